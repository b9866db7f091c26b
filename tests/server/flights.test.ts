// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { day, signIn, startDemo, type Demo } from './harness'

const LIST = '/mobile_api/tmcflight/list'
const DETAIL = '/mobile_api/tmcflight/detail'
const CHECK = '/mobile_api/tmcflight/order/v2/createCheck'
const RULE = '/mobile_api/ruleProcess/processRule'
const CREATE = '/mobile_api/tmcflight/order/v2/createFlightOrder'
const REUSE = '/mobile_api/overstandard/checkFlightOverStandardRepeated'
const APPLY = '/mobile_api/apply/commitOverStandardApplyOnFlight'
const TRAVELLERS = '/mobile_api/newTripV2/getTraveluserInfoV2'
const ORDER = '/mobile_api/tmcflight/order/v2/'

// Replies as JSON.parse gives them: the tests walk them field by field.
type Json = ReturnType<typeof JSON.parse>

/**
 * Signs a user in and returns two ways to post. `call` hands back the whole envelope, for tests
 * that expect a refusal message; `data` demands the success code and unwraps the payload. Without
 * `shared` each session starts its own back end, so two users see each other's orders and
 * applications only when the first one's `demo` is passed on.
 */
async function session(mobile = '13800000001', shared?: Demo) {
  const demo = shared ?? (await startDemo())
  const { call: post } = await signIn(demo, mobile, { tenantId: 'T1001' })
  const call = async (path: string, body: object): Promise<Json> => (await post(path, body)) as Json
  const data = async (path: string, body: object): Promise<Json> => {
    const reply = await call(path, body)
    // The serialized reply is the assertion's message, so a failed call shows the server's own
    // reason and not just an unexpected code.
    expect(reply.code, JSON.stringify(reply)).toBe('ZUD000000')
    return reply.data
  }
  return { call, data, demo }
}

/**
 * The default date is worked out anew at each call, two days from today. List and detail requests
 * both spread this object, so they ask about the same route and day.
 */
const route = (from = 'BJS', to = 'SHA', date = day(2)) => ({
  from: { airportIata: from, cityId: '', cityName: '' },
  to: { airportIata: to, cityId: '', cityName: '' },
  date,
  sortField: { fieldName: 'price', sortType: 'asc' },
})

/**
 * The base passenger. Tests spread it and override the name, id and licence number for others;
 * whatever they don't override, such as the phone, stays that of 张三.
 */
const zhang = { licenseName: '张三', licenseType: '1', licenseNo: '110101199003074512', passengerId: 'U100001', passengerType: 'ADULT', passengerPhone: '13800000001', ticketNo: null }

/**
 * Turns a list offer and one of its cabins into a check request. `extra` is spread last and
 * shallowly, so it replaces whole top-level members: passing `bookingInfo` drops the cabin hint
 * and supplier set here. Only the first segment supplies the airports.
 */
function checkBody(offer: Json, cabin: Json, passengers: Json[] = [zhang], extra: Json = {}) {
  const segment = offer.segments[0]
  return {
    checkMarkId: offer.checkMarkId,
    approvalInfo: { orderSource: 'app', requisitionId: '', travelId: '' },
    bookingInfo: { tripType: 0, cabinHint: cabin.hint, orderType: 'ORDER', supplierId: cabin.supplierId },
    contact: { userId: 'U100001', name: '张三', phone: '13800000001' },
    feeInfo: { fees: cabin.fees, priceType: cabin.priceType },
    flightRideVO: {
      flightNo: offer.flightNo,
      departureDate: offer.departureDate,
      cabinCode: cabin.cabinCode,
      deptAirportIata: segment.departurePlace.airportIata,
      arrAirportIata: segment.arrivalPlace.airportIata,
    },
    passengers,
    kroOrderId: '',
    ...extra,
  }
}

/**
 * The verdict is asked for by booking tag, so a successful check must come first. Type 0 is used
 * for new bookings; the ticket change below passes 3.
 */
const ruleBody = (bookTagId: string, typeId = 0) => ({ typeId, bookTagId, busiId: '', tripId: '', userList: [] })

