// Badge counters, the server's city list and the application the older wizard edits.
import { fail } from '../envelope.js'

// The one application the demo holds.
const DEMO_APPLY_ID = 'A2027000001'

function seedApplication() {
  return {
    applyId: DEMO_APPLY_ID,
    scheduleType: 12,
    assumeType: 'none',
    employees: [
      {
        userId: 'U100001',
        userName: '张三',
        deptId: 'D1001',
        deptName: '研发中心',
        deptList: [{ deptId: 'D1001', deptName: '研发中心', isDefault: 1 }],
        costCenterList: [{ costCenterId: 'CC101', costCenterName: '研发中心成本中心' }],
        projectList: [{ projectNo: 'P2027001', projectName: '智慧差旅平台' }],
        extendField: [],
      },
    ],
    travelType: '1',
    travelTypeName: '项目出差',
    isProject: 1,
    projectNo: 'P2027001',
    projectName: '智慧差旅平台',
    travelCause: '华东客户系统上线支持',
    costCenterId: 'CC101',
    costCenterName: '研发中心成本中心',
    attachments: [],
    scheduls: [
      {
        fromCityId: '110100',
        fromCityIata: 'BJS',
        fromCityName: '北京',
        fromCityNameE: 'beijing',
        toCityId: '310100',
        toCityIata: 'SHA',
        toCityName: '上海',
        toCityNameE: 'shanghai',
        fromDate: '2027-03-15',
        backDate: '2027-03-18',
        isTrip: 1,
        isHotel: 1,
        hotelStartDate: '2027-03-15',
        hotelEndDate: '2027-03-18',
        landmark: '陆家嘴',
        extendField: [],
      },
    ],
    workflowId: 'WF1001',
    applyStatus: '20',
    contactsUserId: 'U100001',
    contactsUserName: '张三',
    contactsUserPhone: '13800000001',
    approvalType: '1',
    processInstanceId: 'PI2027000001',
  }
}

function getNumber() {
  return {
    totalNumber: 3,
    numbers: 3,
    systemNumbers: 1,
    approveNumbers: 1,
    bookNumbers: 1,
    totalTodoNumber: 2,
    approvalNumber: 2,
  }
}

// No server list yet: the app keeps its built-in cities.
function selectCityList() {
  return { cityData: [] }
}

function getApply(ctx) {
  if (String(ctx.body?.applyId ?? '') !== DEMO_APPLY_ID) throw fail('申请单不存在')
  return seedApplication()
}

export default {
  '/mobile_api/subscriptNumber/getNumber': { handle: getNumber },
  '/mobile_api/cityLocation/selectCityList': { handle: selectCityList },
  '/mobile_api/apply/getApply': { handle: getApply },
}
