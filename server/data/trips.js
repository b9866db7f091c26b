// Demo trip plans of the current trip service: one per status, dated from the server's clock.
// `tenantId` and `ownerId` are the server's own fields; replies leave them out.

import { flatCanvas } from '../flatPicture.js'
import { dayAfter } from '../times.js'

/**
 * Only the day moves with the clock; the time is fixed text. With -6 and '10:12:00' it gives the
 * day six days back, a space and 10:12:00.
 */
const dayTime = (now, days, time) => `${dayAfter(now, days)} ${time}`

// City ids, codes and pinyin as the app's city list has them.
export const CITIES = {
  beijing: { id: '2038349', name: '北京', pinyin: 'beijing', iata: 'BJS' },
  shanghai: { id: '1796231', name: '上海', pinyin: 'shanghai', iata: 'SHA' },
  hangzhou: { id: '1808925', name: '杭州', pinyin: 'hangzhou', iata: 'HGH' },
  zhoushan: { id: '3330900', name: '舟山', pinyin: 'zhoushan', iata: 'HSN' },
  guangzhou: { id: '1809857', name: '广州', pinyin: 'guangzhou', iata: 'CAN' },
  shenzhen: { id: '1795563', name: '深圳', pinyin: 'shenzhen', iata: 'SZX' },
  nanjing: { id: '1799960', name: '南京', pinyin: 'nanjing', iata: 'NKG' },
}

/**
 * The prefixed keys let a segment spread both ends into one object. The trip itself spreads only
 * `from`, so its destinations are found in `travelList` alone.
 */
const from = (city) => ({ fromCityId: city.id, fromCityName: city.name, fromCityNameE: city.pinyin, fromCityIata: city.iata })
const to = (city) => ({ toCityId: city.id, toCityName: city.name, toCityNameE: city.pinyin, toCityIata: city.iata })

/**
 * Whole rows, copied into `travelUserList` by `traveller`. The user ids repeat those of the
 * memberships in users.js and must change with them.
 */
const zhang = { userType: 1, userId: 'U100001', userName: '张三', mobile: '13800000001', deptId: 'D1001', deptName: '研发中心' }
const li = { userType: 1, userId: 'U100002', userName: '李四', mobile: '13800000002', deptId: 'D1002', deptName: '市场部' }
/**
 * The one traveller with `userType` 2: no department, and no entry among the people of users.js,
 * so this row cannot be matched to a login there.
 */
const wang = { userType: 2, userId: 'O300001', userName: '王五', mobile: '13900000003', deptId: null, deptName: null }
const wangFang = { userType: 1, userId: 'U100003', userName: '王芳', mobile: '13800000003', deptId: 'D1004', deptName: '客服中心' }
/**
 * The same person and mobile as `li`, but the user id and department of the second company, T1002.
 * Its trip must therefore be seeded with that tenant, not the default T1001.
 */
const liTrade = { userType: 1, userId: 'U200001', userName: '李四', mobile: '13800000002', deptId: 'D2001', deptName: '华南大区' }

/**
 * Keeps only what a contact needs and drops the department. `userType` is set to 1 whatever the
 * person's own is, so passing `wang` would turn his 2 into 1.
 */
const contactOf = ({ userId, userName, mobile }) => ({ userType: 1, userId, userName, mobile })

const apply = (applyId, createTime, applyStatus) => ({ applyId, createTime, applyStatus })

/**
 * Copies the person, so the shared constants stay as they are. Without applications the
 * `applyList` key is left out rather than set to an empty list, and readers have to allow for its
 * absence.
 */
function traveller(person, tripUserId, userTripStatus, applyList) {
  const row = { ...person, tripUserId, userTripStatus }
  if (applyList) row.applyList = applyList
  return row
}

const projectTrip = { travelType: '1', isProject: 1, projectNo: 'P2027001', projectName: '智慧差旅平台' }
/**
 * The project keys are present but null, so a daily segment has the same shape as a project one.
 */
