// Demo trains: the same route and day always give the same trains with the same seats left, so the list and
// a later booking agree without storing a timetable. A station code stands for its whole city, as on the rail
// service: the list holds the trains of every station of both cities. Amounts are kept in fen.
import { pad } from '../times.js'
import { money } from '../values.js'
import { hash, pick, random } from './seeded.js'

// The stations the demo runs trains from, by city, named as the rail service writes them (without "站"),
// the city's first station of the city list first.
const CITIES = {
  BJS: { cityName: '北京', stations: [['BJP', '北京'], ['VNP', '北京南'], ['BXP', '北京西'], ['FTP', '北京丰台'], ['IFP', '北京朝阳']] },
  SHA: { cityName: '上海', stations: [['SHH', '上海'], ['AOH', '上海虹桥'], ['SNH', '上海南'], ['IMH', '上海松江']] },
  TSN: { cityName: '天津', stations: [['TJP', '天津'], ['TXP', '天津西'], ['TIP', '天津南']] },
  NKG: { cityName: '南京', stations: [['NJH', '南京'], ['NKH', '南京南']] },
  HGH: { cityName: '杭州', stations: [['HZH', '杭州'], ['HGH', '杭州东'], ['HVU', '杭州西']] },
  WUH: { cityName: '武汉', stations: [['WHN', '武汉'], ['HKN', '汉口'], ['WCN', '武昌']] },
  CAN: { cityName: '广州', stations: [['GZQ', '广州'], ['IZQ', '广州南'], ['GGQ', '广州东']] },
  SZX: { cityName: '深圳', stations: [['SZQ', '深圳'], ['IOQ', '深圳北'], ['NZQ', '福田']] },
}

// Routes (either way): trains a day, the fastest high-speed run in minutes and the second-class fare in yuan.
const ROUTES = {
  'BJS-SHA': [104, 268, 553],
  'BJS-TSN': [60, 30, 54.5],
  'BJS-NKG': [56, 214, 443.5],
  'BJS-HGH': [36, 290, 626],
  'BJS-WUH': [44, 262, 520],
  'BJS-CAN': [28, 478, 862],
  'SHA-HGH': [56, 45, 73],
  'SHA-NKG': [60, 68, 139.5],
  'SHA-WUH': [28, 232, 300],
  'SHA-SZX': [18, 460, 800],
  'WUH-CAN': [36, 224, 463.5],
  'CAN-SZX': [56, 30, 74.5],
}

// Seat classes by train type: code, name and price as a share of the second-class fare.
const CLASSES = {
  G: [['EDZ', '二等座', 1], ['YDZ', '一等座', 1.6], ['SWZ', '商务座', 3.16]],
  D: [['EDZ', '二等座', 0.8], ['YDZ', '一等座', 1.28], ['WZ', '无座', 0.8]],
  Q: [['YZ', '硬座', 0.32], ['YW', '硬卧', 0.56], ['RW', '软卧', 0.86], ['WZ', '无座', 0.32]],
}
const SPECIAL = ['TDZ', '特等座', 2.6]
const DELUXE_SLEEPER = ['GJRW', '高级软卧', 2.2]
const OTHER_LETTERS = ['Z', 'T', 'K']

// The seats left of the route's first trains, so that every band of the cards and the booking box shows.
const BOUNDARY_COUNTS = [0, 1, 5, 6, 15, 16, 20, 21]
const SALE_NOTE = '12:30起售'

const STATION_CITY = new Map(Object.entries(CITIES).flatMap(([city, { stations }]) => stations.map(([code]) => [code, city])))

/** The city of a station code; undefined for a station without demo trains. */
export function stationCity(code) {
  return STATION_CITY.get(String(code ?? '').toUpperCase())
}

export function trainCities() {
  return CITIES
}

const railNumber = (trainCode) => `24${trainCode.padStart(8, '0')}0`
const runText = (minutes) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`
const clock = (minutes) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`
const fen = (yuan) => Math.round(yuan * 2) * 50

function routeOf(from, to) {
  return ROUTES[`${from}-${to}`] ?? ROUTES[`${to}-${from}`]
}

function typeOf(rand, n) {
  const roll = (n * 0.618 + rand() * 0.2) % 1
  if (roll < 0.66) return 'G'
  return roll < 0.86 ? 'D' : 'Q'
}

// How much slower than the fastest high-speed run each type is.
function runMinutes(rand, type, fastest) {
  if (type === 'G') return fastest + Math.floor(rand() * Math.max(10, fastest * 0.3))
  if (type === 'D') return Math.round(fastest * (1.3 + rand() * 0.6))
  return Math.round(fastest * (2.2 + rand() * 1.4))
}

const FIRST_DEPARTURE = 6 * 60
const LAST_DAY_DEPARTURE = 22 * 60

// Sleepers run overnight; every other train leaves between 06:00 and 22:00 and arrives before midnight.
function departureMinute(rand, type, n, count, run) {
  if (type !== 'G' && run > 480) return 18 * 60 + Math.floor(rand() * 300)
  const last = Math.max(FIRST_DEPARTURE, Math.min(LAST_DAY_DEPARTURE, 23 * 60 + 50 - run))
  return FIRST_DEPARTURE + Math.floor((n / count) * (last - FIRST_DEPARTURE) + rand() * 20)
}

// High-speed trains mostly use the city's high-speed station (its second), the others mostly its main one.
function stationOf(rand, type, stations) {
  const main = type === 'G' ? stations[1] : stations[0]
  if (rand() < 0.6) return main
  return pick(rand, type === 'G' ? stations.slice(1) : stations)
}

function seatCount(rand) {
  const roll = rand()
  if (roll < 0.08) return 0
  if (roll < 0.2) return 1 + Math.floor(rand() * 5)
  if (roll < 0.35) return 6 + Math.floor(rand() * 10)
  return 16 + Math.floor(rand() * 480)
}

