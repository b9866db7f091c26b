// Train shopping: the trains of a day between two stations' cities, sorted and filtered as asked.
import { ownTrainOrder } from '../data/trainOrders.js'
import { stationCity, trainCities, trainMarkOf, trainsOf } from '../data/trains.js'
import { fail } from '../envelope.js'
import { dayText } from '../times.js'
import { isDay, text } from '../values.js'

const TYPE_LETTERS = ['G', 'D']
const SORT_KEYS = { startTime: 'departureMinute', runTimeMinute: 'runTimeMinute' }

const minuteOfDay = (ms) => {
  const moment = new Date(ms)
  return moment.getHours() * 60 + moment.getMinutes()
}

const codes = (value) => (Array.isArray(value) ? value.map(text) : [])

// "G" and "D" name their own letter; "Q" stands for every other train.
function typeMatches(wanted, entry) {
  if (!wanted.length) return true
  const letter = TYPE_LETTERS.includes(entry.trainTypeCode) ? entry.trainTypeCode : 'Q'
  return wanted.includes(letter)
}

function detail({ date: _date, departureMinute: _minute, ...entry }) {
  return structuredClone(entry)
}

// The stations of a city that the day's trains use, in the city's own order.
function stationsUsed(city, list, field) {
  const used = new Set(list.map((entry) => entry[field]))
  return trainCities()[city].stations.filter(([code]) => used.has(code)).map(([trainStationIata, trainStationName]) => ({ trainStationName, trainStationIata }))
}

function listTrains(ctx) {
  const { body } = ctx
  // The order of a change must be one the session's user booked or travels on.
  if (body.kroOrderId && !ownTrainOrder(ctx, text(body.kroOrderId))) throw fail('原订单不存在，无法改签')
  const from = stationCity(body.from?.trainStationIata)
  const to = stationCity(body.to?.trainStationIata)
  const date = text(body.date)
  const empty = { trainDetails: [], fromTrainStationIatas: [], toTrainStationIatas: [], checkMarkId: '' }
  // Tickets are sold from today on; a past day has none, and today only the trains yet to leave.
  const now = ctx.now()
  if (!from || !to || from === to || !isDay(date) || date < dayText(now)) return empty
  const day = date === dayText(now) ? trainsOf(from, to, date).filter((entry) => entry.departureMinute > minuteOfDay(now)) : trainsOf(from, to, date)
  const wanted = codes(body.needTrainType)
  const fromCodes = codes(body.fromTrainStationIatas)
  const toCodes = codes(body.toTrainStationIatas)
  const key = SORT_KEYS[body.sortField?.fieldName] ?? SORT_KEYS.startTime
  const sign = body.sortField?.sortType === 'desc' ? -1 : 1
  const trains = day
    .filter((entry) => typeMatches(wanted, entry))
    .filter((entry) => !fromCodes.length || fromCodes.includes(entry.fromStationCode))
    .filter((entry) => !toCodes.length || toCodes.includes(entry.toStationCode))
    .sort((a, b) => sign * (a[key] - b[key]) || a.departureMinute - b.departureMinute)
  return {
    trainDetails: trains.map(detail),
    fromTrainStationIatas: stationsUsed(from, day, 'fromStationCode'),
    toTrainStationIatas: stationsUsed(to, day, 'toStationCode'),
    checkMarkId: trainMarkOf(from, to, date),
  }
}

export default {
  '/mobile_api/zudTrain/list': { handle: listTrains },
}
