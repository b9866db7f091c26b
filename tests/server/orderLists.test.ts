// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo } from './harness'

/**
 * Checks the three order list endpoints of the demo back end against its seeded orders: paging,
 * the seeded cases, the filters, and who may see which orders. Each test starts a demo with its
 * clock fixed at NOW, signs in, and queries through the returned `list` function. The expected
 * times depend on that clock, which reads 2027-05-01 10:00 local time because month 4 in the Date
 * constructor is May.
 */
const NOW = new Date(2027, 4, 1, 10, 0, 0).getTime()
const FLIGHTS = '/mobile_api/tmcflight/order/v2/list'
const TRAINS = '/mobile_api/zudTrain/order/v2/list'
const HOTELS = '/mobile_api/tmchotel/order/v2/list'

type Row = Record<string, unknown>

async function signedIn(mobile = '13800000001', extra: Record<string, unknown> = {}) {
  const demo = await startDemo({ now: () => NOW })
  const { authorization } = await signIn(demo, mobile, extra, NOW)
  // The caller's fields are spread last, so a test can override the page, the company or the
  // search text. A reply without data gives empty rows, so a refusal can still be matched on its
  // code and message.
  const list = async (path: string, body: Record<string, unknown> = {}) => {
    const reply = await demo.post(path, { pageNo: 1, pageSize: 5, searchFieldStr: '', customerId: 'C1001', ...body }, { authorization })
    return { ...reply.body, rows: (reply.body.data ?? []) as Row[] }
  }
  return { demo, list }
}

const ids = (rows: Row[]) => rows.map((row) => row.kroOrderId)

describe('demo back end: order lists', () => {
  it('pages five rows at a time with the server time stamped on each', async () => {
    const { list } = await signedIn()
    const first = await list(FLIGHTS)
    const second = await list(FLIGHTS, { pageNo: 2 })
    expect(first.rows).toHaveLength(5)
    expect(second.rows.length).toBeGreaterThan(0)
    // The Set drops repeated ids, so equal sizes prove that no order appears on both pages.
    expect(new Set([...ids(first.rows), ...ids(second.rows)]).size).toBe(first.rows.length + second.rows.length)
    expect(first.rows[0]).toMatchObject({ kroOrderId: 'F202705010001', serverTime: '2027-05-01 10:00:00', ticketDeadline: '2027-05-01 10:30:00' })
    expect(first.rows[0]).not.toHaveProperty('bookerId')
  })

  it('seeds each product\'s cases: a passed deadline, holds, every button flag, a barred change', async () => {
    const { list } = await signedIn()
    const all = async (path: string) => [...(await list(path, { pageSize: 50 })).rows]
    const flights = await all(FLIGHTS)
    // Both sides are text written year first with fixed widths, so comparing the strings compares
    // the times.
    expect(flights.some((row) => String(row.ticketDeadline) < '2027-05-01 10:00:00' && row.orderPayStatus === 0)).toBe(true)
    // filter(Boolean) drops rows whose status is 0, null or absent. The remaining values must come
    // in exactly this order, so reordering the seeded flights can break this line.
    expect(flights.map((row) => row.exceedingRequisitionStatus).filter(Boolean)).toEqual([20, 30, 20])
    for (const flag of ['showCancelButton', 'showPayButton', 'showChangeButton', 'showRefundButton']) expect(flights.some((row) => row[flag] === true)).toBe(true)
    expect(flights.some((row) => JSON.parse(String(row.refundChangeInfo)).isChangePolicy === 'F')).toBe(true)
    const trains = await all(TRAINS)
    expect(trains.map((row) => row.orderType)).toEqual(expect.arrayContaining(['ORDER', 'RETURN', 'CHANGE']))
    expect(trains.some((row) => row.orderSuccess === null)).toBe(true)
    const hotels = await all(HOTELS)
    expect(hotels.find((row) => row.orderStatus === 1)).toMatchObject({ orderConfirmDate: '2027-05-01 09:48:00', serverCurrentTime: '2027-05-01 10:00:00' })
  })

  // The ids are compared in order, and no case sets a page size, so five expected ids fill the
  // whole first page. The order number case types a small h and still finds the order with a
  // capital H.
  it.each([
    ['order type', FLIGHTS, { orderType: 'RETURN' }, ['F202706010004', 'F202705010009']],
    ['pay status', TRAINS, { orderPayStatus: 0, tripType: 0, searchType: 0 }, ['T202705010003', 'T202705010012', 'T202705010016', 'T202705010019', 'T202705010020']],
    ['hotel status as text', HOTELS, { orderStatus: '-1' }, ['H202705010020']],
    ['private trips', FLIGHTS, { tripType: 1 }, ['F202705010010']],
    ['orders I travel on, one of them booked by another', FLIGHTS, { searchType: 1, orderStatus: 2, orderType: 'ORDER', tripType: 0 }, ['F202705010007', 'F202705010011', 'F202706010003', 'F202706010005', 'F202705200001']],
    ['order number', HOTELS, { searchFieldStr: 'h202705010018' }, ['H202705010018']],
  ])('filters by %s', async (_case, path, filter, expected) => {
    const { list } = await signedIn()
    expect(ids((await list(path, filter)).rows)).toEqual(expected)
  })

  it('refuses another company\'s orders and shows none to another user', async () => {
    const { list } = await signedIn()
    expect(await list(FLIGHTS, { customerId: 'C1002' })).toMatchObject({ code: 'ZUD100000', message: '无权查看该企业的订单' })
    // This sign-in starts a second demo, so `other` and `list` work on separate servers.
    const other = await signedIn('13800000002', { tenantId: 'T1001' })
    expect(ids((await other.list(HOTELS)).rows)).toEqual(['H202705010018', 'H202706010005'])
  })
})
