// The demo's people. Passwords are plain constants on purpose: this back end is a demo.

export const DEMO_PASSWORD = 'Zud@2027'

/**
 * `isDefault` is 1 or 0, not a boolean. Each membership below marks exactly one department with 1,
 * also where it lists two, as U100002 does.
 */
const dept = (deptId, deptName, isDefault) => ({ deptId, deptName, isDefault })

/**
 * A person is one login, with one mobile and password; whatever depends on the company sits in
 * `memberships`, one entry per tenant with a user id of its own. The second person has two:
 * U100002 in T1001 and U200001 in T1002, with different departments, projects and cost centres.
 * Every call builds new objects, so changing one result leaves the next untouched.
 */
export function seedPeople() {
  // User, department, project and cost centre ids are repeated as literals in trips.js, and user
  // ids in tripApplies.js too, with no link between the files; renaming one here leaves the seeded
  // trips pointing at nobody. `chat` is present on the third person alone, as false. On the others
  // the key is absent, so a plain truth test would treat them like her; compare with false
  // instead.
  return [
    {
      mobile: '13800000001',
      password: DEMO_PASSWORD,
      userName: '张三',
      email: 'zhangsan@demo.zelvaro.cn',
      idType: '1',
      idNumber: '110101199003074512',
      avatar: '',
      memberships: [
        {
          tenantId: 'T1001',
          userId: 'U100001',
          roleId: 'R01',
          accountLevel: '1',
          employeeNumber: 'ZD0001',
          rankName: '高级工程师',
          jbDept: null,
          agent: 0,
          agentContact: 0,
          deptList: [dept('D1001', '研发中心', 1)],
          projectList: [
            { projectNo: 'P2027001', projectName: '智慧差旅平台' },
            { projectNo: 'P2027002', projectName: '华东客户交付' },
          ],
          costCenterList: [{ costCenterId: 'CC101', costCenterName: '研发中心成本中心' }],
        },
      ],
    },
    {
      mobile: '13800000002',
      password: DEMO_PASSWORD,
      userName: '李四',
      email: 'lisi@demo.zelvaro.cn',
      idType: '1',
      idNumber: '310104198811236027',
      avatar: '',
      memberships: [
        {
          tenantId: 'T1001',
          userId: 'U100002',
          roleId: 'R02',
          accountLevel: '2',
          employeeNumber: 'ZD0002',
          rankName: '部门经理',
          jbDept: null,
          agent: 1,
          agentContact: 1,
          deptList: [dept('D1002', '市场部', 1), dept('D1003', '销售部', 0)],
          projectList: [{ projectNo: 'P2027002', projectName: '华东客户交付' }],
          costCenterList: [
            { costCenterId: 'CC102', costCenterName: '市场部成本中心' },
            { costCenterId: 'CC103', costCenterName: '销售部成本中心' },
          ],
        },
        {
          tenantId: 'T1002',
          userId: 'U200001',
          roleId: 'R02',
          accountLevel: '2',
          employeeNumber: 'MY0017',
          rankName: '区域经理',
          jbDept: null,
          agent: 0,
          agentContact: 1,
          deptList: [dept('D2001', '华南大区', 1)],
          projectList: [{ projectNo: 'P2027101', projectName: '进口贸易渠道拓展' }],
          costCenterList: [{ costCenterId: 'CC201', costCenterName: '华南大区成本中心' }],
        },
      ],
    },
    {
      mobile: '13800000003',
      password: DEMO_PASSWORD,
      userName: '王芳',
      email: 'wangfang@demo.zelvaro.cn',
      // Customer service is not opened for her: the chat identity call answers none.
      chat: false,
      idType: '1',
      idNumber: '320102199507158826',
      avatar: '',
      memberships: [
        {
          tenantId: 'T1001',
          userId: 'U100003',
          roleId: 'R03',
          accountLevel: '1',
          employeeNumber: 'ZD0003',
          rankName: '客服专员',
          jbDept: null,
          agent: 0,
          agentContact: 0,
          deptList: [dept('D1004', '客服中心', 1)],
          // No linked projects: the project picker falls back to all of the company's.
          projectList: [],
          costCenterList: [{ costCenterId: 'CC104', costCenterName: '客服中心成本中心' }],
        },
      ],
    },
  ]
}
