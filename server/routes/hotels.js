// Hotel shopping and booking: keyword search, the paged list with its filter, a hotel's detail and
// rooms, the booking check, the hotel policy check, over-standard applications and order creation.
// Prices always come from the server's own rooms through the booking tag, never from the request.
// Over-standard applications go to the applications store, so the application pages list and open
// them and an order held for one follows its approval.
import { hotelBook, hotelCities, hotelFacts, lowestFen, roomsOf } from '../data/hotels.js'
import { addHotelOrder, guestLists, hotelOrderBook } from '../data/hotelOrders.js'
import { bookingPayMode, newOrderId, payModeFits } from '../orderState.js'
import { dateTimeText, dayText } from '../times.js'
import { fail } from '../envelope.js'
import { filedLine } from '../filedLine.js'
import { currentUser } from '../profile.js'
import { isDay, text } from '../values.js'
import { hotels as appliedHotels, fileOverApplication, ofCompany, standing, statusOf } from '../workflow.js'

const MAX_PAGE_SIZE = 50
const MAX_MATCHES = 20
const MAX_ROOMS_PER_BOOKING = 9
const HOTEL_APPLY = 30
/**
 * Counted from the moment create stores the order; the before-pay check refuses payment once the
 * resulting paymentStopTime has passed.
 */
const PAYMENT_WINDOW_MS = 30 * 60 * 1000
// Nightly caps in yuan by city tier, as the travel-standard page states them.
const CAPS = { senior: [700, 550, 450], staff: [500, 400, 300] }
// Three times the cap is beyond what an application may cover.
const REFUSE_FACTOR = 3

/**
 * The map is made on first use and lives on the db object, keyed by bkTag. createCheck adds a tag,
 * hotelCheck writes its verdict onto it, and create reads both and then deletes it.
 */
const tags = (db) => (db.hotelTags ??= new Map())

const today = (ctx) => dayText(ctx.now())

function findHotel(ctx, hotelId) {
  const hotel = hotelBook(ctx.db).find((entry) => entry.hotelId === text(hotelId))
  if (!hotel) throw fail('酒店不存在')
  return hotel
}

/**
 * Anything but an array gives an empty list, which the callers take as no restriction. Entries
 * that are not numbers are dropped, so ["3", "x"] becomes [3].
 */
const ids = (value) => (Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : [])

// The list's filter record: price bounds in yuan, then the id groups of the filter table.
function matchesFilter(hotel, search, fen) {
  // Both bounds are inclusive: a lowest price of 45000 fen is 450 yuan and passes a minimum or a
  // maximum of 450.
  const yuan = fen / 100
  if (search.minPrices !== undefined && yuan < Number(search.minPrices)) return false
  if (search.maxPrices !== undefined && yuan > Number(search.maxPrices)) return false
  const poi = ids(search.poiTypes)
  if (poi.length && !poi.includes(hotel.poiType)) return false
  const stars = ids(search.hotelStars)
  if (stars.length && !stars.includes(hotel.starFilter)) return false
  const brands = ids(search.brandIds)
  if (brands.length && !brands.includes(hotel.brandId)) return false
  // Every hotel offers breakfast plans; lunch and dinner only the four- and five-star ones.
  const meals = ids(search.breakfast)
  if (meals.some((meal) => meal > 0) && hotel.star < 4) return false
  // Twin and big-bed rooms everywhere; several beds and single rooms only in hotels with five room types.
  const beds = ids(search.bedType)
  if (beds.some((bed) => bed > 1) && hotel.roomCount < 5) return false
  return true
}

/**
 * An empty keyword matches every hotel. The list relies on that, while search returns before it
 * gets here.
 */
const keywordHit = (hotel, keyword) => !keyword || [hotel.hotelName, hotel.areaName, hotel.address].some((field) => field.includes(keyword))

function listItem(hotel, fen) {
  return {
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    avgScore: hotel.avgScore,
    areaName: hotel.areaName,
    images: hotelFacts(hotel).hotelFirstPicUrl,
    hotelSource: [...hotel.hotelSource],
    distinctName: hotel.distinctName,
    chineseAddress: hotel.chineseAddress,
    lowestPrice: { price: { value: fen / 100, doubleValue: fen / 100, fixedValue: fen } },
    // The older list card's fields.
    hotelStar: { starLevel: hotel.star },
    businessZones: [hotel.areaName],
    hotelType: hotel.hotelSource.includes('3') ? 3 : 1,
  }
}

