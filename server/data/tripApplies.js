// Demo trips of the older trip model, named by `tripApplyId`: 10 not yet travelled, 20 travelling, 30 ended, 40 revoked.
// Dated from the server's clock. `tenantId` and `ownerId` are the server's own fields; replies leave them out.
// A leg lists its orders only once something is booked for it.
import { dayAfter } from '../times.js'
import { CITIES } from './trips.js'

/**
 * Schedule types, handed on as `scheduleType`. Nothing checks the value against the legs, so the
 * two must be kept in step by hand: the SINGLE trips hold one leg, the ROUND trip holds an outward
 * leg with `backDate` and a second leg with the cities swapped, and MULTI legs need not connect,
 * as TA202701005 runs Shanghai to Beijing and then Guangzhou to Shenzhen.
 */
const SINGLE = 11
const ROUND = 12
const MULTI = 13

/**
 * One object per person, made once for the module. `trip` puts the object itself into `employees`,
 * so a change made through one reply's employee shows in the person's other trips and in later
 * seeds too.
 */
const zhang = { userId: 'U100001', userName: '张三', deptName: '研发中心' }
const li = { userId: 'U100002', userName: '李四', deptName: '市场部' }

/**
 * Builds the key names from the side, so both ends of a leg can be spread into one object without
 * clashing: `from` with Beijing gives `fromCityId` '2038349' and `fromCityIata` 'BJS'. `CityCode`
 * repeats the id, not the IATA code.
 */
const place = (side, city) => ({
  [`${side}CityId`]: city.id,
  [`${side}CityCode`]: city.id,
  [`${side}CityName`]: city.name,
  [`${side}CityNameE`]: city.pinyin,
  [`${side}CityIata`]: city.iata,
})

/**
 * The defaults come first and `fields` last, so a leg states only what differs: T202701006 passes
 * `isAirport: 0` and overrides the 1. Keys without a default, such as `fromDate` and the order
 * lists, are absent unless passed.
 */
function leg(tripId, fromCity, toCity, fields) {
  return {
    tripId,
    ...place('from', fromCity),
    ...place('to', toCity),
    isTrip: 1,
    isAirport: 1,
    isHotel: 0,
    isBoarding: 0,
    hotelNo: null,
    transferNo: null,
    ...fields,
  }
}

/**
 * The owner fills two places, `ownerId` and the sole entry of `employees`, so these trips have no
 * fellow travellers.
 */
function trip(tripApplyId, applyId, owner, tripStatus, scheduleType, scheduls) {
  return { tripApplyId, applyId, tenantId: 'T1001', ownerId: owner.userId, tripStatus, scheduleType, employees: [owner], scheduls }
}

/**
 * A leg with a hotel order repeats that order's id in `hotelNo`, so the two have to be changed
 * together.
 */
const order = (kroOrderId, orderStatus) => ({ kroOrderId, orderStatus })

/**
 * Offsets are chosen to agree with the status: the travelling trip runs from day -1 to day 2
 * around now, the ended one lies between days -12 and -8, and those not yet travelled start on day
 * 3 or later. Moving an offset across today would make dates and status contradict each other.
 * Each call builds new trips and legs for its own `now`.
 */
export function seedTripApplies(now) {
  const day = (days) => dayAfter(now, days)
  const { beijing, shanghai, hangzhou, guangzhou, shenzhen, nanjing } = CITIES
  return [
    trip('TA202701001', 'AP202701001', zhang, 10, SINGLE, [
      leg('T202701001', beijing, shanghai, {
        fromDate: day(3),
        isHotel: 1,
        hotelStartDate: day(3),
        hotelEndDate: day(5),
        travelType: '2',
        projectName: null,
        costCenterName: '研发中心成本中心',
        travelCause: '拜访华东区客户，商定年度合作方案',
      }),
    ]),
    trip('TA202701002', 'AP202701002', zhang, 20, ROUND, [
      leg('T202701002', shanghai, hangzhou, {
        fromDate: day(-1),
        backDate: day(2),
        isHotel: 1,
        hotelStartDate: day(-1),
        hotelEndDate: day(2),
        hotelNo: 'H202701020001',
        travelType: '1',
        projectName: '智慧差旅平台',
        costCenterName: '研发中心成本中心',
        travelCause: '杭州项目现场实施与验收',
        appFlightOrderDetailList: [order('F202701020001', 2)],
        zudHotelOrderDetailList: [order('H202701020001', 2)],
      }),
      leg('T202701003', hangzhou, shanghai, { fromDate: day(2), travelType: '1', projectName: '智慧差旅平台', costCenterName: '研发中心成本中心' }),
    ]),
    trip('TA202701003', 'AP202701003', zhang, 30, MULTI, [
      leg('T202701004', guangzhou, beijing, {
        fromDate: day(-12),
        travelType: '4',
        costCenterName: '研发中心成本中心',
        travelCause: '参加年度技术大会',
        appFlightOrderDetailList: [order('F202701030001', 2)],
      }),
      leg('T202701005', beijing, nanjing, {
        fromDate: day(-10),
        isBoarding: 1,
        isHotel: 1,
        hotelStartDate: day(-10),
        hotelEndDate: day(-8),
        hotelNo: 'H202701030002',
        travelType: '3',
        costCenterName: '研发中心成本中心',
        travelCause: '南京研发中心交流培训',
        zudHotelOrderDetailList: [order('H202701030002', 8)],
      }),
      leg('T202701006', nanjing, guangzhou, { fromDate: day(-8), isAirport: 0, travelType: '3', costCenterName: '研发中心成本中心' }),
    ]),
    trip('TA202701004', 'AP202701004', zhang, 40, SINGLE, [
      leg('T202701007', beijing, shenzhen, { fromDate: day(12), travelType: '2', costCenterName: '研发中心成本中心', travelCause: '深圳分部季度例会' }),
    ]),
    trip('TA202701005', 'AP202701005', zhang, 10, MULTI, [
      leg('T202701008', shanghai, beijing, {
        fromDate: day(15),
        isBoarding: 1,
        travelType: '1',
        projectName: '华东客户交付',
        costCenterName: '研发中心成本中心',
        travelCause: '北京总部方案评审',
      }),
      leg('T202701009', guangzhou, shenzhen, {
        fromDate: day(18),
        isHotel: 1,
        hotelStartDate: day(18),
        hotelEndDate: day(19),
        travelType: '2',
        costCenterName: '研发中心成本中心',
        travelCause: '深圳客户回访',
      }),
    ]),
    trip('TA202701006', 'AP202701006', li, 10, SINGLE, [
      leg('T202701010', shanghai, nanjing, { fromDate: day(5), travelType: '2', costCenterName: '市场部成本中心', travelCause: '南京渠道拓展' }),
    ]),
  ]
}
