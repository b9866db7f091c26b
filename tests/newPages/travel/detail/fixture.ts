/*
 * Sample travel data for tests: a list of city groups and two builders that return a complete trip
 * or a single leg, with the caller's fields laid over the defaults. The trip builder calls the leg
 * builder twice, giving the route 北京 to 上海 to 舟山, whose city ids match those in the list. Builders
 * make fresh defaults on each call, while the city list is one array shared by its importers.
 */
import type { CityGroup } from '@/types/city'
import type { Trip, TripSegment } from '@/types/trip'

/** Beijing's id as a number, as some city lists hold it; Zhoushan without stations. */
export const CITY_GROUPS = [
  { i: 'B', d: [{ c: 2038349, n: '北京', i: 'BJS', p: 'beijing', t: [{ i: 'BJP', n: '北京站', p: 'beijingzhan' }, { i: 'VNP', n: '北京南站', p: 'beijingnan' }] }] },
  { i: 'S', d: [{ c: '1796231', n: '上海', i: 'SHA', p: 'shanghai', t: [{ i: 'SHH', n: '上海站', p: 'shanghaizhan' }] }] },
  { i: 'Z', d: [{ c: '3330900', n: '舟山', i: 'HSN', p: 'zhoushan', t: [] }] },
] as unknown as CityGroup[]

/**
 * The spread comes last and is shallow, so a nested field such as ticketIsOrder is replaced whole,
 * not merged. Nothing is derived either: a new fromCityId leaves fromCityNameE and fromCityIata at
 * their defaults.
 */
export function segment(fields: Partial<TripSegment> = {}): TripSegment {
  return {
    subTripId: 'ST1',
    fromCityId: '2038349',
    fromCityName: '北京',
    fromCityNameE: 'beijing',
    fromCityIata: 'BJS',
    toCityId: '1796231',
    toCityName: '上海',
    toCityNameE: 'shanghai',
    toCityIata: 'SHA',
    zDepartureDate: '2024-01-31',
    travelType: '1',
    costCenterName: '研发中心成本中心',
    ticketIsOrder: { orderFlight: true, orderTrain: true, orderHotel: true },
    orderInfoRspBo: {},
    ...fields,
  }
}

/**
 * The travellers differ on purpose-relevant points: one application, two applications whose later
 * one (20) matches the traveller's own status, and no applyList at all. Passing travelList
 * replaces both default legs.
 */
export function trip(fields: Partial<Trip> = {}): Trip {
  return {
    tripId: 'TR1',
    tripStatus: 30,
    approvalType: 2,
    contactUser: { userType: 1, userId: 'U100001', userName: '张三', mobile: '13800000001' },
    travelUserList: [
      { userId: 'U100001', userName: '张三', mobile: '13800000001', userTripStatus: 30, applyList: [{ applyId: 'AP1', createTime: '2027-05-01 09:00:00', applyStatus: 30 }] },
      {
        userId: 'U100002',
        userName: '李四',
        mobile: '13800000002',
        userTripStatus: 20,
        applyList: [
          { applyId: 'AP2', createTime: '2027-04-28 10:00:00', applyStatus: 40 },
          { applyId: 'AP3', createTime: '2027-05-02 16:40:00', applyStatus: 20 },
        ],
      },
      { userId: 'O1', userName: '王五', mobile: '13900000003', userTripStatus: 10 },
    ],
    fromCityName: '北京',
    depDate: '2027-05-03',
    returnDate: '2027-05-06',
    newReturnDate: '',
    travelList: [segment(), segment({ subTripId: 'ST2', fromCityId: '1796231', fromCityName: '上海', toCityId: '3330900', toCityName: '舟山', hotelName: '舟山海景酒店' })],
    attachmentReqList: [{ relativePath: 'a.png', absolutePath: 'https://files.example/a.png', url: 'https://files.example/a.png' }],
    checkTripStatusRspBo: { revoked: false, cancelled: true, alterReturnDate: true },
    ...fields,
  }
}
