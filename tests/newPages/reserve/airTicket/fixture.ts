/*
 * Sample data for one Beijing to Shanghai trip on 2027-03-12: a listed flight, a cabin, a booking
 * query and a recommended alternative. Fee rows are built from whole fen by one converter, and the
 * booking query is assembled from the flight and the cabin on each call. The exported objects are
 * shared by all importers, so spread them into a new object instead of changing them in place.
 */
import type { CabinOffer, FlightBookingQuery, FlightFee, FlightOffer, RecommendedFlight } from '@/types/flight'

/**
 * Two yuan texts and one fen text: 102000 gives '1020', '1020' and '102000'. Yuan are not padded,
 * so 11050 would read '110.5'.
 */
const money = (fen: number) => ({ value: String(fen / 100), doubleValue: String(fen / 100), fixedValue: String(fen) })

/** Fees as a query hands them over: every leaf text. */
export function fees(ticket: number, tax = 11000, service = 0): FlightFee[] {
  // The total is summed from the same arguments and can't drift from its parts: fees(85000) totals
  // 85000 + 11000 + 0 = 96000. A service fee of 0 still gets its row.
  return [
    { feeType: 'TICKET', price: money(ticket) },
    { feeType: 'TAX', price: money(tax) },
    { feeType: 'SERVICE', price: money(service) },
    { feeType: 'TOTALPRICE', price: money(ticket + tax + service) },
  ]
}

/**
 * Code, discount and ticket price differ from those of the offer (K, 60, 102000 against L, 50,
 * 85000), so an assertion can tell which of the two was read.
 */
export const cabin: CabinOffer = {
  cabinCode: 'K',
  cabinType: 'Y',
  cabinTypeName: '经济舱',
  discount: '60',
  priceType: 'B',
  seatCount: '5',
  supplierId: 'S01',
  supplierName: 'Zelvaro直连',
  hint: 'K舱',
  baggageCheckIn: { weight: '20KG', briefDescription: '免费托运行李20KG' },
  refundPolicy: '起飞前7天免费；起飞后40%',
  changePolicy: '起飞前免费',
  allowChange: '不得签转',
  isRefundPolicy: '1',
  isChangePolicy: '1',
  isAllowChange: '0',
  fees: fees(102000),
}

export const offer: FlightOffer = {
  flightNo: 'MU5101',
  sharingFlightNo: '',
  airlineCode: 'MU',
  checkMarkId: 'CM20270312MU5101PEKSHA',
  departureTime: '08:00',
  arrivalTime: '10:15',
  departureDate: '2027-03-12',
  arrivalDate: '2027-03-12',
  elapsedFlightTime: '2h15m',
  discount: '50',
  cabinTypeName: '经济舱',
  cabinCode: 'L',
  cabinType: 'Y',
  fees: fees(85000),
  segments: [
    {
      airline: { name: '中国东方航空股份有限公司', code: 'MU', chineseAcronymShort: '东航' },
      aircraft: { name: '空客A320' },
      departurePlace: { airportName: '首都国际机场', terminal: 'T2', cityIata: 'BJS', cityName: '北京', airportIata: 'PEK' },
      arrivalPlace: { airportName: '虹桥国际机场', terminal: 'T2', cityIata: 'SHA', cityName: '上海', airportIata: 'SHA' },
    },
  ],
}

export function bookingRoute(extra: Partial<FlightBookingQuery> = {}): FlightBookingQuery {
  // The cabin is spread after the offer, so airInfo keeps the flight's times but takes cabin K and
  // its fees. The spread of extra comes last and is shallow: an airInfo passed in replaces the
  // whole object.
  return {
    subTripId: '',
    from: { c: '2038349', cn: '北京', n: '北京', i: 'BJS', p: 'beijing' },
    to: { c: '1796231', cn: '上海', n: '上海', i: 'SHA', p: 'shanghai' },
    fromDate: '2027-03-12',
    tripType: '0',
    applyId: 'AP1',
    orderType: 'ORDER',
    airInfo: { ...offer, ...cabin, fromDate: '2027-03-12' },
    flightDetail: cabin,
    ...extra,
  }
}

/**
 * Prices are numbers here, not text as in the fee rows. At 680 yuan it undercuts the offer's 850,
 * and it lands at PVG while the city code stays SHA.
 */
export const cheaper: RecommendedFlight = {
  flightNo: 'CA1501',
  airline: { code: 'CA', name: '中国国际航空股份有限公司', chineseAcronymShort: '国航' },
  aircraftType: { name: '波音737-800' },
  departureDate: '2027-03-12',
  departureTime: '09:00',
  arrivalDate: '2027-03-12',
  arrivalTime: '11:10',
  flightTime: 130,
  departureAirport: { city: '北京', cityCode: 'BJS', airportCode: 'PEK', simpleName: '首都', fullName: '首都国际机场' },
  arrivalAirport: { city: '上海', cityCode: 'SHA', airportCode: 'PVG', simpleName: '浦东', fullName: '浦东国际机场' },
  departureTerminal: 'T3',
  arrivalTerminal: 'T1',
  departureCityCode: 'BJS',
  arrivalCityCode: 'SHA',
  cabinCode: 'Q',
  cabinType: 'Y',
  cabinTypeName: '经济舱',
  discount: { value: 40, doubleValue: 40 },
  price: { value: 680, doubleValue: 680, fixedValue: 68000 },
  cabin: { cabinCode: 'Q', cabinType: 'Y', cabinTypeName: '经济舱', hint: 'Q舱', discount: 40, fees: [{ feeType: 'TICKET', price: { doubleValue: 680, fixedValue: 68000 } }] },
}
