// @vitest-environment node
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { day, signIn, startDemo, type Demo } from './harness'

const SEARCH = '/mobile_api/tmchotel/v2/search'
const LIST = '/mobile_api/tmchotel/v2/list'
const DETAIL = '/mobile_api/tmchotel/v2/detail'
const ROOMS = '/mobile_api/tmchotel/v2/rooms'
const CHECK = '/mobile_api/tmchotel/order/v2/createCheck'
const RULE = '/mobile_api/ruleProcess/processRule'
const REUSE = '/mobile_api/overstandard/checkHotelOverStandardRepeated'
const APPLY = '/mobile_api/apply/commitOverStandardApplyOnHotel'
const CREATE = '/mobile_api/tmchotel/order/v2/create'
/**
 * Kept as a number because the list endpoint refuses text; the keyword search below is sent the
 * same id through `String()`.
 */
const SHANGHAI = 1796231

type Json = Record<string, any>

/**
 * Starts a new server unless one is passed as `shared`, which is how two users come to act on the
 * same stored data. `call` returns the whole envelope, for replies expected to fail; `data`
 * insists on the success code and unwraps the payload, so a setup step that fails stops the test
 * at once.
 */
async function session(mobile = '13800000001', shared?: Demo) {
  const demo = shared ?? (await startDemo())
  const { call: post } = await signIn(demo, mobile, { tenantId: 'T1001' })
  const call = async (path: string, body: object): Promise<Json> => (await post(path, body)) as Json
  const data = async (path: string, body: object): Promise<any> => {
    const reply = await call(path, body)
    // The second argument prints the full reply when the code differs, so the server's own message
    // shows up in the test output.
    expect(reply.code, JSON.stringify(reply)).toBe('ZUD000000')
    return reply.data
  }
  return { demo, call, data }
}

/**
 * Two nights, not three: the nights are day(3) and day(4), and the guest leaves on day(5). The
 * averages and the `dayCount` of 2 further down depend on this length.
 */
const stay = { checkInDate: day(3), checkOutDate: day(5) }
/**
 * `fields` is spread last, so a test can override any default, the dates included. `search` is
 * replaced as a whole rather than merged.
 */
const listBody = (fields: object = {}) => ({ search: {}, tripType: '0', cityId: SHANGHAI, isCity: 1, agreementHotel: 0, keyword: '', pageNo: 1, pageSize: 10, ...stay, ...fields })
const zhang = { licenseName: '张三', licenseType: '1', licenseNo: '110101199003074512', passengerId: 'U100001', passengerType: 'ADULT', passengerPhone: '13800000001', passengerName: '张三' }

/**
 * Walks the booking path up to the point before the order: list, detail, a bookable rate, the
 * check that yields `bkTag`, then the travel rule. The caller sends the create request itself,
 * because that is the step the tests vary. `pick` narrows the choice among available rates.
 */
async function book(s: Awaited<ReturnType<typeof session>>, pick: (goods: Json) => boolean, tripType = 0) {
  // A ceiling of 300 yuan starts the booking from a cheap hotel, well under the 500 yuan threshold
  // that applies to this guest in Shanghai.
  const [hotel] = await s.data(LIST, listBody({ search: { maxPrices: 300 } }))
  const detail = await s.data(DETAIL, { hotelId: hotel.hotelId, ...stay })
  const room = detail.hotelRooms.find((entry: Json) => entry.items.some((goods: Json) => goods.available && pick(goods)))
  // Uses the same two conditions as the room search above, so once a room was found this lookup
  // must find a rate in it too.
  const goods = room.items.find((entry: Json) => entry.available && pick(entry))
  // The guest list is nested, with one inner list per room, so its outer length has to match
  // `roomCount`: one room here, two in the manager test.
  const { bkTag } = await s.data(CHECK, {
    hotelId: hotel.hotelId,
    hotelName: hotel.hotelName,
    roomId: room.roomId,
    goodsId: goods.goodsId,
    roomCount: 1,
    hourlyRoom: 0,
    ...stay,
    arriveDate: `${stay.checkInDate} 18:00:00`,
    checkMarkId: goods.checkMarkId,
    passengerList: [[zhang]],
    contact: { userId: 'U100001', name: '张三', phone: '13800000001' },
    bookingInfo: { tripType, orderType: 'ORDER' },
    approvalInfo: { travelId: '', orderSource: 'app' },
  })
  // Comes after the check and uses the same `checkMarkId`, which ties the rule result to the stay
  // just checked. `call` is used, so the reply code is not asserted here; a test that needs the
  // result asserts on `rule`.
  const rule = (await s.call(RULE, { typeId: 1, busiId: goods.checkMarkId, tripId: '', userList: [{ userId: 'U100001', userName: '张三' }] })).data
  return { hotel, room, goods, bkTag, rule }
}

