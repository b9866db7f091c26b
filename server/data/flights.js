// Demo flights: the same route and day always give the same flights, so the list, the detail and the
// booking checks agree without storing a timetable. Amounts are kept in fen.
import { pad } from '../times.js'
import { money } from '../values.js'
import { AIRLINES } from './airlines.js'
import { hash, pick, random } from './seeded.js'

const CITIES = {
  BJS: { cityId: '2038349', cityName: '北京', airports: [['PEK', '首都国际机场', ['T2', 'T3']], ['PKX', '大兴国际机场', ['']]] },
  SHA: { cityId: '1796231', cityName: '上海', airports: [['SHA', '虹桥国际机场', ['T1', 'T2']], ['PVG', '浦东国际机场', ['T1', 'T2']]] },
  CAN: { cityId: '1809857', cityName: '广州', airports: [['CAN', '白云国际机场', ['T1', 'T2']]] },
  SZX: { cityId: '1795563', cityName: '深圳', airports: [['SZX', '宝安国际机场', ['T3']]] },
  CTU: { cityId: '3510100', cityName: '成都', airports: [['CTU', '双流国际机场', ['T1', 'T2']], ['TFU', '天府国际机场', ['T1', 'T2']]] },
  HGH: { cityId: '1808925', cityName: '杭州', airports: [['HGH', '萧山国际机场', ['T3', 'T4']]] },
  SIA: { cityId: '3610100', cityName: '西安', airports: [['XIY', '咸阳国际机场', ['T2', 'T3', 'T5']]] },
}

// Busy pairs (either way): the flights of a day and the economy full fare in yuan.
const BUSY = { 'BJS-SHA': [360, 1710, 135], 'BJS-CAN': [300, 2230, 195], 'SHA-SZX': [300, 1860, 155], 'BJS-SZX': [280, 2530, 210], 'BJS-CTU': [260, 1960, 170], 'SHA-CAN': [260, 1700, 150] }
const QUIET = [40, 1300, 120]

const AIRCRAFT = [
  ['空客A320', false],
  ['波音737-800', false],
  ['空客A321', false],
  ['C919', false],
  ['空客A330', true],
  ['波音787', true],
  ['空客A350', true],
]

// Booking classes: economy from the full fare down, then business and first (percent of the economy fare).
const ECONOMY = [['Y', 100], ['B', 90], ['M', 80], ['H', 70], ['K', 60], ['L', 50], ['Q', 40]]
const BUSINESS = [['J', 250, 'C'], ['C', 230, 'C'], ['D', 200, 'C']]
const FIRST = ['F', 400, 'F']
const TAX_FEN = 11000

const SUPPLIERS = [['S01', 'Zelvaro直连'], ['S02', '航司官网']]

const AIRPORT_INDEX = new Map()
for (const [cityIata, city] of Object.entries(CITIES)) {
  for (const [iata, name] of city.airports) AIRPORT_INDEX.set(iata, cityIata)
  AIRPORT_INDEX.set(cityIata, cityIata)
}

/** The city code of an airport or city code; undefined for places without flights. */
export function cityOf(code) {
  return AIRPORT_INDEX.get(String(code ?? '').toUpperCase())
}

export function cityRecord(cityIata) {
  return CITIES[cityIata]
}

const clock = (minutes) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`

function addDays(date, days) {
  const [y, m, d] = date.split('-').map(Number)
  const moved = new Date(Date.UTC(y, m - 1, d + days))
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`
}

function routeShape(from, to) {
  return BUSY[`${from}-${to}`] ?? BUSY[`${to}-${from}`] ?? QUIET
}

const roundFare = (fen) => Math.round(fen / 1000) * 1000

/** A cabin's fee rows from its amounts in fen, the total last. */
export function feeRows(ticketFen, taxFen, serviceFen) {
  return [
    { feeType: 'TICKET', price: money(ticketFen) },
    { feeType: 'TAX', price: money(taxFen) },
    { feeType: 'SERVICE', price: money(serviceFen) },
    { feeType: 'TOTALPRICE', price: money(ticketFen + taxFen + serviceFen) },
  ]
}

function cabin(rand, [code, percent, type], fullFen, className, supplier) {
  const ticket = roundFare((fullFen * percent) / 100)
  const seats = rand() < 0.5 ? 'A' : String(1 + Math.floor(rand() * 9))
  const isEconomy = className === '经济舱'
  return {
    cabinCode: code,
    cabinType: type ?? 'Y',
    cabinTypeName: className,
    discount: isEconomy ? percent : Math.round((percent / (type === 'F' ? 400 : 250)) * 100),
    priceType: rand() < 0.2 ? 'B' : 'A',
    seatCount: seats,
    supplierId: supplier[0],
    supplierName: supplier[1],
    hint: `${code}舱`,
    baggageCheckIn: { weight: isEconomy ? '20KG' : '30KG', briefDescription: isEconomy ? '免费托运行李20KG，手提行李5KG' : '免费托运行李30KG，手提行李8KG' },
    refundPolicy: isEconomy ? '起飞前7天以上免费退票；起飞前7天至4小时收取票面价20%；起飞前4小时以内及起飞后收取票面价40%' : '起飞前4小时以上免费退票;起飞前4小时以内收取票面价10%',
    changePolicy: isEconomy ? '起飞前7天以上免费改期；起飞前7天至4小时收取票面价10%；起飞前4小时以内收取票面价20%' : '起飞前免费改期;起飞后收取票面价10%',
    allowChange: isEconomy ? '不得签转' : '可签转',
    isRefundPolicy: 1,
    isChangePolicy: 1,
    isAllowChange: isEconomy ? 0 : 1,
    ticketFen: ticket,
    fees: feeRows(ticket, TAX_FEN, supplier[0] === 'S02' ? 2000 : 0),
  }
}