describe('demo back end: flight list and detail', () => {
  it('lists several hundred flights of many airlines on a busy day, sorted both ways', async () => {
    const { data } = await session()
    const ascending: Json[] = await data(LIST, route())
    expect(ascending.length).toBeGreaterThan(300)
    expect(new Set(ascending.map((flight) => flight.airlineCode)).size).toBeGreaterThanOrEqual(10)
    const prices = ascending.map((flight) => flight.fees[0].price.fixedValue)
    // The copy matters: sort works in place, and sorting `prices` itself would compare the array
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    const descending: Json[] = await data(LIST, { ...route(), sortField: { fieldName: 'departureTime', sortType: 'desc' } })
    // Compares just the two ends of the list, and equal times are accepted.
    expect(descending[0].departureTime >= descending[descending.length - 1].departureTime).toBe(true)
  })

  it('keeps one airline when asked and lists nothing for a route without flights', async () => {
    const { data } = await session()
    const mu: Json[] = await data(LIST, { ...route(), airlineCode: 'MU' })
    expect(mu.length).toBeGreaterThan(0)
    expect(mu.every((flight) => flight.airlineCode === 'MU')).toBe(true)
    // An empty airline code has to mean no filter, so the count must equal that of a request
    // without the field.
    expect(await data(LIST, { ...route(), airlineCode: '' })).toHaveLength((await data(LIST, route())).length)
    expect(await data(LIST, route('BJS', 'XXX'))).toEqual([])
  })

  it('gives both classes of a flight, and a flight with business cabins only', async () => {
    const { data } = await session()
    const list: Json[] = await data(LIST, route())
    const details = await Promise.all(list.slice(0, 40).map((flight) => data(DETAIL, { ...route(), flightNo: flight.flightNo, checkMarkId: flight.checkMarkId })))
    expect(details.some((detail) => detail.economyCabins.length && detail.businessCabins.length)).toBe(true)
    // Asks for every flight this time, since one with business cabins only may lie beyond the
    // first 40 of the price order.
    const all = await Promise.all(list.map((flight) => data(DETAIL, { ...route(), flightNo: flight.flightNo, checkMarkId: flight.checkMarkId })))
    expect(all.some((detail) => detail.economyCabins.length === 0 && detail.businessCabins.length > 0)).toBe(true)
  })
})