describe('hotel list', () => {
  it('pages ten at a time through several hundred Shanghai hotels and ends with a short page', async () => {
    const { data } = await session()
    const pages: Json[][] = []
    // A page with fewer than ten hotels is the last one, and an empty page counts as short too.
    // The cap of 40 pages, or 400 hotels, keeps the loop finite if no short page arrives.
    for (let pageNo = 1; pageNo <= 40; pageNo += 1) {
      const page = await data(LIST, listBody({ pageNo }))
      pages.push(page)
      if (page.length < 10) break
    }
    const all = pages.flat()
    expect(all.length).toBeGreaterThanOrEqual(300)
    // Equal sizes mean that no hotel was returned on two pages, which would happen if the order
    // changed between requests.
    expect(new Set(all.map((hotel) => hotel.hotelId)).size).toBe(all.length)
    expect(all[0]).toMatchObject({ hotelName: expect.any(String), lowestPrice: { price: { fixedValue: expect.any(Number) } } })
  })

  // Bounds are in yuan and inclusive at both ends, while the prices in the reply are in hundredths
  // of a yuan. A `fixedValue` of 30000 is 300 yuan and therefore passes both the first and the
  // third row.
  it.each([
    [{ maxPrices: 300 }, (yuan: number) => yuan <= 300],
    [{ minPrices: 1600 }, (yuan: number) => yuan >= 1600],
    [{ minPrices: 300, maxPrices: 500 }, (yuan: number) => yuan >= 300 && yuan <= 500],
  ])('keeps the price bounds %j', async (search, fits) => {
    const { data } = await session()
    const page = await data(LIST, listBody({ search, pageSize: 50 }))
    // `every` is true for an empty array, so without this line a filter that matched nothing would
    // pass.
    expect(page.length).toBeGreaterThan(0)
    expect(page.every((hotel: Json) => fits(hotel.lowestPrice.price.fixedValue / 100))).toBe(true)
  })

  it('refuses a city id sent as text', async () => {
    const { call } = await session()
    expect((await call(LIST, listBody({ cityId: String(SHANGHAI) }))).message).toBe('城市参数不正确')
  })

  it('matches keywords within the city only', async () => {
    const { data } = await session()
    const matches = await data(SEARCH, { cityId: String(SHANGHAI), keyword: '全季' })
    expect(matches.length).toBeGreaterThan(0)
    expect(matches.every((match: Json) => match.hotelName.includes('全季') && match.hotelName.includes('上海'))).toBe(true)
    // A blank keyword gives an empty list, not the whole city.
    expect(await data(SEARCH, { cityId: String(SHANGHAI), keyword: '  ' })).toEqual([])
  })
})

