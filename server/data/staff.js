// The customers' department trees, as the traveller picker browses them. The seeded users sit in their
// own departments; the service centre holds several hundred generated people, so long lists can be tried.

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高'
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '勇', '艳', '杰', '涛', '明', '超', '霞', '平', '刚', '桂英', '建华', '晓东', '海燕']
export const SERVICE_CENTRE_SIZE = 360

const person = (userId, userName, mobile, avatar = '') => ({ userId, userName, mobile, avatar })

// Names and numbers from the position alone, so every server seeds the same people.
function generated(count, idBase, mobileBase) {
  return Array.from({ length: count }, (_, n) => {
    const name = SURNAMES[n % SURNAMES.length] + GIVEN[Math.floor(n / SURNAMES.length) % GIVEN.length]
    return person(`U${idBase + n}`, name, String(mobileBase + n))
  })
}

const dept = (deptId, deptName, userList = [], childDeptList = []) => ({ deptId, deptName, userList, childDeptList })

export function seedStaff() {
  const zhang = person('U100001', '张三', '13800000001')
  const li = person('U100002', '李四', '13800000002')
  const wang = person('U100003', '王芳', '13800000003')
  return {
    T1001: [
      dept('D1001', '研发中心', [zhang, person('U110001', '陈晓东', '13700000001')], [
        dept('D1011', '前端组', [person('U110011', '林静', '13700000011'), person('U110012', '周明', '13700000012')]),
        dept('D1012', '后端组', [person('U110021', '黄磊', '13700000021')], [dept('D1121', '数据平台小组', [person('U110031', '吴涛', '13700000031')])]),
      ]),
      dept('D1002', '市场部', [li, person('U120001', '赵敏', '13700000101')]),
      dept('D1003', '销售部', [li, person('U130001', '孙超', '13700000201'), person('U130002', '马丽', '13700000202')]),
      dept('D1004', '客服中心', [wang, ...generated(SERVICE_CENTRE_SIZE, 140001, 13710000000)]),
    ],
    T1002: [dept('D2001', '华南大区', [person('U200001', '李四', '13800000002'), person('U210001', '郭强', '13700000301')])],
  }
}

/** The department trees of a company, seeded on first use. */
export function staffOf(db, tenantId) {
  db.staff ??= seedStaff()
  return db.staff[tenantId] ?? []
}