const dailyTrip = { travelType: '2', isProject: 0, projectNo: null, projectName: null }
const researchCost = { costCenterId: 'CC101', costCenterName: '研发中心成本中心' }
const marketCost = { costCenterId: 'CC102', costCenterName: '市场部成本中心' }

/**
 * The default of a segment's `ticketIsOrder`. A segment that passes its own replaces the whole
 * object, with no merging of flags, so all three have to be spelled out.
 */
const noBooking = { orderFlight: false, orderTrain: false, orderHotel: false }
const allBooking = { orderFlight: true, orderTrain: true, orderHotel: true }

/**
 * Missing buttons become false, not undefined: `{ refund: true }` gives `showChangeButton` false
 * and `showRefundButton` true, and leaving the argument out hides both.
 */
const passenger = (passengerName, ticketNo, orderStatus, buttons = {}) => ({
  passengerName,
  ticketNo,
  orderStatus,
  showChangeButton: Boolean(buttons.change),
  showRefundButton: Boolean(buttons.refund),
})

/**
 * `inDay` and `outDay` are offsets from now, so 4 and 5 make a stay of one night. `orderStatus` is
 * text here, while the orders in tripApplies.js carry numbers.
 */
const hotelOrder = (now, kroOrderId, hotelName, inDay, outDay, orderStatus) => ({
  kroOrderId,
  hotelName,
  checkInDate: dayAfter(now, inDay),
  checkOutDate: dayAfter(now, outDay),
  orderStatus,
})

// A picture attachment drawn inline, so the seeds need no file store: a paper on its colour, with a
// heading as long as the label and lines of text. PNG, as a stored photo is, so the page need not parse
// it; each is painted once.
const pictures = new Map()

/**
 * The cache key is colour and label, the only inputs the drawing depends on. Two names with the
 * same colour and label share one image and differ only in `relativePath`.
 */
export function picture(name, colour, label) {
  const key = `${colour}|${label}`
  if (!pictures.has(key)) {
    const canvas = flatCanvas(240, 240)
    // 22 pixels a character, at most 120. Spreading the label counts characters outside the basic
    // plane once. '会议通知' gives 4 × 22 = 88 and '邀请函' gives 66; from six characters on the cap
    // applies.
    const heading = Math.min([...label].length * 22, 120)
    canvas.rect(0, 0, 240, 240, colour, { radius: 16 }).rect(40, 44, 160, 152, '#ffffff', { opacity: 0.9, radius: 8 })
    // Centred on the 240-wide canvas: a heading of 88 starts at 120 - 44 = 76 and ends at 164,
    // inside the paper, which spans 40 to 200.
    canvas.rect(120 - heading / 2, 64, heading, 14, colour, { radius: 7 })
    // Pairs of top edge and width. The widest line runs from 60 to 180, leaving 20 pixels of paper
    // on either side, and the last ends at 172, above the paper's lower edge at 196.
    for (const [y, width] of [[98, 120], [120, 120], [142, 96], [164, 64]]) canvas.rect(60, y, width, 8, colour, { opacity: 0.35, radius: 4 })
    pictures.set(key, 'data:image/png;base64,' + canvas.png().toString('base64'))
  }
  const url = pictures.get(key)
  // Both address fields hold the same data URL, so a page may use either; `relativePath` is only a
  // label, as no file is written under it.
  return { relativePath: `trip/attachments/${name}.png`, absolutePath: url, url }
}

/**
 * `fields` is spread last and wins over the defaults: TR202701011 replaces the empty
 * `newReturnDate` this way. It could equally overwrite `tripStatus` or `ownerId`, so keep those
 * names out of it.
 */
function trip(tripId, owner, tenantId, status, fields) {
  return { tripId, tenantId, ownerId: owner.userId, tripStatus: status, approvalType: 2, newReturnDate: '', attachmentReqList: [], ...fields }
}

/**
 * `fields` again wins. A segment that passes no orders keeps an empty `orderInfoRspBo`, without
 * any of the order lists inside.
 */