describe('demo back end: booking a flight', () => {
  async function cheapest(data: (path: string, body: object) => Promise<Json>) {
    // Relies on the ascending price sort in `route()`: the first offer is the cheapest only
    // because of it.
    const [offer] = (await data(LIST, route())) as Json[]
    const detail = await data(DETAIL, { ...route(), flightNo: offer.flightNo, checkMarkId: offer.checkMarkId })
    return { offer, detail }
  }

  it('books the cheapest economy cabin within the policy at the company charge, once', async () => {
    const { data, call } = await session()
    const { offer, detail } = await cheapest(data)
    const check = await data(CHECK, checkBody(offer, detail.economyCabins[0]))
    // Equal prices mean the fare did not move between the detail and the check, so the order below
    // is made at the price shown.
    expect(check).toMatchObject({ status: true, newTicketPrice: check.oldTicketPrice })
    expect((await data(RULE, ruleBody(check.bookTagId))).overStandResult).toBe('0')
    const order = await data(CREATE, { bkTag: check.bookTagId, payMode: 1, exceedingRequisitionId: '', travelId: '' })
    expect(order).toMatchObject({ status: true, kroOrderId: expect.stringMatching(/^F/) })
    // The identical request fails the second time because the first order used up the booking tag.
    // Another booking needs a new check.
    expect((await call(CREATE, { bkTag: check.bookTagId, payMode: 1, exceedingRequisitionId: '', travelId: '' })).message).toBe('预订信息已失效，请重新预订')
  })

  it('prices from the booking tag, not from the amounts sent', async () => {
    const { data } = await session()
    const { offer, detail } = await cheapest(data)
    const cabin = detail.economyCabins[0]
    // Rewrites every fee to 1 and leaves the rest of the cabin alone. The check repeats the sent 1
    // as the old price but reports the real fare as the new one, which shows that the request's
    // amounts do not set the price.
    const cheap = cabin.fees.map((fee: Json) => ({ ...fee, price: { ...fee.price, fixedValue: 1 } }))
    const check = await data(CHECK, checkBody(offer, { ...cabin, fees: cheap }))
    expect(check.oldTicketPrice).toBe(1)
    expect(check.newTicketPrice).toBe(cabin.fees[0].price.fixedValue)
  })

  it('judges a business cabin "24" and refuses the company charge until an application covers it', async () => {
    const { data, call } = await session()
    const list: Json[] = await data(LIST, route())
    const offer = list[0]
    const detail = await data(DETAIL, { ...route(), flightNo: offer.flightNo, checkMarkId: offer.checkMarkId })
    const business = detail.businessCabins.find((cabin: Json) => cabin.cabinType === 'C')
    const check = await data(CHECK, checkBody(offer, business))
    const verdict = await data(RULE, ruleBody(check.bookTagId))
    expect(verdict.overStandResult).toBe('24')
    expect(verdict.travelRuleRspVoList[0]).toMatchObject({ userName: '张三', ruleResultInfo: ['您的差旅标准为经济舱，所选舱位超出标准'] })
    // Pay mode 1 with neither a passing verdict nor an application id is refused, and the message
    // names the two ways out: an application or personal payment.
    expect((await call(CREATE, { bkTag: check.bookTagId, payMode: 1, exceedingRequisitionId: '', travelId: '' })).message).toBe('当前预订超出差旅标准，请提交超标申请或选择个人支付')

    // The same fields serve the lookup and the application. The reason is left out here, so the
    // first commit is refused for want of it; the second adds the reason, and the lookup then
    // finds the new id from these fields alone.
    const applied = {
      reserveType: 20, kroOrderId: '', userId: 'U100001', flightNo: offer.flightNo, departureDate: offer.departureDate,
      departureTime: offer.departureTime, cabinType: 'C', price: business.fees[0].price, discount: business.discount,
    }
    expect(await data(REUSE, applied)).toEqual({ subOverStandardApplyId: null })
    expect((await call(APPLY, { ...applied })).message).toBe('请选择超标原因')
    const id = await data(APPLY, { ...applied, overReasonCode: '1', overReasonValue: '航班时刻不合适', overDescription: '' })
    expect(await data(REUSE, applied)).toEqual({ subOverStandardApplyId: id })

    // Checks the same cabin again for a new booking tag. The verdict on the cabin has not changed;
    // it is the application id in the order that lets pay mode 1 through.
    const again = await data(CHECK, checkBody(offer, business))
    expect(await data(CREATE, { bkTag: again.bookTagId, payMode: 1, exceedingRequisitionId: id, travelId: '' })).toMatchObject({ status: true })
  })

  it('charges the traveller the excess for pay mode 2 and refuses pay modes the verdict does not offer', async () => {
    const { data, call } = await session()
    const { offer, detail } = await cheapest(data)
    const business = detail.businessCabins.find((cabin: Json) => cabin.cabinType === 'C')
    const check = await data(CHECK, checkBody(offer, business))
    await data(RULE, ruleBody(check.bookTagId))
    // Pay mode 0 is not among those the over-standard verdict leaves open, so it gets the same
    // refusal as the plain company charge.
    expect((await call(CREATE, { bkTag: check.bookTagId, payMode: 0, exceedingRequisitionId: '', travelId: '' })).message).toBe('当前预订超出差旅标准，请提交超标申请或选择个人支付')
    // The tag from the refused attempt still works here: a refusal does not use it up, while a
    // successful order does.
    expect(await data(CREATE, { bkTag: check.bookTagId, payMode: 2, exceedingRequisitionId: '', travelId: '' })).toMatchObject({ status: true })
  })

  it('refuses first class with "1" and lets a department manager fly business', async () => {
    const zhang3 = await session()
    const list: Json[] = await zhang3.data(LIST, route())
    const details = await Promise.all(list.map((flight) => zhang3.data(DETAIL, { ...route(), flightNo: flight.flightNo, checkMarkId: flight.checkMarkId })))
    // Promise.all keeps the order of its input, so `details[at]` belongs to `list[at]`. The offer
    // and the cabin sent to the check must come from the same index.
    const at = details.findIndex((detail) => detail.businessCabins.some((cabin: Json) => cabin.cabinType === 'F'))
    const first = details[at].businessCabins.find((cabin: Json) => cabin.cabinType === 'F')
    const check = await zhang3.data(CHECK, checkBody(list[at], first))
    expect((await zhang3.data(RULE, ruleBody(check.bookTagId))).overStandResult).toBe('1')

    // No demo is shared, so this user signs in to a second back end. The offer and cabin taken
    // from the first one are used there, which works only as long as both generate the same
    // flights.
    const li = await session('13800000002')
    const business = details[at].businessCabins.find((cabin: Json) => cabin.cabinType === 'C')
    const liPassenger = { ...zhang, licenseName: '李四', passengerId: 'U100002', licenseNo: '310104198811236027' }
    // The passenger is replaced but the contact stays 张三. The passing verdict therefore goes with
    // the traveller, not with the contact.
    const own = await li.data(CHECK, checkBody(list[at], business, [liPassenger]))
    expect((await li.data(RULE, ruleBody(own.bookTagId))).overStandResult).toBe('0')

    // Both in business: only 张三 is over the standard, so only he is listed, with his rule first.
    const both = await zhang3.data(CHECK, checkBody(list[at], business, [liPassenger, zhang]))
    // One traveller over the standard is enough to make the verdict on the whole booking "24",
    // even though the other may fly business.
    const judged = await zhang3.data(RULE, ruleBody(both.bookTagId))
    expect(judged.overStandResult).toBe('24')
    expect(judged.travelRuleRspVoList).toEqual([expect.objectContaining({ userName: '张三', ruleResultInfo: ['您的差旅标准为经济舱，所选舱位超出标准'] })])
  })

  it('offers cheaper flights around a dear economy fare, and the cheaper one passes', async () => {
    const { data } = await session()
    const list: Json[] = await data(LIST, { ...route(), sortField: { fieldName: 'price', sortType: 'desc' } })
    // The list runs from dear to cheap, so the first offer shown as economy is the dearest of its
    // kind. Its last economy cabin is then used as the fare that must break the standard.
    const offer = list.find((flight) => flight.cabinTypeName === '经济舱')!
    const detail = await data(DETAIL, { ...route(), flightNo: offer.flightNo, checkMarkId: offer.checkMarkId })
    const dear = detail.economyCabins[detail.economyCabins.length - 1]
    const check = await data(CHECK, checkBody(offer, dear))
    const verdict = await data(RULE, ruleBody(check.bookTagId))
    expect(verdict.overStandResult).toBe('24')
    const [rsp] = verdict.travelRuleRspVoList
    expect(rsp.ruleFiredProces.priceLimitHour).toBe(2)
    expect(rsp.recommProducts.length).toBeGreaterThan(0)
    // A recommendation must undercut the chosen cabin, not merely exist; it is compared on the
    // first fee, the same one the lists are sorted by.
    const cheaper = rsp.recommProducts[0]
    expect(cheaper.price.fixedValue).toBeLessThan(dear.fees[0].price.fixedValue)

    // Switches the booking to the recommended flight. `flightRideVO` is replaced whole, because
    // the recommended flight's number and airports have to go with its cabin, while the mark id
    // remains that of the dear offer. Recommendations name their airports `airportCode`, where the
    // list's segments say `airportIata`.
    const lowCheck = await data(CHECK, {
      ...checkBody(offer, cheaper.cabin),
      flightRideVO: { flightNo: cheaper.flightNo, departureDate: cheaper.departureDate, cabinCode: cheaper.cabinCode, deptAirportIata: cheaper.departureAirport.airportCode, arrAirportIata: cheaper.arrivalAirport.airportCode },
    })
    expect((await data(RULE, { ...ruleBody(lowCheck.bookTagId), isLowPrice: 1 })).overStandResult).toBe('0')
  })

  it('raises the fare of a sold-out class at the check once; the next check agrees', async () => {
    const { data } = await session()
    const list: Json[] = await data(LIST, route())
    // Which flight raises its fare is not fixed, so the test walks the list until a check answers
    // with a different price.
    for (const offer of list) {
      const detail = await data(DETAIL, { ...route(), flightNo: offer.flightNo, checkMarkId: offer.checkMarkId })
      // A flight may have no economy cabins; indexing the empty list gives undefined, and the
      // business cabin steps in.
      const cabin = detail.economyCabins[0] ?? detail.businessCabins[0]
      const check = await data(CHECK, checkBody(offer, cabin))
      if (check.newTicketPrice === check.oldTicketPrice) continue
      // The rise is a fixed step: a cabin shown at 60000 would come back from the check at 65000.
      expect(check.newTicketPrice - check.oldTicketPrice).toBe(5000)
      // The detail must be read again after the raised check. It now carries the new fare, so the
      // second check finds old and new price equal; sending the earlier cabin would still give the
      // old amount.
      const fresh = await data(DETAIL, { ...route(), flightNo: offer.flightNo, checkMarkId: offer.checkMarkId })
      const again = await data(CHECK, checkBody(offer, fresh.economyCabins[0] ?? fresh.businessCabins[0]))
      expect(again.newTicketPrice).toBe(again.oldTicketPrice)
      return
    }
    // Reached only when no fare moved. Without the throw the test would pass having asserted
    // nothing.
    throw new Error('no flight changed its fare')
  })

  it('refuses a check for more passengers than seats left', async () => {
    const { data } = await session()
    const list: Json[] = await data(LIST, route())
    for (const offer of list) {
      const detail = await data(DETAIL, { ...route(), flightNo: offer.flightNo, checkMarkId: offer.checkMarkId })
      // Seat counts arrive as text, hence the comparison with '1' and not with a number.
      const cabin = detail.economyCabins.find((item: Json) => item.seatCount === '1')
      if (!cabin) continue
      const two = [zhang, { ...zhang, passengerId: 'U100002', licenseName: '李四', licenseNo: '310104198811236027' }]
      // The refusal comes inside a successful envelope, as `status: false` with a description,
      // which is why `data` can be used here and not `call`. Two passengers against one seat is
      // the smallest case that fails.
      expect(await data(CHECK, checkBody(offer, cabin, two))).toEqual({ status: false, description: '当前舱位余票1张，不足2人预订' })
      return
    }
    throw new Error('no cabin with one seat')
  })
})

