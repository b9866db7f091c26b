// @vitest-environment node
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { drivingRoute, mapTile } from '../../server/mapService.js'
import { day, signIn, startDemo } from './harness'

const LIST = '/mobile_api/tmchotel/v2/list'
const DETAIL = '/mobile_api/tmchotel/v2/detail'
const GOODS = '/mobile_api/tmchotel/v2/goods'
const CHECK = '/mobile_api/tmchotel/order/v2/createCheck'
const CREATE = '/mobile_api/tmchotel/order/v2/create'
const ORDER = '/mobile_api/tmchotel/order/v2/detail'

type Json = Record<string, any>

/**
 * A stay of two nights, spread into the search, detail, rooms and booking requests so that they
 * all ask for the same dates.
 */
const stay = { checkInDate: day(3), checkOutDate: day(5) }

/**
 * call keeps the whole reply for tests that read a message, while data unwraps it for those that
 * need only the content.
 */
async function session() {
  const demo = await startDemo()
  const { call: post } = await signIn(demo, '13800000001', { tenantId: 'T1001' })
  const call = async (path: string, body: object): Promise<Json> => (await post(path, body)) as Json
  return { call, data: async (path: string, body: object) => (await call(path, body)).data }
}

const customer = (passengerId: string, passengerName: string) => ({ passengerId, passengerName, passengerPhone: '13800000001', passengerType: 'ADULT', licenseType: '1', licenseName: '身份证' })

describe('older hotel pages on the demo back end', () => {
  it('answers the detail and rooms under the older names, and one room with its plans from goods', async () => {
    const { data } = await session()
    // The first hotel found is used instead of a fixed id. An empty list would leave hotel
    // undefined and fail the next expectation.
    const [hotel] = await data(LIST, { search: { maxPrices: 300 }, tripType: '0', cityId: 1796231, isCity: 1, pageNo: 1, pageSize: 10, ...stay })
    expect(hotel).toMatchObject({ hotelStar: { starLevel: expect.any(Number) }, businessZones: [expect.any(String)], lowestPrice: { price: { value: expect.any(Number) } } })
    const detail = await data(DETAIL, { hotelId: hotel.hotelId, ...stay })
    // The older names must hold the same values as the current ones in the same reply, so the two
    // are compared with each other and not with fixed text.
    expect(detail).toMatchObject({ hotelAddress: detail.address, phoneNumbers: detail.telephone, checkinTimeBegin: '14:00', checkoutTime: '12:00', info: expect.stringContaining(hotel.hotelName) })
    expect(detail.hotelFacilitys).toEqual(detail.hotelFacilityList)
    const room = detail.hotelRooms[0]
    // roomBeds is a list of lists, and the older single roomBed is the first bed of the first one.
    expect(room.roomBed).toEqual(room.roomBeds[0][0])
    // goods must answer the very same room as the detail, plans included, so a page may take it
    // from either.
    expect(await data(GOODS, { hotelId: hotel.hotelId, roomId: room.roomId, ...stay })).toEqual(room)
  })

  it('books rooms for a flat customer list with the attached application, and refuses a guest twice', async () => {
    const { call, data } = await session()
    const [hotel] = await data(LIST, { search: { maxPrices: 300 }, tripType: '1', cityId: 1796231, isCity: 1, pageNo: 1, pageSize: 10, ...stay })
    const { hotelRooms } = await data(DETAIL, { hotelId: hotel.hotelId, ...stay })
    const room = hotelRooms[0]
    const goods = room.items[0]
    // Two rooms and two entries in a flat customer list. The same guest is entered twice on
    // purpose, for the refusal just below.
    const body = {
      hotelId: hotel.hotelId,
      roomId: room.roomId,
      goodsId: goods.goodsId,
      roomCount: 2,
      ...stay,
      arriveDate: `${stay.checkInDate} 20:00:00`,
      customerList: [customer('U100001', '张三'), customer('U100001', '张三')],
      contact: { name: '张三', phone: '13800000001' },
      bookingInfo: { tripType: 1, orderType: 'ORDER' },
      approvalInfo: { requisitionId: 'AP1', travelId: '', orderSource: 'app' },
    }
    expect((await call(CHECK, body)).message).toBe('入住人不能重复')
    // The check keeps the booking and answers a tag. The create call sends no hotel, room, guests
    // or dates, so all of these come from the checked body through bkTag.
    const { bkTag } = await data(CHECK, { ...body, customerList: [customer('U100001', '张三'), customer('U100002', '李四')] })
    const { kroOrderId } = await data(CREATE, { bkTag, payMode: 0, exceedingRequisitionId: '', travelId: '' })
    const order = await data(ORDER, { kroOrderId })
    // The application id AP1 was given only in approvalInfo at the check, so finding it here
    // proves that it was carried through to the order.
    expect(order).toMatchObject({ requisitionId: 'AP1', roomCount: 2, roomDetail: { roomBed: room.roomBed, maxPerson: room.maxPerson, area: room.area } })
    // Searching by the new order id narrows the list to one row, and toEqual on the array fails if
    // any other order slips in.
    const rows = await data('/mobile_api/tmchotel/order/v2/list', { pageNo: 1, pageSize: 50, tripType: 1, searchType: 0, orderStatus: '', orderPayStatus: '', searchFieldStr: kroOrderId, orderType: 'ORDER' })
    expect(rows).toEqual([expect.objectContaining({ kroOrderId, placeName: expect.any(String), serverCurrentTime: expect.any(String), hotelRoom: expect.objectContaining({ items: [expect.objectContaining({ goodsId: goods.goodsId })] }) })])
    // The flat list is split into one list per room in the order given: the first guest gets
    // roomMark "1", the second "2". toEqual also shows that passengerId and the licence fields are
    // not returned.
    expect(order.passengerList).toEqual([[{ passengerName: '张三', passengerPhone: '13800000001', roomMark: '1' }], [{ passengerName: '李四', passengerPhone: '13800000001', roomMark: '2' }]])
  })
})