function segment(subTripId, fromCity, toCity, date, fields) {
  return { subTripId, ...from(fromCity), ...to(toCity), zDepartureDate: date, travelCause: '', ticketIsOrder: noBooking, orderInfoRspBo: {}, ...fields }
}

// The trip of 张三's home panel: every kind of order, travellers with none, one and two applications.
function shanghaiTrip(now) {
  const { beijing, shanghai, hangzhou, zhoushan } = CITIES
  // The offsets form one journey: leave on day 2, stay in Shanghai to day 4, go on to Hangzhou,
  // leave for Zhoushan on day 5 and return on day 6; move them together. The segments also differ
  // in shape on purpose of coverage: the second has an empty flight list and no train list key,
  // the third no order lists at all, so a page has to cope with empty and missing lists alike.
  return trip('TR202701001', zhang, 'T1001', 30, {
    contactUser: contactOf(zhang),
    travelUserList: [
      traveller(zhang, 'TU202701001', 30, [apply('AP202701001', dayTime(now, -6, '10:12:00'), 30)]),
      traveller(li, 'TU202701002', 20, [apply('AP202701002', dayTime(now, -6, '10:12:00'), 40), apply('AP202701003', dayTime(now, -3, '16:40:00'), 20)]),
      traveller(wang, 'TU202701003', 10),
    ],
    ...from(beijing),
    depDate: dayAfter(now, 2),
    returnDate: dayAfter(now, 6),
    travelList: [
      segment('ST202701101', beijing, shanghai, dayAfter(now, 2), {
        ...projectTrip,
        ...researchCost,
        travelCause: '华东客户系统上线支持，现场部署与培训',
        ticketIsOrder: allBooking,
        orderInfoRspBo: {
          flightOrderInfoList: [
            {
              flightOrderListRspVO: {
                kroOrderId: 'F202701001',
                departurePlace: '北京',
                arrivalPlace: '上海',
                departureDate: dayAfter(now, 2),
                departureTime: '08:30',
                flightNo: 'MU5102',
                flightOrderDetailVOS: [passenger('张三', '781-2345678901', '2', { change: true, refund: true })],
              },
            },
          ],
          trainOrderInfoList: [
            {
              trainOrderDetailRspVO: {
                kroOrderId: 'T202701001',
                departurePlace: '北京',
                arrivalPlace: '上海',
                departureDateTime: dayTime(now, 2, '14:05:00'),
                trainCode: 'G5',
                trainOrderDetailVos: [
                  passenger('张三', 'E123456789', '2', { refund: true }),
                  passenger('李四', 'E123456790', '2', { change: true, refund: true }),
                  passenger('王五', 'E123456791', '1'),
                ],
              },
            },
          ],
          hotelOrderInfoList: [{ hotelOrderList: [hotelOrder(now, 'H202701001', '上海陆家嘴商务酒店', 2, 4, '2')] }],
        },
      }),
      segment('ST202701102', shanghai, hangzhou, dayAfter(now, 4), {
        ...dailyTrip,
        ...researchCost,
        travelCause: '拜访杭州分公司',
        hotelName: '杭州西湖国宾馆',
        ticketIsOrder: { orderFlight: false, orderTrain: true, orderHotel: true },
        orderInfoRspBo: {
          flightOrderInfoList: [],
          hotelOrderInfoList: [
            {
              hotelOrderList: [
                hotelOrder(now, 'H202701002', '杭州西湖国宾馆', 4, 5, '0'),
                hotelOrder(now, 'H202701003', '杭州西湖国宾馆', 5, 6, '1'),
              ],
            },
          ],
        },
      }),
      // 舟山 has no passenger station: no train to book.
      segment('ST202701103', hangzhou, zhoushan, dayAfter(now, 5), {
        ...dailyTrip,
        ...researchCost,
        ticketIsOrder: { orderFlight: false, orderTrain: false, orderHotel: true },
      }),
    ],
    attachmentReqList: [picture('meeting-notice', '#4664cd', '会议通知'), picture('invitation', '#52c41a', '邀请函')],
    checkTripStatusRspBo: { saved: false, deleted: false, submitted: false, revoked: false, cancelled: true, alterReturnDate: true, reminded: false, discard: false },
  })
}