function seatList(rand, type, fare, run) {
  let classes = CLASSES[type]
  if (type === 'G' && rand() < 0.2) classes = [...classes.slice(0, 2), SPECIAL]
  if (type === 'D' && run > 480) classes = [...classes, DELUXE_SLEEPER]
  return classes.map(([seatTypeCode, seatTypeName, share]) => ({
    seatTypeCode,
    seatTypeName,
    seatCount: seatCount(rand),
    price: money(fen(fare * share)),
    orderHint: `${seatTypeName}`,
  }))
}

function train(rand, from, to, date, n, count, [, fastest, fare]) {
  const type = typeOf(rand, n)
  const run = runMinutes(rand, type, fastest)
  const departure = departureMinute(rand, type, n, count, run)
  const letter = type === 'Q' ? pick(rand, OTHER_LETTERS) : type
  const trainCode = `${letter}${100 + (((hash(from + to) % 40) * 10 + n * 7) % 1900)}`
  const start = stationOf(rand, type, CITIES[from].stations)
  const end = stationOf(rand, type, CITIES[to].stations)
  const arrival = departure + run
  return {
    trainCode,
    trainNo: railNumber(trainCode),
    trainTypeCode: letter,
    startTime: clock(departure),
    arriveTime: clock(arrival),
    arriveDays: Math.floor(arrival / 1440),
    runTimeMinute: run,
    runTime: runText(run),
    fromStationCode: start[0],
    fromStationName: start[1],
    toStationCode: end[0],
    toStationName: end[1],
    note: '',
    trainSeatList: seatList(rand, type, fare, run),
    date,
    departureMinute: departure,
  }
}

// Beijing to Shanghai keeps the trains other demo records name: G1 at 09:00, which the seeded orders hold.
function withFixedTrains(list, from, to) {
  if (`${from}-${to}` !== 'BJS-SHA') return list
  const g1 = list.find((entry) => entry.trainTypeCode === 'G')
  if (g1) Object.assign(g1, { trainCode: 'G1', trainNo: railNumber('G1'), startTime: '09:00', arriveTime: '13:28', departureMinute: 540, runTimeMinute: 268, runTime: '04:28', arriveDays: 0, fromStationCode: 'VNP', fromStationName: '北京南', toStationCode: 'AOH', toStationName: '上海虹桥' })
  return list.sort((a, b) => a.departureMinute - b.departureMinute)
}

// Seeded on every route: the earliest high-speed train (G1 aside), between the two high-speed stations and the
// slowest of its kind, is sold out in every class; the earliest multiple-unit train carries a sale note; the
// trains after it hold the boundary counts of the cards and the booking box.
function withSeededSeats(list, from, to) {
  const fast = list.filter((entry) => entry.trainTypeCode === 'G' && entry.trainCode !== 'G1')
  const soldOut = fast[0]
  if (soldOut) {
    const run = Math.max(...fast.map((entry) => entry.runTimeMinute)) + 17
    const [fromCode, fromName] = CITIES[from].stations[1]
    const [toCode, toName] = CITIES[to].stations[1]
    const arrival = soldOut.departureMinute + run
    Object.assign(soldOut, { fromStationCode: fromCode, fromStationName: fromName, toStationCode: toCode, toStationName: toName, runTimeMinute: run, runTime: runText(run), arriveTime: clock(arrival), arriveDays: Math.floor(arrival / 1440) })
    for (const seat of soldOut.trainSeatList) seat.seatCount = 0
  }
  const noted = list.find((entry) => entry.trainTypeCode === 'D')
  if (noted) noted.note = SALE_NOTE
  const rest = list.filter((entry) => entry !== soldOut && entry !== noted && entry.trainCode !== 'G1')
  BOUNDARY_COUNTS.forEach((count, at) => {
    const seat = rest[Math.floor(at / 2)]?.trainSeatList[at % 2]
    if (seat) seat.seatCount = count
  })
  return list
}

const cache = new Map()

/** The trains between two cities on a day, by departure time; same arguments, same trains. */
export function trainsOf(from, to, date) {
  const key = `${from}-${to}-${date}`
  let list = cache.get(key)
  if (list) return list
  const route = routeOf(from, to)
  if (!route || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return []
  const rand = random(hash(key))
  const count = route[0] + Math.floor(rand() * 8)
  const seen = new Set()
  list = []
  for (let n = 0; n < count; n += 1) {
    const entry = train(rand, from, to, date, n, count, route)
    if (seen.has(entry.trainCode)) continue
    seen.add(entry.trainCode)
    list.push(entry)
  }
  list.sort((a, b) => a.departureMinute - b.departureMinute)
  // Numbers start at 100, so G1 is taken by no generated train.
  withSeededSeats(withFixedTrains(list, from, to), from, to)
  if (cache.size > 500) cache.clear()
  cache.set(key, list)
  return list
}

/** The mark of one day's result between two cities, handed on to booking. */
export function trainMarkOf(from, to, date) {
  return `TM${date.replace(/-/g, '')}${from}${to}`
}

/** A mark back to its day and cities. */
export function readTrainMark(mark) {
  const found = /^TM(\d{4})(\d{2})(\d{2})([A-Z]{3})([A-Z]{3})$/.exec(String(mark ?? ''))
  if (!found) return undefined
  const [, y, m, d, from, to] = found
  return { date: `${y}-${m}-${d}`, from, to }
}

/** The train of a marked result by its rail number. */
export function findTrain(mark, trainNo) {
  const read = readTrainMark(mark)
  return read ? trainsOf(read.from, read.to, read.date).find((entry) => entry.trainNo === String(trainNo ?? '')) : undefined
}