function search(ctx) {
  const keyword = text(ctx.body.keyword).trim()
  // Without this return a blank keyword would match everything and reply with the first hotels of
  // the book.
  if (!keyword) return []
  const cityId = text(ctx.body.cityId)
  return hotelBook(ctx.db)
    .filter((hotel) => (!cityId || String(hotel.cityId) === cityId) && keywordHit(hotel, keyword))
    .slice(0, MAX_MATCHES)
    .map((hotel) => ({ hotelId: hotel.hotelId, hotelName: hotel.hotelName }))
}

function list(ctx) {
  const { body } = ctx
  // The city must arrive as a number, since the filter below compares it strictly; the text "12"
  // is refused here and does not quietly produce an empty list.
  if (!Number.isInteger(body.cityId)) throw fail('城市参数不正确')
  // Missing, zero, negative or unreadable page numbers all become 1, and 2.7 becomes 2.
  const pageNo = Math.max(1, Math.trunc(Number(body.pageNo)) || 1)
  // Zero, missing or unreadable sizes fall back to 10, while -5 is raised to 1 and 500 is cut to
  // 50.
  const pageSize = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.trunc(Number(body.pageSize)) || 10))
  const filter = body.search && typeof body.search === 'object' ? body.search : {}
  const keyword = text(body.keyword).trim()
  const day = isDay(text(body.checkInDate)) ? text(body.checkInDate) : today(ctx)
  // The lowest price is worked out once per hotel for the chosen day and carried along, so the
  // price filter and the card show the same figure.
  const rows = hotelBook(ctx.db)
    .filter((hotel) => hotel.cityId === body.cityId && (Number(body.agreementHotel) !== 1 || hotel.agreement) && keywordHit(hotel, keyword))
    .map((hotel) => ({ hotel, fen: lowestFen(hotel, day) }))
    .filter(({ hotel, fen }) => matchesFilter(hotel, filter, fen))
  // Pages are cut after filtering, so they count matching hotels only. Page 2 of size 10 takes
  // rows 10 to 19, and a page past the end is an empty list.
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(({ hotel, fen }) => listItem(hotel, fen))
}

function stayDates(body) {
  const checkInDate = text(body.checkInDate)
  const checkOutDate = text(body.checkOutDate)
  // A day equal to the arrival is refused as well, so each stay has at least one night to price.
  if (!isDay(checkInDate) || !isDay(checkOutDate) || checkOutDate <= checkInDate) throw fail('入离日期不正确')
  return { checkInDate, checkOutDate }
}

function detail(ctx) {
  const hotel = findHotel(ctx, ctx.body.hotelId)
  const { checkInDate, checkOutDate } = stayDates(ctx.body)
  return { ...hotelFacts(hotel), hotelRooms: roomsOf(hotel, checkInDate, checkOutDate, today(ctx)) }
}

function rooms(ctx) {
  const hotel = findHotel(ctx, ctx.body.hotelId)
  const { checkInDate, checkOutDate } = stayDates(ctx.body)
  return roomsOf(hotel, checkInDate, checkOutDate, today(ctx))
}

function findGoods(ctx, body) {
  const hotel = findHotel(ctx, body.hotelId)
  const { checkInDate, checkOutDate } = stayDates(body)
  const room = roomsOf(hotel, checkInDate, checkOutDate, today(ctx)).find((entry) => entry.roomId === text(body.roomId))
  // The rate plan is looked up inside the named room only, so a goodsId belonging to another room
  // fails like an unknown one. An unknown room leaves goods undefined and ends in the same error.
  const goods = room?.items.find((entry) => entry.goodsId === text(body.goodsId))
  if (!room || !goods) throw fail('房型或价格计划不存在')
  return { hotel, room, goods, checkInDate, checkOutDate }
}

// One guest per room: the current booking sends a list per room, the older one a flat customer list.
function roomGuests(body) {
  // Only the first entry of each room is used. A room that is not a list becomes null, which
  // guestsOf rejects.
  if (Array.isArray(body.passengerList)) return body.passengerList.map((room) => (Array.isArray(room) ? room[0] : null))
  if (!Array.isArray(body.customerList)) return []
  // The older form's passengerName is copied to licenseName, so guestsOf can check and copy both
  // forms in the same way.
  return body.customerList.map((customer) => (customer && typeof customer === 'object' ? { ...customer, licenseName: customer.passengerName, licenseNo: '' } : null))
}