/**
 * Fills in the full set of flags, so callers name only those that are true: `{ revoked: true,
 * reminded: true }` leaves the other six false.
 */
export const tripFlags = (set) => ({
  saved: false,
  deleted: false,
  submitted: false,
  revoked: false,
  cancelled: false,
  alterReturnDate: false,
  reminded: false,
  discard: false,
  ...set,
})

// A plain one-segment trip in the given state, by default 张三's customer visit from Beijing; the owner
// travels alone and is the contact.
function simpleTrip(now, tripId, status, options) {
  // Options are taken apart in two steps: these describe the trip as a whole, and `rest` goes on
  // to the next line. `dep` and `ret` are day offsets from now, and `toCity` has no default.
  const { owner = zhang, tenantId = 'T1001', fromCity = CITIES.beijing, toCity, dep, ret, checks, ...rest } = options
  // The default ids come from the trip id: TR202701004 gives traveller TU202701004 and segment
  // ST2027010041. A passed `leg` replaces the default whole, so it must bring its own cost centre,
  // and without a `travelCause` the empty one of `segment` stands, as for TR202702001.
  const { travellerId = `TU${tripId.slice(2)}`, travellerStatus, applyList, legId = `ST${tripId.slice(2)}1`, leg = { ...researchCost, travelCause: '客户拜访' }, ...fields } = rest
  // `dep` feeds both `depDate` and the segment's date, so they cannot drift apart. Options not
  // taken out above, such as `newReturnDate`, land on the trip itself through `fields`.
  const base = {
    contactUser: contactOf(owner),
    travelUserList: [traveller(owner, travellerId, travellerStatus, applyList)],
    ...from(fromCity),
    depDate: dayAfter(now, dep),
    returnDate: dayAfter(now, ret),
    travelList: [segment(legId, fromCity, toCity, dayAfter(now, dep), { ...dailyTrip, ...leg })],
    ...fields,
  }
  // An empty object counts as given: TR202701007 passes `{}` and gets every flag false, while
  // TR202701010 passes nothing and has no `checkTripStatusRspBo` at all.
  if (checks) base.checkTripStatusRspBo = tripFlags(checks)
  return trip(tripId, owner, tenantId, status, base)
}

