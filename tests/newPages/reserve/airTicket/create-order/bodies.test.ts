/*
 * Checks the functions that turn the state of a flight booking into request bodies, without
 * mounting the page. One BookingState goes into the route check, the policy check, the
 * over-standard application and the lookup for a reusable application. Passing a cheaper flight as
 * an extra argument swaps the flight fields while the trip and passengers stay those of the state.
 * Prices in the bodies are in fen; the amount of the order is in yuan.
 */
import { describe, expect, it } from 'vitest'
import { lowPriceCheckBody, orderAmountYuan, overApplyForm, reuseLookupBody, routeCheckBody, ruleCheckRequest, type BookingState } from '@/newPages/reserve/airTicket/create-order/bodies'
import type { Passenger } from '@/types/booking'
import { bookingRoute, cabin, cheaper } from '../fixture'

const zhang: Passenger = { passengerId: 'U100001', licenseName: '张三', licenseType: '1', licenseNo: '110101199003074512', passengerPhone: '13800000001', checked: true }
const li: Passenger = { passengerId: 'U100002', licenseName: '李四', licenseType: '1', licenseNo: '310104198811236027', passengerPhone: '13800000002', checked: true }

/**
 * The default is a new booking for two passengers. Overrides are shallow, so a test that changes
 * the passengers or the route supplies the whole value.
 */
function state(extra: Partial<BookingState> = {}): BookingState {
  return {
    route: bookingRoute(),
    orderType: 'ORDER',
    typeId: 0,
    kroOrderId: '',
    tripId: 'ST1',
    contact: { userId: 'U100001', name: '张三', phone: '13800000001' },
    passengers: [zhang, li],
    bookTagId: 'BT1',
    ...extra,
  }
}