function guestsOf(body) {
  const guests = roomGuests(body)
  if (!guests.length || guests.some((guest) => !guest || !text(guest.licenseName) || !text(guest.passengerId))) throw fail('请至少选择一个入住人')
  if (guests.length > MAX_ROOMS_PER_BOOKING) throw fail(`单次最多预订${MAX_ROOMS_PER_BOOKING}间房`)
  // create multiplies the price by the number of guests, so the room count the user saw has to
  // equal it.
  if (Number(body.roomCount) !== guests.length) throw fail('房间数与入住人不符')
  if (new Set(guests.map((guest) => text(guest.passengerId))).size !== guests.length) throw fail('入住人不能重复')
  // Only these five fields go on to the tag; whatever else the request put on a guest is dropped.
  return guests.map((guest) => ({
    passengerId: text(guest.passengerId),
    licenseName: text(guest.licenseName),
    licenseType: text(guest.licenseType),
    licenseNo: text(guest.licenseNo),
    passengerPhone: text(guest.passengerPhone),
  }))
}

function createCheck(ctx) {
  const { body, session } = ctx
  const found = findGoods(ctx, body)
  if (!found.goods.available) throw fail('该房型已满房，请选择其他房型')
  if (found.checkInDate < today(ctx)) throw fail('入住日期已过，请重新选择')
  const guests = guestsOf(body)
  // Arrival is accepted on the full hour only: "2025-03-01 14:00:00" passes and "2025-03-01
  // 14:30:00" does not. The pattern checks the form, not whether the date or hour exists.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:00:00$/.test(text(body.arriveDate))) throw fail('请选择预计到店时间')
  // The clock value is followed by the number of held tags plus one: at 1700000000000 with two
  // tags held, the id is "HT17000000000003".
  const id = `HT${ctx.now()}${tags(ctx.db).size + 1}`
  // The tag keeps the hotel, room, rate plan and dates as found now, and create charges from this
  // copy without looking the offer up again. The verdict stays null until hotelCheck fills it.
  tags(ctx.db).set(id, {
    id,
    tenantId: session.tenantId,
    bookerId: session.userId,
    ...found,
    guests,
    contact: body.contact ?? null,
    arriveDate: text(body.arriveDate),
    tripType: Number(body.bookingInfo?.tripType) === 1 ? 1 : 0,
    travelId: text(body.approvalInfo?.travelId),
    requisitionId: text(body.approvalInfo?.requisitionId),
    verdict: null,
  })
  return { bkTag: id }
}

function ownTag(ctx, id) {
  const tag = tags(ctx.db).get(text(id))
  // A tag of another user, or of the same user under another company, gets the same answer as one
  // that does not exist, so a caller cannot tell them apart.
  if (!tag || tag.tenantId !== ctx.session.tenantId || tag.bookerId !== ctx.session.userId) throw fail('预订信息已失效，请重新预订')
  return tag
}

const nightFens = (goods) => goods.dailayHotelRoomInfo.map((night) => night.dailayCurrency.fixedValue)

function capOf(ctx, userId, tier) {
  for (const person of ctx.db.people) {
    const membership = person.memberships.find((entry) => entry.userId === userId && entry.tenantId === ctx.session.tenantId)
    // A rank name containing either word takes the senior row, and the tier is the index into it:
    // tier 1 gives 550 for senior and 400 for staff. A tier outside the row falls to 300 for both.
    if (membership) return (/经理|总监/.test(membership.rankName ?? '') ? CAPS.senior : CAPS.staff)[tier] ?? CAPS.staff[2]
  }
  // A guest without a membership in this company is held to the staff caps.
  return CAPS.staff[tier] ?? CAPS.staff[2]
}