describe('hotel detail', () => {
  it('prices every night of the stay and covers each quick condition, with a full room', async () => {
    const { data } = await session()
    const [hotel] = await data(LIST, listBody())
    const detail = await data(DETAIL, { hotelId: hotel.hotelId, ...stay })
    const goods = detail.hotelRooms.flatMap((room: Json) => room.items)
    // One entry per night, with the check-out day left out: leaving on day(5) gives prices for
    // day(3) and day(4).
    expect(goods[0].dailayHotelRoomInfo.map((night: Json) => night.dailayDate)).toEqual([day(3), day(4)])
    // Comparing sets demands that both 0 and 1 occur among this hotel's rates and that no other
    // value does, so either setting of a quick condition has something to match.
    for (const field of ['hasBreakfast', 'cancelType', 'confirmType']) expect(new Set(goods.map((entry: Json) => entry[field]))).toEqual(new Set([0, 1]))
    expect(new Set(detail.hotelRooms.map((room: Json) => room.roomType))).toContain(2)
    // At least one room must have no available rate, so the fully booked state can be shown.
    expect(detail.hotelRooms.some((room: Json) => room.items.every((entry: Json) => !entry.available))).toBe(true)
    // Dates differ from those of the detail request on purpose: day(3) to day(6) has to give three
    // nights, which shows that the prices follow the dates of this request.
    const rooms = await data(ROOMS, { hotelId: hotel.hotelId, checkInDate: day(3), checkOutDate: day(6) })
    expect(rooms[0].items[0].dailayHotelRoomInfo).toHaveLength(3)
  })

  it('serves drawn pictures whole and as thumbnails', async () => {
    const { demo, data } = await session()
    const [hotel] = await data(LIST, listBody())
    const whole = await fetch(demo.base + hotel.images)
    expect(whole.headers.get('content-type')).toBe('image/png')
    expect(PNG.sync.read(Buffer.from(await whole.arrayBuffer()))).toMatchObject({ width: 600, height: 450 })
    // The size is a path segment placed after the picture host. Width 200 is asked for and the
    // height follows from the proportions: 450 * 200 / 600 = 150.
    const thumbnail = await fetch(demo.base + hotel.images.replace('zud-pictures.demo', 'zud-pictures.demo/200.0.0'))
    expect(PNG.sync.read(Buffer.from(await thumbnail.arrayBuffer()))).toMatchObject({ width: 200, height: 150 })
  })
})

describe('hotel booking', () => {
  it('creates a company-paid order within the standard', async () => {
    const s = await session()
    const { bkTag, rule } = await book(s, () => true)
    expect(rule.overStandResult).toBe('0')
    const { kroOrderId } = await s.data(CREATE, { bkTag, payMode: 1, exceedingRequisitionId: '', travelId: '' })
    expect(kroOrderId).toMatch(/^H\d+/)
    // A `bkTag` is good for one order. Sending the same request again is refused, so a repeated
    // tap cannot book the stay twice.
    expect((await s.call(CREATE, { bkTag, payMode: 1, exceedingRequisitionId: '', travelId: '' })).message).toBe('预订信息已失效，请重新预订')
  })

  it('private trips are created with pay mode 0 only', async () => {
    const s = await session()
    // The last argument sets `tripType` to 1, which makes this a private trip; other bookings made
    // through `book` keep the default 0.
    const { bkTag } = await book(s, () => true, 1)
    // The refusal does not use up the tag, since the next line creates the order with the same
    // `bkTag` and pay mode 0.
    expect((await s.call(CREATE, { bkTag, payMode: 1, exceedingRequisitionId: '', travelId: '' })).tip).toBe(20)
    expect((await s.data(CREATE, { bkTag, payMode: 0, exceedingRequisitionId: '', travelId: '' })).kroOrderId).toBeTruthy()
  })
})