describe('flight booking bodies', () => {
  it('checks the route flight with its fare kind, application and every selected passenger', () => {
    const body = routeCheckBody(state())
    expect(body).toMatchObject({
      checkMarkId: 'CM20270312MU5101PEKSHA',
      approvalInfo: { orderSource: 'app', requisitionId: 'AP1', travelId: 'ST1' },
      bookingInfo: { tripType: 0, cabinHint: 'K舱', orderType: 'ORDER', supplierId: 'S01' },
      feeInfo: { fees: cabin.fees, priceType: 'B' },
      flightRideVO: { flightNo: 'MU5101', cabinCode: 'K', airlineCode: 'MU', deptAirportIata: 'PEK', arrAirportIata: 'SHA', departurePlace: '北京', arrivalPlaceName: '虹桥国际机场', internal: 0 },
      kroOrderId: '',
    })
    // A new booking has no earlier tickets, so ticketNo is sent as an explicit null rather than
    // left out.
    expect(body.passengers).toEqual([
      { licenseName: '张三', licenseType: '1', licenseNo: '110101199003074512', passengerId: 'U100001', passengerType: 'ADULT', passengerPhone: '13800000001', ticketNo: null },
      expect.objectContaining({ passengerId: 'U100002', ticketNo: null }),
    ])
    // Both fields are JSON text inside the JSON body and need a parse of their own. The refund
    // text keeps just the first fee of the cabin.
    expect(JSON.parse(body.flightRideVO.refundChangeInfo).fees).toEqual([cabin.fees?.[0]])
    expect(JSON.parse(body.flightRideVO.flightDetail)).toEqual({ elapsedFlightTime: '2h15m', discount: '60', cabinTypeName: '经济舱', chineseAcronymShort: '东航', aircraftName: '空客A320' })
  })

  it('asks the policy about the ticket and tax times the passengers, in fen', () => {
    // Two passengers at 102000 + 11000 fen make 226000. With zhang alone the same sum is 113000,
    // so the price follows the selected passengers and not a fixed count.
    expect(ruleCheckRequest(state())).toMatchObject({
      typeId: 0,
      tripId: 'ST1',
      busiId: 'CM20270312MU5101PEKSHA',
      applyId: 'AP1',
      airportName: '首都国际机场',
      userList: [{ userId: 'U100001', userName: '张三' }, { userId: 'U100002', userName: '李四' }],
      airTicket: { cabinType: 'Y', flightNo: 'MU5101', discount: '60', departureCityCode: 'BJS', arrivalCityCode: 'SHA', price: (102000 + 11000) * 2 },
      isLowPrice: 2,
      bookTagId: 'BT1',
      fromCityId: '2038349',
      toCityName: '上海',
    })
    expect(ruleCheckRequest(state({ passengers: [zhang] })).airTicket?.price).toBe(113000)
  })

  it('checks a cheaper flight on its own fields without application link or fare kind', () => {
    const body = lowPriceCheckBody(state(), cheaper)
    // The check mark stays that of the flight first chosen, although the flight number, airports
    // and fees come from the cheaper one. The policy check does the same with busiId.
    expect(body.checkMarkId).toBe('CM20270312MU5101PEKSHA')
    // Compared exactly, so a stray requisitionId would fail here; the route check above does send
    // one.
    expect(body.approvalInfo).toEqual({ orderSource: 'app', travelId: 'ST1' })
    expect(body.feeInfo).toEqual({ fees: cheaper.cabin?.fees })
    expect(body.flightRideVO).toMatchObject({ flightNo: 'CA1501', deptAirportIata: 'PEK', arrAirportIata: 'PVG', arrivalPlaceName: '浦东' })
    expect(body).toMatchObject({ fromCityId: '2038349', toCityId: '1796231' })
    // isLowPrice is 1 when a cheaper flight is passed and 2 without one.
    expect(ruleCheckRequest(state(), cheaper)).toMatchObject({ isLowPrice: 1, busiId: 'CM20270312MU5101PEKSHA', airTicket: { flightNo: 'CA1501', discount: 40, price: 68000 } })
  })

  it('files the application for the first passenger and the flight applied for', () => {
    const form = overApplyForm(state(), 'C1001', 0)
    // The price here is the first fee of the cabin for one person, without tax and without
    // multiplying by the two passengers, unlike the policy check.
    expect(form).toMatchObject({ customerId: 'C1001', userId: 'U100001', userName: '张三', mobile: '13800000001', tripId: 'ST1', kroOrderId: '', flightNo: 'MU5101', cabinType: 'Y', price: cabin.fees?.[0].price, recommIndex: 0 })
    expect(form).not.toHaveProperty('changeParam')
    // The lookup body is derived from the form, so both describe the same flight and person. Type
    // 0 gives reserveType 20.
    expect(reuseLookupBody(form, 0)).toEqual({ kroOrderId: '', reserveType: 20, userId: 'U100001', flightNo: 'MU5101', departureDate: '2027-03-12', departureTime: '08:00', cabinType: 'Y', price: cabin.fees?.[0].price, discount: '60' })
    // For a cheaper flight the flight number and price switch over, while the first passenger
    // still files the application.
    const low = overApplyForm(state(), 'C1001', 1, cheaper)
    expect(low).toMatchObject({ flightNo: 'CA1501', price: cheaper.price, recommIndex: 1, departurePlace: { airportIata: 'PEK', cityName: '北京' } })
  })

  it('files a change application with its tag, change record and flight', () => {
    const changeParam = { rule: '东航: 免费改期', flightInfo: { price: '85000' } }
    // Type 3 marks a change. It adds the tag, change record and flight, which a new booking's form
    // lacks in the case of changeParam, and turns reserveType from 20 into 21.
    const form = overApplyForm(state({ typeId: 3, kroOrderId: 'F1', orderType: 'CHANGE', route: bookingRoute({ changeParam }) }), 'C1001', 0)
    expect(form).toMatchObject({ kroOrderId: 'F1', orderType: 'CHANGE', bookTagId: 'BT1', changeParam, airInfo: { flightNo: 'MU5101' } })
    expect(reuseLookupBody(form, 3).reserveType).toBe(21)
  })

  it('charges the total fee per selected passenger', () => {
    // The fee per person is 113000 fen, or 1130 yuan, so three passengers pay 3390. No selection
    // gives 0.
    expect(orderAmountYuan(cabin, 3)).toBe(3390)
    expect(orderAmountYuan(cabin, 0)).toBe(0)
  })
})