/** One guest's verdict on the tag's rate plan: judged on the average night. */
function judgeGuest(ctx, tag, guest) {
  const cap = capOf(ctx, guest.passengerId, tag.hotel.tier)
  const fens = nightFens(tag.goods)
  // The nightly prices are in fen, so the mean is divided by 100 to compare with the cap: nights
  // of 45000 and 65000 average 550 yuan, and a dear night can be offset by a cheap one.
  const avgYuan = fens.reduce((sum, fen) => sum + fen, 0) / fens.length / 100
  if (avgYuan <= cap) return { digits: '0', rules: [], over: [], excessFen: 0 }
  // With a cap of 500 an average of exactly 1500 is already refused. No excess is recorded,
  // because this offer is not to be split or applied for.
  if (avgYuan >= cap * REFUSE_FACTOR) return { digits: '1', rules: [`房价超出住宿标准${REFUSE_FACTOR}倍，不可预订`], over: [], excessFen: 0 }
  // The excess per night is rounded to whole fen before it is multiplied by the nights: an average
  // of 620 against a cap of 500 over two nights gives 12000 * 2 = 24000 fen.
  return {
    digits: '234',
    rules: [`住宿标准为每间夜${cap}元，所选价格超出标准`],
    over: [{ threshold: cap, avgPrice: Number(avgYuan.toFixed(2)), dayCount: fens.length }],
    excessFen: Math.round((avgYuan - cap) * 100) * fens.length,
  }
}

/** The hotel check (typeId 1) of the travel-policy endpoint, on the booking tag of the create check. */
export function hotelCheck(ctx) {
  const { body } = ctx
  const tag = ownTag(ctx, findTagId(ctx, body))
  const verdicts = tag.guests.map((guest) => ({ guest, ...judgeGuest(ctx, tag, guest) }))
  // One refused guest refuses the whole booking. Otherwise the first guest over the standard sets
  // the result, and "0" needs every guest to be within it.
  const overStandResult = verdicts.some((v) => v.digits === '1') ? '1' : (verdicts.find((v) => v.digits !== '0')?.digits ?? '0')
  // create depends on this stored verdict for the allowed pay modes and for the personal share.
  // The excess is summed over all guests, and a repeated check replaces the earlier verdict.
  tag.verdict = { overStandResult, excessFen: verdicts.reduce((sum, v) => sum + v.excessFen, 0) }
  return {
    overStandResult,
    busiId: text(body.busiId),
    tripId: text(body.tripId),
    // Only the guests over the standard are listed: the app heads them with "超标人".
    travelRuleRspVoList: verdicts.filter((v) => v.digits !== '0').map(({ guest, rules, over }) => ({ userName: guest.licenseName, ruleResultInfo: rules, overStandard: over })),
  }
}

// The policy check names the offer by its mark; the newest tag of the booker for that offer is the one checked.
function findTagId(ctx, body) {
  const mark = text(body.busiId)
  const own = [...tags(ctx.db).values()].filter((tag) => tag.bookerId === ctx.session.userId && tag.tenantId === ctx.session.tenantId && text(tag.goods.checkMarkId) === mark)
  // A Map keeps insertion order, so the last match is the tag added most recently.
  const tag = own[own.length - 1]
  if (!tag) throw fail('预订信息已失效，请重新预订')
  return tag.id
}

// A hotel application of the company under approval or approved for that guest, stay and rate plan.
function covers(application, fields) {
  return (
    Number(application.applyType) === HOTEL_APPLY &&
    application.travellerId === text(fields.userId) &&
    application.checkInDate === text(fields.checkInDate) &&
    application.checkOutDate === text(fields.checkOutDate) &&
    application.roomId === text(fields.roomId) &&
    application.goodsId === text(fields.goodsId) &&
    standing(application)
  )
}

function checkRepeated(ctx) {
  if (Number(ctx.body.reserveType) !== HOTEL_APPLY) throw fail('申请类型不正确')
  const found = ofCompany(ctx).find((application) => covers(application, ctx.body))
  return { subOverStandardApplyId: found ? found.subOverStandardApplyId : null }
}

/** The application of that id that covers the tag's stay for its first guest. */
function tagApplication(ctx, tag, id) {
  // create passes an empty id when the booking names no application, and then nothing may be
  // matched, even if an application for this stay exists.
  if (!id) return undefined
  // covers reads flat fields, so the room and the rate plan are spread over the tag to bring
  // roomId and goodsId to the top level; the dates come from the tag itself.
  const wanted = { ...tag, ...tag.room, ...tag.goods, userId: tag.guests[0].passengerId }
  return ofCompany(ctx).find((application) => application.subOverStandardApplyId === id && covers(application, wanted))
}

