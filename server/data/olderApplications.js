// Demo travel applications filed through the older wizard, in its own shape (kind, cost bearer, travellers,
// legs and extend fields) beside the trip the current pages read. Dates are counted from the server's clock.
import { extendFields, olderLeg, tripFields } from '../olderApplications.js'
import { dayAfter } from '../times.js'
import { travelRecord } from './travelRecord.js'
import { seedPeople } from './users.js'

const TENANT = 'T1001'

// A seeded user of the company as the traveller picker gives them, with the first department.
function traveller(userId, values) {
  for (const person of seedPeople()) {
    const member = person.memberships.find((entry) => entry.tenantId === TENANT && entry.userId === userId)
    if (!member) continue
    const dept = member.deptList[0]
    return {
      userId,
      userName: person.userName,
      mobile: person.mobile,
      deptId: dept.deptId,
      deptName: dept.deptName,
      deptList: member.deptList,
      costCenterList: member.costCenterList,
      projectList: member.projectList,
      extendField: extendFields('zud_travel_apply_sub', values),
    }
  }
  throw new Error(`no seeded user ${userId}`)
}

/**
 * An older application: `kind` its two-digit code, `travellers` [userId, extend values], `legs`
 * [from, to, days from now, fields], `business` the application's own data; the cost bearer follows the
 * kind, and per traveller each one's first cost centre is charged.
 */
export function olderApplication(now, applyId, applyStatus, applicant, { kind, travellers, legs, business = {} }) {
  const assumeType = kind % 10 === 3 ? 'schedule' : kind > 20 ? 'employee' : ''
  const employees = travellers.map(([userId, values]) => {
    const person = traveller(userId, values)
    const centre = assumeType === 'employee' ? person.costCenterList[0] : undefined
    return { ...person, costCenterId: centre?.costCenterId ?? null, costCenterName: centre?.costCenterName ?? null }
  })
  const scheduls = legs.map(([from, to, days, fields = {}]) => ({ ...olderLeg(from, to, { fromDate: dayAfter(now, days), ...fields }), extendField: extendFields('zud_travel_trip', fields.values) }))
  scheduls.forEach((leg) => delete leg.values)
  const record = {
    scheduleType: kind,
    assumeType,
    employees,
    scheduls,
    travelType: null,
    travelTypeName: null,
    isProject: 0,
    projectNo: null,
    projectName: null,
    travelCause: null,
    costCenterId: null,
    costCenterName: null,
    attachments: [],
    extendField: extendFields('zud_travel_apply', business.values),
    workflowId: 'WF1001',
    contactsUserId: applicant.userId,
    contactsUserName: applicant.userName,
    contactsUserPhone: applicant.mobile,
    ...business,
  }
  delete record.values
  return { ...record, ...tripFields(record), ...travelRecord(applyId, applyStatus, applicant) }
}

const dailyBusiness = (travelCause, values) => ({ travelType: '2', travelTypeName: '日常出差', isProject: 0, travelCause, costCenterId: null, costCenterName: null, values })

/**
 * The older applications of 张三, one of each kind the other seeds lack: one way, several legs, several
 * travellers one way, and a return trip, under which 李四 booked 张三's flight F202705010011.
 */
export function seedOlderApplications(now, { zhang }) {
  const research = { costCenterId: 'CC101', costCenterName: '研发中心成本中心' }
  return {
    oneWay: olderApplication(now, 'A2027000012', 30, zhang, {
      kind: 11,
      travellers: [['U100001', { emergencyContact: '李梅 13900000011' }]],
      legs: [['北京', '杭州', 11, { isHotel: 1, hotelStartDate: dayAfter(now, 11), hotelEndDate: dayAfter(now, 13), values: { visitCustomer: '杭州云栖科技' } }]],
      business: { ...dailyBusiness('杭州客户需求调研', { applyReason: '客户需求调研', budgetAmount: 3000 }), ...research },
    }),
    legs: olderApplication(now, 'A2027000013', 40, zhang, {
      kind: 23,
      travellers: [
        ['U100001', { emergencyContact: '李梅 13900000011' }],
        ['U100003', { emergencyContact: '王强 13900000033' }],
      ],
      legs: [
        ['北京', '上海', 8, { travelType: '2', travelTypeName: '日常出差', isProject: 0, travelCause: '上海客户培训', attachments: [], ...research, values: { visitCustomer: '上海星河银行' } }],
        ['上海', '南京', 10, { travelType: '2', travelTypeName: '日常出差', isProject: 0, travelCause: '南京渠道走访', attachments: [], ...research, values: { visitCustomer: '南京江宁物流' } }],
      ],
      business: { values: { applyReason: '华东客户培训与走访', budgetAmount: 8000 } },
    }),
    severalOneWay: olderApplication(now, 'A2027000015', 10, zhang, {
      kind: 21,
      travellers: [
        ['U100001', { emergencyContact: '李梅 13900000011' }],
        ['U100002', { emergencyContact: '张丽 13900000022' }],
      ],
      legs: [['北京', '深圳', 21, { values: { visitCustomer: '深圳前海科技' } }]],
      business: dailyBusiness('深圳分部季度交流', { applyReason: '季度交流', budgetAmount: 5000 }),
    }),
    returnTrip: olderApplication(now, 'A2027000014', 20, zhang, {
      kind: 22,
      travellers: [
        ['U100001', { emergencyContact: '李梅 13900000011' }],
        ['U100003', { emergencyContact: '王强 13900000033' }],
      ],
      legs: [['上海', '北京', 7, { backDate: dayAfter(now, 10), isHotel: 1, hotelStartDate: dayAfter(now, 7), hotelEndDate: dayAfter(now, 10), values: { visitCustomer: '北京总部' } }]],
      business: dailyBusiness('北京总部方案评审', { applyReason: '方案评审', budgetAmount: 6000 }),
    }),
  }
}