it('keeps the room summary of the seeded list orders as JSON text', async () => {
  const { data } = await session()
  const order = await data(ORDER, { kroOrderId: 'H202705010002' })
  // Parsing proves that roomDetail is text here, since JSON.parse would throw on a plain object.
  // The order booked in the test above gives it as an object instead.
  expect(JSON.parse(order.roomDetail)).toMatchObject({ roomBed: { bedCount: 1, bedType: '大床' }, hasWindows: '有窗' })
})

describe('map service stand-in', () => {
  it('drives east, then north, in steps that join end to start', () => {
    const reply = drivingRoute(new URLSearchParams({ origin: '117.2,31.8', destination: '117.3,31.9', key: 'k' })) as Json
    const steps: string[] = reply.route.paths[0].steps.map((step: Json) => step.polyline)
    // Coordinates are written with six decimals, so 117.2 in the request is 117.200000 in the
    // polyline.
    expect(steps[0]!.startsWith('117.200000,31.800000')).toBe(true)
    expect(steps.at(-1)!.endsWith('117.300000,31.900000')).toBe(true)
    // slice(1) shifts the index by one, so steps[at] is the step before the current one. At index
    // 0, the first point of the second step must equal the last point of the first.
    steps.slice(1).forEach((step, at) => expect(step.split(';')[0]).toBe(steps[at]!.split(';').at(-1)))
  })

  // The first query is complete except for its key, and the second has a key but an origin that is
  // no coordinate, so each triggers just one of the refusals.
  it.each([
    [{ origin: '117.2,31.8', destination: '117.3,31.9' }, 'INVALID_USER_KEY'],
    [{ origin: 'x', destination: '117.3,31.9', key: 'k' }, 'INVALID_PARAMS'],
  ])('refuses %o with status "0"', (query, info) => {
    expect(drivingRoute(new URLSearchParams(query))).toMatchObject({ status: '0', info })
  })

  it('draws tiles only at tile paths', () => {
    // Decoding the bytes proves that the tile is a real PNG of 256 by 256 pixels. For a path that
    // is not a tile, mapTile returns undefined instead of throwing.
    expect(PNG.sync.read(mapTile('/map-tiles/13/6759/3320.png')!)).toMatchObject({ width: 256, height: 256 })
    expect(mapTile('/map-tiles/13/6759/../x.png')).toBeUndefined()
  })
})