// The hotel as the application's hotel body looks it up.
function keepAppliedHotel(ctx, hotel) {
  const known = appliedHotels(ctx)
  // A hotel is kept once by its id. Further applications for it leave the first entry as it was.
  if (known.some((entry) => entry.hotelId === hotel.hotelId)) return
  known.push({
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    hotelFirstPicUrl: hotelFacts(hotel).hotelFirstPicUrl,
    avgScore: Number(hotel.avgScore),
    areaName: hotel.areaName,
    address: hotel.address,
    cityName: hotelCities().find((city) => city.cityId === hotel.cityId)?.cityName ?? '',
  })
}

// The stay is judged again on the server's own prices: the excess is the first guest's over every night.
function commitOnHotel(ctx) {
  const { body } = ctx
  if (Number(body.reserveType) !== HOTEL_APPLY) throw fail('申请类型不正确')
  if (!text(body.overReasonCode)) throw fail('请选择超标原因')
  if (!text(body.userId) || !text(body.roomId) || !text(body.goodsId)) throw fail('申请信息不完整')
  const description = text(body.overDescription).trim()
  if (description.length > 100) throw fail('超标说明过长')
  // Room, plan and price are looked up again from the ids, so an unknown combination throws before
  // anything is stored.
  const { hotel, room, goods, checkInDate, checkOutDate } = findGoods(ctx, body)
  const userId = text(body.userId)
  const fens = nightFens(goods)
  // This whole-fen average is for the stored price and the percentage; judgeGuest works from the
  // unrounded one.
  const nightFen = Math.round(fens.reduce((sum, fen) => sum + fen, 0) / fens.length)
  const capFen = capOf(ctx, userId, hotel.tier) * 100
  // No tag is needed for an application. judgeGuest reads only the hotel's tier, the rate plan and
  // the guest's passengerId, so these small objects suffice; if it comes to read more, this call
  // must supply it.
  const judged = judgeGuest(ctx, { hotel, goods }, { passengerId: userId })
  // Only the refusal stops here. A price within the standard is still filed, with an empty rule
  // text and an amount and proportion of 0.
  if (judged.digits === '1') throw fail(judged.rules[0])
  // Placed after the checks so that a refused request does not add its hotel to the list.
  keepAppliedHotel(ctx, hotel)
  // The amount is the excess over all nights in fen, while the proportion compares one night with
  // the cap: 62000 against 50000 fen gives 24 percent.
  const id = fileOverApplication(ctx, currentUser(ctx.db, ctx.session), HOTEL_APPLY, {
    travellerId: userId,
    userName: text(body.userName),
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    roomId: room.roomId,
    roomName: room.roomName,
    goodsId: goods.goodsId,
    checkInDate,
    checkOutDate,
    hotelPrices: nightFen,
    overStandardContentValue: text(body.overReasonValue),
    overDescription: description,
    isAutoPay: body.isAutoPay,
    ruleResultInfo: judged.rules.length ? `超出差旅标准[${judged.rules.join('；')}]，当前均价${nightFen / 100}元每间夜` : '',
    overStandardAmount: judged.excessFen,
    overStandardProportion: judged.excessFen ? Number((((nightFen - capFen) / capFen) * 100).toFixed(2)) : 0,
  })
  ctx.log(filedLine('hotel', id, body))
  return id
}

// A private stay is the traveller's own to pay.
function payModeAllowed(tag, payMode, application) {
  // Mode 0 is the only one accepted here, whatever the verdict or application says; create then
  // makes the whole total personal.
  if (tag.tripType === 1) return payMode === 0
  return payModeFits(tag.verdict?.overStandResult ?? '', payMode, () => Boolean(application))
}

