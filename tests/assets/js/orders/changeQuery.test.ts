/*
 * Checks how a booked flight order becomes the query that opens a flight search for a change, in
 * the current and the older form. Both builders take the order and a clock; the current one also
 * takes the chosen tickets and a reason. The order carries its flight details and change rules as
 * JSON text, which record readers turn into objects, with empty records when that fails. The time
 * taken to issue tickets is checked here as well.
 */
import { describe, expect, it } from 'vitest'
import { changeFromDate, changeSearchQuery, olderChangeSearchQuery } from '@/assets/js/orders/changeQuery'
import { feeOf, readFlightDetail, readRefundChangeInfo, ticketingTime } from '@/assets/js/orders/flightOrderRecords'
import type { FlightOrder, FlightPassengerRow } from '@/types/flight-order'

const zhang: FlightPassengerRow = { passengerId: 'U1', passengerName: '张三', ticketNo: '781-1', checked: true }
const li: FlightPassengerRow = { passengerId: 'U2', passengerName: '李四', ticketNo: '781-2', checked: false }

/**
 * Fee 4 stands second and differs from fee 9, so a price taken by position would give 99000 and
 * not the expected 100000.
 */
const order: FlightOrder = {
  kroOrderId: 'F1',
  orderType: 'ORDER',
  orderStatus: 2,
  orderPayStatus: 1,
  tripType: 0,
  travelId: 'ST1',
  requisitionId: 'AP9',
  airlineCode: 'MU',
  airlineName: '中国东方航空',
  flightNo: 'MU5101',
  departureDate: '2027-06-08',
  departurePlace: '北京',
  departurePlaceCode: 'BJS',
  arrivalPlace: '上海',
  arrivalPlaceCode: 'SHA',
  flightDetail: JSON.stringify({ discount: 85, cabinTypeName: '经济舱', aircraftName: '空客A320', elapsedFlightTime: '2h15m' }),
  refundChangeInfo: JSON.stringify({ changePolicy: '起飞前2小时以外收取10%' }),
  flightOrderDetailVOS: [zhang, li],
  feeVOS: [
    { feeCode: 9, payPrice: 99000 },
    { feeCode: 4, payPrice: 100000 },
  ],
}

describe('change from date', () => {
  // The search starts on the later of the departure day and today: on June 7 a June 8 flight gives
  // June 8, on June 10 it gives June 10. Without a departure date, today is used. The clock texts
  // carry no offset, so they are read as local time and the day holds in any time zone.
  it.each<[string | undefined, string, string]>([
    ['2027-06-08', '2027-06-07T23:59:59', '2027-06-08'],
    ['2027-06-08', '2027-06-08T09:00:00', '2027-06-08'],
    ['2027-06-08', '2027-06-10T09:00:00', '2027-06-10'],
    [undefined, '2027-06-10T09:00:00', '2027-06-10'],
  ])('departing %s, changed at %s, searches from %s', (departure, now, from) => {
    expect(changeFromDate(departure, new Date(now))).toBe(from)
  })
})

describe('change search query', () => {
  it('opens the change of the chosen tickets with the old flight, its price and the reason', () => {
    const query = changeSearchQuery(order, [zhang], '行程变更', new Date('2027-06-01T10:00:00'))
    // toMatchObject ignores additional keys but compares arrays in full, so a second passenger in
    // changePersonInfo would fail this.
    expect(query).toMatchObject({
      from: { i: 'BJS', cn: '北京', n: '北京' },
      to: { i: 'SHA', cn: '上海', n: '上海' },
      fromDate: '2027-06-08',
      kroOrderId: 'F1',
      tripType: 0,
      orderType: 'CHANGE',
      subTripId: 'ST1',
      changeParam: {
        rule: '中国东方航空: 起飞前2小时以外收取10%',
        changePersonInfo: [zhang],
        orderReason: '行程变更',
        flightInfo: { flightNo: 'MU5101', aircraftName: '空客A320', cabinTypeName: '经济舱', discount: 85, elapsedFlightTime: '2h15m', price: 100000 },
      },
    })
  })

  it('hands the older search every ticket, the application and the mode, without reason or trip', () => {
    // This builder receives no list of tickets, so both passengers are expected, although one of
    // them is not checked. Its places use other keys than the current query, and the order's
    // requisitionId arrives as applyId.
    const query = olderChangeSearchQuery(order, 'CHANGE', new Date('2027-06-01T10:00:00'))
    expect(query).toMatchObject({ from: { cityIata: 'BJS', name: '北京' }, to: { cityIata: 'SHA', name: '上海' }, orderType: 'CHANGE', applyId: 'AP9' })
    expect(query.changeParam.changePersonInfo).toEqual([zhang, li])
    expect(query.changeParam).not.toHaveProperty('orderReason')
    expect(query).not.toHaveProperty('subTripId')
  })

  it('reads missing or broken texts as empty records and a missing fee as 0', () => {
    // Covers three kinds of bad data at once: text that is not JSON, a null text and an absent fee
    // list. None of them may throw, since the query is still built from this order below.
    const broken: FlightOrder = { ...order, flightDetail: '{oops', refundChangeInfo: null, feeVOS: undefined }
    expect(readFlightDetail(broken)).toEqual({})
    expect(readRefundChangeInfo(broken)).toEqual({})
    expect(feeOf(broken, 4)).toBe(0)
    // A fee entry whose price is null also counts as 0.
    expect(feeOf({ feeVOS: [{ feeCode: '4', payPrice: null }] }, 4)).toBe(0)
    const query = changeSearchQuery(broken, [zhang], '行程变更', new Date('2027-06-01T10:00:00'))
    // The airline name and separator remain when there is no policy text to follow them.
    expect(query.changeParam?.rule).toBe('中国东方航空: ')
    expect(query.changeParam?.flightInfo?.price).toBe(0)
  })
})

describe('ticketing time', () => {
  // A duration appears for status 2, as number or text, when both times are present: 10:00:00 to
  // 10:03:25 gives 00:03:25. Without a return time, or with status 1, the text is empty.
  it.each<[Partial<FlightOrder>, string]>([
    [{ orderStatus: 2, orderConfirmDate: '2027-06-01 10:00:00', orderReturnDate: '2027-06-01 10:03:25' }, '00:03:25'],
    [{ orderStatus: '2', orderConfirmDate: '2027-06-01 10:00:00', orderReturnDate: null }, ''],
    [{ orderStatus: 1, orderConfirmDate: '2027-06-01 10:00:00', orderReturnDate: '2027-06-01 10:03:25' }, ''],
  ])('of %o is "%s"', (order, shown) => {
    expect(ticketingTime(order as FlightOrder)).toBe(shown)
  })
})