describe('hotel over-standard', () => {
  it('over the standard needs an application, which the reuse check then finds', async () => {
    const s = await session()
    // Prices from 800 to 1200 yuan lie above the threshold of 500 but below three times that,
    // 1500, where an application would be turned down outright.
    const list = await s.data(LIST, listBody({ search: { minPrices: 800, maxPrices: 1200 } }))
    const [hotel] = list
    const detail = await s.data(DETAIL, { hotelId: hotel.hotelId, ...stay })
    const room = detail.hotelRooms[0]
    const goods = room.items[0]
    const check = (arrive = '18') => ({
      hotelId: hotel.hotelId, roomId: room.roomId, goodsId: goods.goodsId, roomCount: 1, ...stay, arriveDate: `${stay.checkInDate} ${arrive}:00:00`,
      checkMarkId: goods.checkMarkId, passengerList: [[zhang]], contact: {}, bookingInfo: { tripType: '0' }, approvalInfo: {},
    })
    const { bkTag } = await s.data(CHECK, check())
    const rule = await s.data(RULE, { typeId: 1, busiId: goods.checkMarkId, tripId: '' })
    expect(rule.overStandResult).toBe('234')
    // The threshold is in yuan per night, unlike the prices of the rates, and `dayCount` is the
    // number of nights in the stay.
    expect(rule.travelRuleRspVoList[0].overStandard[0]).toMatchObject({ threshold: 500, dayCount: 2 })
    // Refused for lack of an application, yet the tag stays usable: the last line of this test
    // creates the order with it.
    expect((await s.call(CREATE, { bkTag, payMode: 1, exceedingRequisitionId: '', travelId: '' })).tip).toBe(20)
    // Describes the stay by user, dates, room and rate. The same object serves the lookup before
    // filing, the filing itself and the lookup afterwards, so the second lookup must match what
    // was filed.
    const reuse = { reserveType: 30, userId: 'U100001', ...stay, roomId: room.roomId, goodsId: goods.goodsId }
    expect((await s.data(REUSE, reuse)).subOverStandardApplyId).toBeNull()
    // Without a reason code nothing is filed; the application that the later lookup finds is the
    // one from the next request.
    expect((await s.call(APPLY, { ...reuse })).message).toBe('请选择超标原因')
    const id = await s.data(APPLY, { ...reuse, hotelId: hotel.hotelId, overReasonCode: '1', overReasonValue: '会议地点', overDescription: ' 客户指定 ' })
    expect((await s.data(REUSE, reuse)).subOverStandardApplyId).toBe(id)
    expect((await s.data(CREATE, { bkTag, payMode: 1, exceedingRequisitionId: id, travelId: '' })).kroOrderId).toBeTruthy()
  })

  it('lists only the guests over the standard: a manager within his cap is not among them', async () => {
    const s = await session()
    // Shanghai's nightly caps: 500 yuan for staff, 700 for a manager such as 李四.
    const average = (goods: Json) => goods.dailayHotelRoomInfo.reduce((sum: number, night: Json) => sum + night.dailayCurrency.fixedValue, 0) / goods.dailayHotelRoomInfo.length
    // Works in hundredths of a yuan on the average over the nights. Nights of 52000 and 64000
    // average 58000, which is over the staff cap of 50000 and within the manager's 70000. Exactly
    // 70000 still counts as within.
    const between = (goods: Json) => goods.available && average(goods) > 50000 && average(goods) <= 70000
    // Staying 20 yuan inside both caps at the list stage makes it likely that a hotel has such a
    // rate; `between` then decides on the actual nightly prices.
    const [hotel] = await s.data(LIST, listBody({ search: { minPrices: 520, maxPrices: 680 } }))
    const detail = await s.data(DETAIL, { hotelId: hotel.hotelId, ...stay })
    const room = detail.hotelRooms.find((entry: Json) => entry.items.some(between))
    const goods = room.items.find(between)
    const li = { ...zhang, licenseName: '李四', passengerName: '李四', licenseNo: '310104198811236027', passengerId: 'U100002', passengerPhone: '13800000002' }
    // Two rooms with one guest each. The manager is put first, so a result taken simply from the
    // first guest would name the wrong person.
    await s.data(CHECK, {
      hotelId: hotel.hotelId, roomId: room.roomId, goodsId: goods.goodsId, roomCount: 2, ...stay, arriveDate: `${stay.checkInDate} 18:00:00`,
      checkMarkId: goods.checkMarkId, passengerList: [[li], [zhang]], contact: {}, bookingInfo: { tripType: '0' }, approvalInfo: {},
    })
    // No `userList` is sent, so the guests being judged have to come from the check made under
    // this `checkMarkId`.
    const rule = await s.data(RULE, { typeId: 1, busiId: goods.checkMarkId, tripId: '' })
    expect(rule.overStandResult).toBe('234')
    expect(rule.travelRuleRspVoList.map((entry: Json) => entry.userName)).toEqual(['张三'])
  })
})