describe('demo back end: changes and trip travellers', () => {
  it('lists only the issuing airline for a change and refuses an unknown order', async () => {
    const { data, call } = await session()
    // Naming the original order in the list request is what narrows the result to its airline; no
    // airline code is sent.
    const list: Json[] = await data(LIST, { ...route('BJS', 'SHA', day(3)), kroOrderId: 'F202705200001' })
    expect(list.length).toBeGreaterThan(0)
    expect(list.every((flight) => flight.airlineCode === 'MU')).toBe(true)
    // An unknown order refuses the request outright instead of falling back to the full list.
    expect((await call(LIST, { ...route(), kroOrderId: 'F0' })).message).toBe('原订单不存在，无法改签')
  })

  it('gives a trip segment its travellers, their orders on it and the contact, only for the kinds it allows', async () => {
    const zhang3 = await session()
    // toEqual pins the complete reply. `isOrdered` and `orderNumber` are not tied together: the
    // flag is true for all three travellers, while the number is 1 for 张三 alone.
    expect(await zhang3.data(TRAVELLERS, { subTripId: 'ST202701101', orderType: 1 })).toEqual({
      subTripId: 'ST202701101',
      contactUserBO: { userId: 'U100001', userName: '张三', mobile: '13800000001' },
      newUserInfoRspBOList: [
        { userName: '张三', userId: 'U100001', mobile: '13800000001', idNumber: '110101199003074512', idType: '1', isOrdered: true, orderNumber: 1 },
        { userName: '李四', userId: 'U100002', mobile: '13800000002', idNumber: '310104198811236027', idType: '1', isOrdered: true, orderNumber: 0 },
        { userName: '王五', userId: 'O300001', mobile: '13900000003', idNumber: '440106199201013310', idType: '1', isOrdered: true, orderNumber: 0 },
      ],
    })
    // The Hangzhou - Zhoushan segment books hotels only; a trip of another user is nobody's here.
    expect((await zhang3.call(TRAVELLERS, { subTripId: 'ST202701103', orderType: 1 })).message).toBe('行程不存在或不可预订')
    expect((await zhang3.call(TRAVELLERS, { subTripId: 'ST202701103', orderType: 3 })).message).toBe('行程不存在或不可预订')
    // A trip that belongs to someone else gets the same message as one that cannot be booked for
    // this kind, so the reply does not tell the two apart.
    expect((await zhang3.call(TRAVELLERS, { subTripId: 'ST202701021', orderType: 1 })).message).toBe('行程不存在或不可预订')
    // With order type 2 the segment refused above for types 1 and 3 is listed. The rows are
    // compared in order, so the sequence counts as well as the content.
    const valid = (await zhang3.data('/mobile_api/newTripV2/getValidTravelTripListV2', { orderType: 2 })) as Json[]
    expect(valid.map((row) => [row.subTripId, row.fromCityName, row.toCityName])).toEqual([
      ['ST202701101', '北京', '上海'],
      ['ST202701102', '上海', '杭州'],
      ['ST202701103', '杭州', '舟山'],
      ['ST2027010111', '北京', '南京'],
    ])
  })
})

