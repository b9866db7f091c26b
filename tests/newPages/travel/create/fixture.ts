/*
 * Supplies the data the trip create page tests run on: a two-city list, two users, and builders
 * for a trip and its segments. The pieces share their ids, so the saved trip leaves from the first
 * listed city and belongs to the user U100002. A builder call returns a new object, and a test
 * passes only the keys its case is about.
 */
import type { CityGroup } from '@/types/city'
import type { Trip, TripSegment } from '@/types/trip'

export const CITY_GROUPS = [
  { i: 'B', d: [{ c: '2038349', n: '北京', i: 'BJS', p: 'beijing', t: [] }] },
  { i: 'S', d: [{ c: '1796231', n: '上海', i: 'SHA', p: 'shanghai', t: [] }] },
] as unknown as CityGroup[]

export const AGENT = {
  userId: 'U100002',
  userName: '李四',
  mobile: '13800000002',
  agent: 1,
  agentContact: 1,
  customerId: 'C1001',
  deptList: [
    { deptId: 'D1002', deptName: '市场部', isDefault: 1 },
    { deptId: 'D1003', deptName: '销售部', isDefault: 0 },
  ],
  customerConfig: {
    applyConfig: {
      travel_type: [
        { dicCode: '1', dicValue: '项目出差', remark: '1' },
        { dicCode: '2', dicValue: '日常出差', remark: '0' },
      ],
    },
  },
}

/**
 * The spread is shallow: `customerConfig` is the same object as in AGENT, while `deptList` is
 * replaced whole.
 */
export const NON_AGENT = { ...AGENT, userId: 'U100001', userName: '张三', mobile: '13800000001', agent: 0, agentContact: 0, deptList: [{ deptId: 'D1001', deptName: '研发中心', isDefault: 1 }] }

/** A complete segment: passes every check. */
export function segment(fields: Partial<TripSegment> = {}): TripSegment {
  // `fields` comes last, so a key given as undefined also wipes its default; that is how a segment
  // without an id is made.
  return {
    subTripId: 'ST1',
    toCityId: '1796231',
    toCityName: '上海',
    travelType: '2',
    isProject: 0,
    projectNo: null,
    projectName: null,
    costCenterId: 'CC102',
    costCenterName: '市场部成本中心',
    travelCause: '客户拜访',
    ...fields,
  }
}

/** A saved trip of the agent that passes every check. */
export function savedTrip(fields: Partial<Trip> = {}): Trip {
  // An override replaces its key whole: a given `travelList` drops both default segments. Those
  // two go to different cities because neighbouring segments with the same destination are
  // refused.
  return {
    tripId: 'TR1',
    tripStatus: 10,
    contactUser: { userType: 1, userId: 'U100002', userName: '李四', mobile: '13800000002' },
    travelUserList: [{ userType: 1, userId: 'U100002', userName: '李四', mobile: '13800000002', deptId: 'D1002', deptName: '市场部', tripUserId: 'TU1', userTripStatus: 10 }],
    fromCityId: '2038349',
    fromCityName: '北京',
    depDate: '2027-05-03',
    returnDate: '2027-05-06',
    travelList: [segment(), segment({ subTripId: 'ST2', toCityId: '1808925', toCityName: '杭州' })],
    attachmentReqList: [],
    checkTripStatusRspBo: { saved: true, deleted: true, submitted: true },
    ...fields,
  }
}