describe('hotel over-standard applications in the applications store', () => {
  // Picks the first room and rate of the first matching hotel and prepares a complete application
  // form without sending it. Tests can therefore alter fields before filing, or expect the filing
  // to fail.
  async function overStandardStay(s: Awaited<ReturnType<typeof session>>, search: object) {
    const [hotel] = await s.data(LIST, listBody({ search }))
    const detail = await s.data(DETAIL, { hotelId: hotel.hotelId, ...stay })
    const room = detail.hotelRooms[0]
    const goods = room.items[0]
    const form = {
      reserveType: 30, userId: 'U100001', userName: '张三', hotelId: hotel.hotelId, hotelName: hotel.hotelName, roomId: room.roomId, roomName: room.roomName,
      goodsId: goods.goodsId, ...stay, overReasonCode: '1', overReasonValue: '靠近客户或会议地点', overDescription: '客户指定', isAutoPay: 1,
    }
    // The address is taken from the detail reply and merged into the list entry, because the hotel
    // info request is later compared with it.
    return { hotel: { ...hotel, address: detail.address }, room, goods, form }
  }

  it('lists the filed application for its applicant, opens it by id, and frees the order once its approver agrees', async () => {
    const zhang3 = await session()
    // Signs in the approver on the same server as the applicant; on a server of his own he would
    // not find the application among his tasks.
    const li = await session('13800000002', zhang3.demo)
    const { hotel, room, goods, form } = await overStandardStay(zhang3, { minPrices: 800, maxPrices: 1200 })
    const { bkTag } = await zhang3.data(CHECK, {
      hotelId: hotel.hotelId, roomId: room.roomId, goodsId: goods.goodsId, roomCount: 1, ...stay, arriveDate: `${stay.checkInDate} 18:00:00`,
      checkMarkId: goods.checkMarkId, passengerList: [[zhang]], contact: {}, bookingInfo: { tripType: '0' }, approvalInfo: {},
    })
    await zhang3.data(RULE, { typeId: 1, busiId: goods.checkMarkId, tripId: '' })
    // The price and hotel name sent here are deliberately wrong. The assertions below expect the
    // real name and the real nightly average, so the server must take both from its own data and
    // not from the form.
    const id = await zhang3.data(APPLY, { ...form, bookingPrice: '1', hotelName: '别的酒店' })

    const nights = goods.dailayHotelRoomInfo.map((night: Json) => night.dailayCurrency.fixedValue)
    // The average over both nights in hundredths of a yuan. If it is 90000, the excess over the
    // stay is (90000 - 50000) * 2 = 80000, or 800 yuan.
    const nightly = (nights[0] + nights[1]) / 2
    // The type goes out as the text '30' here and as a number in another test; the row comes back
    // with the number 30.
    const listed = await zhang3.data('/mobile_api/apply/getApplyList', { type: 'my', reserveType: '30', status: 20, pageNo: 1, pageSize: 5 })
    expect(listed[0]).toMatchObject({ subOverStandardApplyId: id, applyType: 30, hotelName: hotel.hotelName, roomName: room.roomName, userName: '张三' })
    const filed = await zhang3.data('/mobile_api/apply/getTravelOverStandardApply', { reserveType: '30', overStandardApplyId: id })
    expect(filed).toMatchObject({
      overStandardStatus: 20, approvalType: 2, hotelId: hotel.hotelId, ...stay, hotelPrices: nightly, createUserName: '张三',
      overStandardContentValue: '靠近客户或会议地点', overStandardAmount: (nightly - 50000) * 2, applyActionRspVo: { isShowHurry: true },
    })
    expect(filed.ruleResultInfo).toMatch(/^超出差旅标准\[住宿标准为每间夜500元，所选价格超出标准\]/)
    expect(await zhang3.data('/mobile_api/tmchotel/v2/info', { hotelId: hotel.hotelId })).toMatchObject({ hotelName: hotel.hotelName, address: hotel.address, cityName: '上海' })

    // An approved application of another stay does not cover this one.
    expect((await zhang3.call(CREATE, { bkTag, payMode: 1, exceedingRequisitionId: 'OA2027000031', travelId: '' })).tip).toBe(20)
    // A pending application is enough to create the order. What waits for the approval is the
    // payment, as the pay check below shows.
    const { kroOrderId } = await zhang3.data(CREATE, { bkTag, payMode: 1, exceedingRequisitionId: id, travelId: '' })
    const held = await zhang3.data('/mobile_api/tmchotel/order/v2/detail', { kroOrderId })
    // Status 20 is an application under approval; the same field becomes 30 once the approver has
    // agreed.
    expect(held).toMatchObject({ exceedingRequisitionId: id, exceedingRequisitionStatus: 20, isOverruns: true })
    const payCheck = { kroOrderId, totalAmount: held.totalPrice }
    expect(await zhang3.data('/mobile_api/tmchotel/order/v2/beforePayCheck', payCheck)).toEqual({ status: false, description: '超标申请审批中，审批通过后方可支付' })

    const waiting = await li.data('/mobile_api/workFlow/getApplyingTasks', { pageNo: 1, pageSize: 50 })
    expect(waiting.map((row: Json) => row.subOverStandardApplyId)).toContain(id)
    const process = await li.data('/mobile_api/workFlow/getProcessInstanceByIdAndApplyId', { applyId: id, processInstanceId: filed.processInstanceId })
    // The applicant sends a valid task but is not its approver. His attempt must leave the task
    // open, because the approver completes the same one next.
    expect((await zhang3.call('/mobile_api/workFlow/complete', { type: 'PS', ...process.todoTaskBO, message: '同意' })).message).toBe('该审批任务不存在或已处理')
    await li.data('/mobile_api/workFlow/complete', { type: 'PS', ...process.todoTaskBO, message: '同意' })
    // The order was not touched after the approval, so its status has to be read from the
    // application and not from a copy made at creation.
    expect(await zhang3.data('/mobile_api/tmchotel/order/v2/detail', { kroOrderId })).toMatchObject({ exceedingRequisitionStatus: 30 })
    expect(await zhang3.data('/mobile_api/tmchotel/order/v2/beforePayCheck', payCheck)).toMatchObject({ status: true, companyPayAmount: held.totalPrice })
  })

  it('files nothing for a rate three times over the standard', async () => {
    const s = await session()
    // A minimum of 1600 yuan is above three times the threshold, 3 * 500 = 1500.
    const { form } = await overStandardStay(s, { minPrices: 1600 })
    expect((await s.call(APPLY, form)).message).toBe('房价超出住宿标准3倍，不可预订')
    // `toEqual` compares the complete list: one pending application existed beforehand, and a
    // refused filing that was stored anyway would show as a second entry.
    expect(await s.data('/mobile_api/apply/getApplyList', { type: 'myjb', reserveType: 30, status: 20, pageNo: 1, pageSize: 50 })).toEqual([
      expect.objectContaining({ subOverStandardApplyId: 'OA2027300020' }),
    ])
  })
})

describe('created hotel orders', () => {
  it('open in the hotel order details with the stay, the guests and the company share', async () => {
    const s = await session()
    const { bkTag, hotel } = await book(s, () => true)
    const { kroOrderId } = await s.data(CREATE, { bkTag, payMode: 1, exceedingRequisitionId: '', travelId: '' })
    const order = await s.data('/mobile_api/tmchotel/order/v2/detail', { kroOrderId })
    expect(order).toMatchObject({ kroOrderId, hotelName: hotel.hotelName, orderStatus: 0, orderPayStatus: 0, showPayButton: true, ...stay, roomCount: 1 })
    // One inner list for one room, in the same nesting in which the guests were sent to the check.
    expect(order.passengerList).toEqual([[expect.objectContaining({ passengerName: '张三' })]])
    const check = await s.data('/mobile_api/tmchotel/order/v2/beforePayCheck', { kroOrderId, totalAmount: order.totalPrice })
    // With pay mode 1 and a stay within the standard the company covers the whole total, which
    // leaves 0 for the traveller.
    expect(check).toMatchObject({ status: true, companyPayAmount: order.totalPrice, personalPayAmount: 0 })
  })
})