function flight(rand, from, to, date, n, count, [, fullYuan, minutes]) {
  const airline = AIRLINES[(n * 7 + Math.floor(rand() * 3)) % AIRLINES.length]
  const [depIata, depName, depTerminals] = pick(rand, CITIES[from].airports)
  const [arrIata, arrName, arrTerminals] = pick(rand, CITIES[to].airports)
  // Spread over 06:00 to 22:55 with a little jitter.
  const departure = 360 + Math.min(1015, Math.floor((n / count) * 1015 + rand() * 12))
  const elapsed = minutes + Math.floor(rand() * 30) - 10
  const arrival = departure + elapsed
  const [aircraftName, wide] = pick(rand, AIRCRAFT)
  const supplier = pick(rand, SUPPLIERS)
  const fullFen = fullYuan * 100
  // One business-only flight on every busy day; wide bodies carry a first class.
  const businessOnly = count > 100 && n === 11
  const economyCabins = businessOnly
    ? []
    : ECONOMY.slice(Math.floor(rand() * 4)).slice(0, 3 + Math.floor(rand() * 3)).map((entry) => cabin(rand, entry, fullFen, '经济舱', supplier))
  const businessCabins = BUSINESS.slice(Math.floor(rand() * 2)).map((entry) => cabin(rand, entry, fullFen, '公务舱', supplier))
  if (wide) businessCabins.push(cabin(rand, FIRST, fullFen, '头等舱', supplier))
  const byPrice = (a, b) => a.ticketFen - b.ticketFen
  economyCabins.sort(byPrice)
  businessCabins.sort(byPrice)
  const sharing = rand() < 0.1 ? AIRLINES[(n + 5) % AIRLINES.length] : null
  return {
    flightNo: `${airline.code}${5100 + ((hash(from + to) + n * 37) % 4800)}`,
    sharingFlightNo: sharing ? `${sharing.code}${8000 + n}` : '',
    airline,
    aircraftName,
    date,
    arrivalDate: arrival >= 1440 ? addDays(date, 1) : date,
    departureTime: clock(departure),
    arrivalTime: clock(arrival),
    departureMinute: departure,
    elapsedFlightTime: `${Math.floor(elapsed / 60)}h${elapsed % 60}m`,
    elapsedMinutes: elapsed,
    from: { city: from, iata: depIata, name: depName, terminal: pick(rand, depTerminals) },
    to: { city: to, iata: arrIata, name: arrName, terminal: pick(rand, arrTerminals) },
    economyCabins,
    businessCabins,
    // The fare of one flight in forty goes up at the booking check once, as a sold-out class would.
    priceJump: n % 40 === 17,
  }
}

const cache = new Map()

/** The flights between two cities on a day, by departure time; same arguments, same flights. */
export function flightsOf(from, to, date) {
  const key = `${from}-${to}-${date}`
  let list = cache.get(key)
  if (!list) {
    if (!CITIES[from] || !CITIES[to] || from === to || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return []
    const shape = routeShape(from, to)
    const rand = random(hash(key))
    const count = shape[0] + Math.floor(rand() * 40)
    const seen = new Set()
    list = []
    for (let n = 0; n < count; n += 1) {
      const entry = flight(rand, from, to, date, n, count, shape)
      if (seen.has(entry.flightNo)) continue
      seen.add(entry.flightNo)
      list.push(entry)
    }
    list.sort((a, b) => a.departureMinute - b.departureMinute)
    if (cache.size > 500) cache.clear()
    cache.set(key, list)
  }
  return list
}

export function findFlight(from, to, date, flightNo) {
  return flightsOf(from, to, date).find((entry) => entry.flightNo === flightNo)
}

export function checkMarkOf(entry) {
  return `CM${entry.date.replace(/-/g, '')}${entry.flightNo}${entry.from.iata}${entry.to.iata}`
}

/** A check mark back to its flight: date, flight number and airports. */
export function readCheckMark(mark) {
  const found = /^CM(\d{4})(\d{2})(\d{2})([A-Z0-9]{2}\d{4})([A-Z]{3})([A-Z]{3})$/.exec(String(mark ?? ''))
  if (!found) return undefined
  const [, y, m, d, flightNo, fromIata, toIata] = found
  return { date: `${y}-${m}-${d}`, flightNo, fromCity: cityOf(fromIata), toCity: cityOf(toIata) }
}
