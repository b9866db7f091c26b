// Demo trip segments still open for booking, dated from the server's clock so they stay ahead of it.
import { dayAfter } from '../times.js'

/**
 * The type codes are text, so a lookup in `orderTypes` with the number 1 finds nothing.
 */
const FLIGHT = '1'
const HOTEL = '2'
const TRAIN = '3'

const zhang = { userName: '张三', userId: 'U100001', mobile: '13800000001', idNumber: '110101199003074512', idType: '1' }
const li = { userName: '李四', userId: 'U100002', mobile: '13800000002', idNumber: '310104198811236027', idType: '1' }

/**
 * Copies the whole person, certificate fields included, so each segment gets its own object.
 */
const traveller = (person, isOrdered, orderNumber) => ({ ...person, isOrdered, orderNumber })
/**
 * Picks three fields by name, which keeps `idNumber` and `idType` out of the contact.
 */
const contact = ({ userId, userName, mobile }) => ({ userId, userName, mobile })

/**
 * Only the owner's `userId` is kept; travellers and contact come separately through `row`, so the
 * contact may be someone else, as in ST202701003.
 */
function segment(subTripId, owner, orderTypes, row) {
  return { subTripId, tenantId: 'T1001', ownerId: owner.userId, orderTypes, ...row }
}

/**
 * Dates are fixed from `now` at the call and do not move afterwards.
 */
export function seedSubTrips(now) {
  return [
    segment('ST202701001', zhang, [FLIGHT, HOTEL, TRAIN], {
      depDate: dayAfter(now, 7),
      returnDate: dayAfter(now, 10),
      fromCityName: '北京',
      toCityName: '上海',
      newUserInfoRspBOList: [traveller(zhang, true, 0), traveller(li, true, 2)],
      contactUserBO: contact(zhang),
    }),
    segment('ST202701002', zhang, [FLIGHT, TRAIN], {
      depDate: dayAfter(now, 14),
      returnDate: '',
      fromCityName: '广州',
      toCityName: '深圳',
      newUserInfoRspBOList: [traveller(zhang, true, 1)],
      contactUserBO: null,
    }),
    segment('ST202701003', zhang, [HOTEL], {
      depDate: dayAfter(now, 21),
      returnDate: dayAfter(now, 23),
      fromCityName: '上海',
      toCityName: '杭州',
      newUserInfoRspBOList: [traveller(zhang, true, 0), traveller(li, false, 0)],
      contactUserBO: contact(li),
    }),
    segment('ST202701004', li, [FLIGHT, HOTEL, TRAIN], {
      depDate: dayAfter(now, 5),
      returnDate: dayAfter(now, 6),
      fromCityName: '上海',
      toCityName: '南京',
      newUserInfoRspBOList: [traveller(li, true, 0)],
      contactUserBO: contact(li),
    }),
  ]
}

/** The open segments of one server, seeded on first use from its clock. */
export function subTripBook(db, now) {
  // `now` counts on the first call only. An emptied list is not seeded again, since `??=` acts on
  // null or undefined alone, and callers share the stored array itself.
  db.subTrips ??= seedSubTrips(now)
  return db.subTrips
}