describe('demo back end: booked orders in the order book', () => {
  // Runs the whole path of a booking: list, detail, check, verdict, order. It files the order
  // under a trip, and returns the offer and cabin so that the stored order can be compared with
  // what was chosen.
  async function bookCheapest(data: (path: string, body: object) => Promise<Json>) {
    const [offer] = (await data(LIST, route())) as Json[]
    const detail = await data(DETAIL, { ...route(), flightNo: offer.flightNo, checkMarkId: offer.checkMarkId })
    const cabin = detail.economyCabins[0]
    const check = await data(CHECK, checkBody(offer, cabin))
    await data(RULE, ruleBody(check.bookTagId))
    const { kroOrderId } = await data(CREATE, { bkTag: check.bookTagId, payMode: 1, exceedingRequisitionId: '', travelId: 'ST2027010111' })
    return { offer, cabin, kroOrderId: kroOrderId as string }
  }

  it('files a booking whole: its details, its row in the orders list and its payment tell of one order', async () => {
    const { data } = await session()
    const { offer, cabin, kroOrderId } = await bookCheapest(data)
    // The amount to pay is the fee marked TOTALPRICE, looked up by type, and not the first fee,
    // which holds the ticket price.
    const total = cabin.fees.find((fee: Json) => fee.feeType === 'TOTALPRICE').price.fixedValue
    const order = await data(`${ORDER}detail`, { kroOrderId })
    expect(order).toMatchObject({
      kroOrderId,
      orderType: 'ORDER',
      orderStatus: 0,
      orderPayStatus: 0,
      flightNo: offer.flightNo,
      departureDate: offer.departureDate,
      travelId: 'ST2027010111',
      contactName: '张三',
      flightOrderDetailVOS: [{ passengerId: 'U100001', passengerName: '张三', passengerCertNumber: '110101199003074512', ticketNo: '' }],
      zudOrderTradeInfo: { totalAmount: total },
      showPayButton: true,
    })
    // The flight description is stored as a JSON string within the order, so it must be parsed
    // before its fields can be compared.
    expect(JSON.parse(order.flightDetail)).toMatchObject({ cabinTypeName: '经济舱', chineseAcronymShort: offer.segments[0].airline.chineseAcronymShort })
    // toMatchObject lets additional fields pass, so a member that must stay out of the reply needs
    // a check of its own.
    expect(order).not.toHaveProperty('payShares')
    const [row] = await data(`${ORDER}list`, { pageNo: 1, pageSize: 5, searchFieldStr: kroOrderId })
    expect(row).toMatchObject({ kroOrderId, flightNo: offer.flightNo, ticketDeadline: order.ticketDeadline, flightOrderDetailVOS: [{ passengerName: '张三' }] })
    // The list row names the passenger but leaves out the certificate number, which the details do
    // give.
    expect(row.flightOrderDetailVOS[0]).not.toHaveProperty('passengerCertNumber')

    // With the company paying, the whole total falls to the company and nothing to the traveller.
    // The payment below has to send this same split.
    expect(await data(`${ORDER}beforePayCheck`, { kroOrderId, totalAmount: total })).toMatchObject({ status: true, companyPayAmount: total, personalPayAmount: 0 })
    await data(`${ORDER}pay`, { kroOrderId, payType: 0, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: total })
    // Reads the row again after paying: order and payment status have gone from 0 and 0 to 2 and
    // 1, so the list reflects the payment.
    expect((await data(`${ORDER}list`, { pageNo: 1, pageSize: 5, searchFieldStr: kroOrderId }))[0]).toMatchObject({ orderStatus: 2, orderPayStatus: 1 })
  })

  it('changes a ticket of a seeded order into a change order that costs the fare difference', async () => {
    const { data } = await session()
    const original = await data(`${ORDER}detail`, { kroOrderId: 'F202706010003' })
    const list: Json[] = await data(LIST, { ...route('BJS', 'SHA', original.departureDate), kroOrderId: 'F202706010003' })
    // Prices ascend, so this is the dearest flight of the issuing airline that day.
    const offer = list[list.length - 1]
    const detail = await data(DETAIL, { ...route('BJS', 'SHA', original.departureDate), flightNo: offer.flightNo, checkMarkId: offer.checkMarkId, kroOrderId: 'F202706010003' })
    const cabin = detail.businessCabins[0]
    // Only the ticket of 李四 is being changed; its number tells the check which ticket of the order
    // is meant.
    const li = { ...zhang, licenseName: '李四', passengerId: 'U100002', licenseNo: '310104198811236027', ticketNo: '781-2027060102' }
    // This `bookingInfo` replaces the default one whole, and the original order's id turns the
    // check into one for a change.
    const check = await data(CHECK, checkBody(offer, cabin, [li], { kroOrderId: 'F202706010003', bookingInfo: { orderType: 'CHANGE', orderReason: '行程变更' } }))
    // Li's standard allows business class.
    expect((await data(RULE, ruleBody(check.bookTagId, 3))).overStandResult).toBe('0')
    const { kroOrderId } = await data(CREATE, { bkTag: check.bookTagId, payMode: 1, exceedingRequisitionId: '', travelId: '' })
    const change = await data(`${ORDER}detail`, { kroOrderId })
    const newTicket = cabin.fees[0].price.fixedValue
    expect(change).toMatchObject({ orderType: 'CHANGE', flightNo: offer.flightNo, airlineCode: 'MU', flightOrderDetailVOS: [{ passengerId: 'U100002', passengerName: '李四' }] })
    // The original ticket cost 100000. With a new ticket at 250000 the three fees would read
    // 100000, 150000 and 250000, and the total below would be the middle one, since the first part
    // is already paid.
    expect(change.feeVOS.filter((fee: Json) => [4, 8, 9].includes(fee.feeCode)).map((fee: Json) => fee.payPrice)).toEqual([100000, newTicket - 100000, newTicket])
    expect(change.zudOrderTradeInfo.totalAmount).toBe(newTicket - 100000)
  })

  it('files a change application beside the order it changes, and a change booking of that flight reuses it', async () => {
    const { data } = await session()
    const original = await data(`${ORDER}detail`, { kroOrderId: 'F202706010003' })
    const changeRoute = { ...route('BJS', 'SHA', original.departureDate), kroOrderId: 'F202706010003' }
    const [offer] = (await data(LIST, changeRoute)) as Json[]
    const detail = await data(DETAIL, { ...changeRoute, flightNo: offer.flightNo, checkMarkId: offer.checkMarkId })
    const business = detail.businessCabins.find((cabin: Json) => cabin.cabinType === 'C')
    // The application carries the new flight together with the id of the order being changed,
    // under reserve type 21 instead of the 20 used for new bookings.
    const form = {
      reserveType: 21, kroOrderId: 'F202706010003', userId: 'U100001', userName: '张三', flightNo: offer.flightNo, departureDate: offer.departureDate,
      departureTime: offer.departureTime, cabinType: 'C', cabinTypeName: '公务舱', price: business.fees[0].price, overReasonCode: '2', overReasonValue: '行程变更',
    }
    const id = await data(APPLY, form)
    const filed = await data('/mobile_api/apply/getTravelOverStandardApply', { reserveType: 21, overStandardApplyId: id })
    expect(filed).toMatchObject({ flightNo: 'MU5101', flightPrices: 100000, changeFlightNo: offer.flightNo, changeSpaceFlight: '公务舱', aircraftChangeDepartureDate: offer.departureDate })
    // The excess is measured against the original ticket, so a business fare of 260000 would give
    // 160000.
    expect(filed.overStandardAmount).toBe(business.fees[0].price.fixedValue - 100000)
    expect(await data(REUSE, form)).toEqual({ subOverStandardApplyId: id })
    // The same flight and cabin under a different order finds nothing: an application for a change
    // holds only for the order it was filed for.
    expect(await data(REUSE, { ...form, kroOrderId: 'F202705010007' })).toEqual({ subOverStandardApplyId: null })
  })

  it('files an over-standard application into the applications store; its order waits for the approval', async () => {
    const zhang3 = await session()
    // Shares the first user's back end, because the approver must find the application that 张三
    // files there.
    const li = await session('13800000002', zhang3.demo)
    const [offer] = (await zhang3.data(LIST, route())) as Json[]
    const detail = await zhang3.data(DETAIL, { ...route(), flightNo: offer.flightNo, checkMarkId: offer.checkMarkId })
    const business = detail.businessCabins.find((cabin: Json) => cabin.cabinType === 'C')
    const check = await zhang3.data(CHECK, checkBody(offer, business))
    const verdict = await zhang3.data(RULE, ruleBody(check.bookTagId))
    // The verdict is spread into the form, and its rule text returns below within the
    // application's `ruleResultInfo`.
    const form = {
      reserveType: 20, kroOrderId: '', userId: 'U100001', userName: '张三', flightNo: offer.flightNo, departureDate: offer.departureDate, departureTime: offer.departureTime,
      arrivalTime: offer.arrivalTime, cabinType: 'C', cabinTypeName: '公务舱', price: business.fees[0].price, discount: business.discount, checkMarkId: offer.checkMarkId,
      departurePlace: offer.segments[0].departurePlace, arrivalPlace: offer.segments[0].arrivalPlace, airline: offer.segments[0].airline,
      overReasonCode: '1', overReasonValue: '航班时刻不合适', overDescription: '', ...verdict,
    }
    const id = await zhang3.data(APPLY, form)
    const filed = await zhang3.data('/mobile_api/apply/getTravelOverStandardApply', { reserveType: 20, overStandardApplyId: id })
    expect(filed).toMatchObject({ subOverStandardApplyId: id, overStandardStatus: 20, flightNo: offer.flightNo, aircraftDepartureDate: offer.departureDate, spaceFlight: '公务舱', createUserName: '张三' })
    expect(filed.overStandardAmount).toBeGreaterThan(0)
    expect(filed.ruleResultInfo).toBe('超出差旅标准[您的差旅标准为经济舱，所选舱位超出标准]')

    const again = await zhang3.data(CHECK, checkBody(offer, business))
    // The order is accepted while the application is still pending; it is the payment that has to
    // wait.
    const { kroOrderId } = await zhang3.data(CREATE, { bkTag: again.bookTagId, payMode: 1, exceedingRequisitionId: id, travelId: '' })
    const total = (await zhang3.data(`${ORDER}detail`, { kroOrderId })).zudOrderTradeInfo.totalAmount
    expect(await zhang3.data(`${ORDER}beforePayCheck`, { kroOrderId, totalAmount: total })).toEqual({ status: false, description: '超标申请审批中，审批通过后方可支付' })

    // Both ids are needed to find the process. Its open task is then spread into the completion
    // request, which is how the approval reaches the right step.
    const process = await li.data('/mobile_api/workFlow/getProcessInstanceByIdAndApplyId', { applyId: id, processInstanceId: filed.processInstanceId })
    await li.data('/mobile_api/workFlow/complete', { type: 'PS', ...process.todoTaskBO, message: '同意' })
    // The order was not touched after it was made, yet it shows the application's status as 30, up
    // from the 20 seen at filing. The payment check below then passes with the same total as
    // before.
    expect(await zhang3.data(`${ORDER}detail`, { kroOrderId })).toMatchObject({ exceedingRequisitionId: id, exceedingRequisitionStatus: 30 })
    expect(await zhang3.data(`${ORDER}beforePayCheck`, { kroOrderId, totalAmount: total })).toMatchObject({ status: true })
  })
})