/** Every seeded trip, in creation order. */
export function seedTrips(now) {
  const { guangzhou, shenzhen, nanjing, shanghai, hangzhou } = CITIES
  // A list of one application, made at 09:30 on the given day; `days` is negative, since an
  // application precedes now.
  const applied = (id, days, status) => [apply(id, dayTime(now, days, '09:30:00'), status)]
  // Trip and application statuses use different codes and must be paired by hand: trip 60 goes
  // with application 50, 70 with 40 and 80 with 60, as `TRIP_STATUS` in travelRecord.js maps them,
  // while trips 40 and 50 keep the application at 30. `travellerStatus` repeats the application's
  // status, and the trip in status 10 has no application yet. Dates follow too: the trips in
  // status 40 span today and the one in 50 is over.
  return [
    shanghaiTrip(now),
    simpleTrip(now, 'TR202701004', 10, { dep: 9, ret: 11, toCity: guangzhou, travellerStatus: 10, checks: { saved: true, deleted: true, submitted: true } }),
    simpleTrip(now, 'TR202701005', 20, {
      dep: 12,
      ret: 14,
      toCity: shenzhen,
      travellerStatus: 20,
      applyList: applied('AP202701005', -1, 20),
      checks: { revoked: true, reminded: true },
    }),
    simpleTrip(now, 'TR202701006', 40, {
      dep: -1,
      ret: 2,
      toCity: nanjing,
      travellerStatus: 30,
      applyList: applied('AP202701006', -5, 30),
      checks: { alterReturnDate: true },
    }),
    simpleTrip(now, 'TR202701007', 50, { dep: -20, ret: -17, toCity: shanghai, travellerStatus: 30, applyList: applied('AP202701007', -25, 30), checks: {} }),
    simpleTrip(now, 'TR202701008', 60, { dep: 15, ret: 16, toCity: hangzhou, travellerStatus: 50, applyList: applied('AP202701008', -2, 50), checks: { deleted: true } }),
    simpleTrip(now, 'TR202701009', 70, {
      dep: 18,
      ret: 20,
      toCity: guangzhou,
      travellerStatus: 40,
      applyList: applied('AP202701009', -4, 40),
      checks: { saved: true, deleted: true, submitted: true },
    }),
    simpleTrip(now, 'TR202701010', 80, { dep: 22, ret: 23, toCity: shenzhen, travellerStatus: 60, applyList: applied('AP202701010', -8, 60) }),
    simpleTrip(now, 'TR202701011', 30, {
      dep: 8,
      ret: 10,
      toCity: nanjing,
      travellerStatus: 30,
      applyList: applied('AP202701011', -3, 30),
      newReturnDate: dayAfter(now, 12),
      leg: { ...researchCost, travelCause: '客户拜访', ticketIsOrder: allBooking },
      checks: { cancelled: true },
    }),
    simpleTrip(now, 'TR202701002', 40, {
      owner: li,
      fromCity: shanghai,
      toCity: nanjing,
      dep: 0,
      ret: 1,
      travellerId: 'TU202701021',
      travellerStatus: 30,
      applyList: applied('AP202701021', -4, 30),
      legId: 'ST202701021',
      leg: { ...marketCost, travelCause: '渠道商洽谈', ticketIsOrder: allBooking },
      checks: { alterReturnDate: true },
    }),
    simpleTrip(now, 'TR202701003', 30, {
      owner: li,
      fromCity: shanghai,
      toCity: CITIES.beijing,
      dep: 3,
      ret: 4,
      travellerId: 'TU202701031',
      travellerStatus: 30,
      applyList: applied('AP202701031', -2, 30),
      legId: 'ST202701031',
      leg: { ...marketCost, travelCause: '总部述职', ticketIsOrder: allBooking },
      checks: { cancelled: true, alterReturnDate: true },
    }),
    simpleTrip(now, 'TR202702001', 30, {
      owner: liTrade,
      tenantId: 'T1002',
      fromCity: guangzhou,
      toCity: shenzhen,
      dep: 6,
      ret: 7,
      travellerId: 'TU202702001',
      travellerStatus: 30,
      applyList: applied('AP202702001', -2, 30),
      legId: 'ST202702001',
      leg: { costCenterId: 'CC201', costCenterName: '华南大区成本中心' },
      checks: { cancelled: true },
    }),
    // 王芳's rejected two-segment trip, to be edited and saved again.
    trip('TR202701012', wangFang, 'T1001', 70, {
      contactUser: contactOf(wangFang),
      travelUserList: [traveller(wangFang, 'TU202701121', 40, applied('AP202701121', -3, 40))],
      ...from(CITIES.beijing),
      depDate: dayAfter(now, 10),
      returnDate: dayAfter(now, 13),
      travelList: [
        segment('ST202701121', CITIES.beijing, CITIES.guangzhou, dayAfter(now, 10), { ...dailyTrip, costCenterId: 'CC104', costCenterName: '客服中心成本中心', travelCause: '客户回访' }),
        segment('ST202701122', CITIES.guangzhou, CITIES.shenzhen, dayAfter(now, 12), { ...dailyTrip, costCenterId: 'CC104', costCenterName: '客服中心成本中心', travelCause: '服务网点巡检' }),
      ],
      checkTripStatusRspBo: tripFlags({ saved: true, deleted: true, submitted: true }),
    }),
  ]
}