function create(ctx) {
  const { body } = ctx
  const tag = ownTag(ctx, body.bkTag)
  const payMode = bookingPayMode(body)
  const applicationId = text(body.exceedingRequisitionId)
  // The application is found before the pay mode is judged, because its presence can decide
  // whether the mode fits. An id that does not cover this stay counts as no application.
  const application = tagApplication(ctx, tag, applicationId)
  if (!payModeAllowed(tag, payMode, application)) throw fail('当前预订超出差旅标准，请提交超标申请或选择个人支付', { tip: 20 })
  // The nights are summed for one room and multiplied by the guests, who have one room each: 45000
  // + 65000 fen for two guests makes 220000.
  const total = nightFens(tag.goods).reduce((sum, fen) => sum + fen, 0) * tag.guests.length
  // Mode 0 puts everything on the traveller, mode 2 only the excess, and other modes nothing. Two
  // guests at 620 against 500 for two nights total 248000 fen, of which 48000 is personal and
  // 200000 the company's. The minimum keeps the company's share from going below zero.
  const personal = payMode === 0 ? total : payMode === 2 ? Math.min(total, tag.verdict?.excessFen ?? 0) : 0
  const kroOrderId = newOrderId('H', ctx.now(), hotelOrderBook(ctx.db, ctx.now()).map((entry) => entry.kroOrderId))
  const { hotel, room, goods, guests } = tag
  const facts = hotelFacts(hotel)
  const fens = nightFens(goods)
  // Room and plan are deep copies, made separately for hotelNewRoom and hotelRoom, so later
  // changes to one do not reach the other or the tag. Their items hold the booked plan alone. The
  // two pay shares always add up to totalPrice.
  addHotelOrder(ctx.db, ctx.now(), {
    tenantId: tag.tenantId,
    ownerId: tag.bookerId,
    tripType: tag.tripType,
    travellerIds: guests.map((guest) => String(guest.passengerId)),
    kroOrderId,
    orderStatus: 0,
    orderPayStatus: 0,
    showPayButton: true,
    showCancelButton: true,
    isOverruns: payMode !== 1 || Boolean(application),
    exceedingRequisitionId: application ? applicationId : '',
    exceedingRequisitionStatus: application ? statusOf(application) : null,
    requisitionId: tag.requisitionId,
    travelId: text(body.travelId),
    hotelName: hotel.hotelName,
    hotelFirstPicUrl: facts.hotelFirstPicUrl,
    hotelNewDetail: { address: facts.address, telephone: facts.telephone, geographicInfos: facts.geographicInfos },
    placeName: hotel.distinctName,
    roomTypeName: room.roomName,
    roomCount: guests.length,
    hotelNewRoom: { ...structuredClone(room), items: [structuredClone(goods)] },
    hotelRoom: { ...structuredClone(room), items: [structuredClone(goods)] },
    roomDetail: { roomBed: { ...room.roomBed }, maxPerson: room.maxPerson, area: room.area, hasWindows: room.hasWindows },
    breakfastCount: goods.breakfast.breakfastNum,
    checkInDate: tag.checkInDate,
    checkOutDate: tag.checkOutDate,
    arriveDate: tag.arriveDate,
    ...guestLists(guests.map((guest) => ({ passengerName: guest.licenseName, passengerPhone: guest.passengerPhone }))),
    totalPrice: total,
    feeVOS: [...goods.dailayHotelRoomInfo.map((night, at) => ({ feeType: 13, date: night.dailayDate, payPrice: fens[at] })), { feeType: 20, date: null, payPrice: 0 }],
    kroServiceVO: { serviceFeeTotal: 0 },
    zudOrderTradeInfo: null,
    paymentStopTime: dateTimeText(ctx.now() + PAYMENT_WINDOW_MS),
    orderConfirmDate: null,
    bookingTime: dateTimeText(ctx.now()),
    contactName: text(tag.contact?.name),
    contactNumber: text(tag.contact?.phone),
    bookingUserName: text(tag.contact?.name),
    bookingUserPhone: text(tag.contact?.phone),
    payShares: { company: total - personal, personal },
  })
  // One tag, one order: a second tap cannot book the same rooms twice.
  tags(ctx.db).delete(tag.id)
  return { kroOrderId }
}

export default {
  '/mobile_api/tmchotel/v2/search': { handle: search },
  '/mobile_api/tmchotel/v2/list': { handle: list },
  '/mobile_api/tmchotel/v2/detail': { handle: detail },
  '/mobile_api/tmchotel/v2/rooms': { handle: rooms },
  '/mobile_api/tmchotel/order/v2/createCheck': { handle: createCheck },
  '/mobile_api/tmchotel/order/v2/create': { handle: create },
  '/mobile_api/overstandard/checkHotelOverStandardRepeated': { handle: checkRepeated },
  '/mobile_api/apply/commitOverStandardApplyOnHotel': { handle: commitOnHotel },
}
