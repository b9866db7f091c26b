// Files the passenger stations of rail-stations.tsv under the cities of cities.json, by the
// hand-kept table in station-cities.json:
//   labels    county-level and region labels of the tsv -> the city (prefecture) they lie in
//   stations  codes filed under a neighbouring label that lie in a city of the list
//   leads     city -> the station that stands for it where no station bears the city's name
//   pinyin    codes whose pinyin column is no pinyin of the name (a typo, an older name)
//   abroad    labels outside the country: left out
//   unplaced  labels whose prefecture is not settled yet: left out
import { readFileSync } from 'node:fs'

const HEADER = 'name\ttelecode\tpinyin\tinitials\tcity'

const read = (file) => readFileSync(new URL(file, import.meta.url), 'utf8')

export function readStationRows() {
  const [header, ...lines] = read('./rail-stations.tsv').trim().split('\n')
  if (header !== HEADER) throw new Error(`rail-stations.tsv: the header must be ${HEADER}`)
  return lines.map((line) => {
    const [name, code, pinyin, , label] = line.split('\t')
    return { name, code, pinyin, label }
  })
}

export function readStationTable() {
  return JSON.parse(read('./station-cities.json'))
}

// The lead (else the station named like the city) first, then the others named after the city,
// then the rest; each group keeps the tsv's order.
function ordered(city, stations, lead) {
  const rank = (station) => {
    if (lead ? station.i === lead : station.n === `${city}站`) return 0
    return station.n.startsWith(city) ? 1 : 2
  }
  return stations.map((station, at) => ({ station, at, rank: rank(station) }))
    .sort((a, b) => a.rank - b.rank || a.at - b.at)
    .map(({ station }) => station)
}

function unused(kind, keys, used, problems) {
  for (const key of keys) if (!used.has(key)) problems.push(`station-cities ${kind} ${key}: not used by any station`)
}

/**
 * The stations of every city, by city name, as the lists hold them ({ i, n, p }), and the problems
 * found: a label the table does not place, a table entry pointing nowhere.
 */
export function placeStations(cityNames, rows = readStationRows(), table = readStationTable()) {
  const names = new Set(cityNames)
  const skipped = new Set([...table.abroad, ...table.unplaced])
  const byCity = new Map(cityNames.map((name) => [name, []]))
  const problems = []
  const used = { labels: new Set(), stations: new Set(), pinyin: new Set(), skipped: new Set() }
  for (const row of rows) {
    const where = `station ${row.code} ${row.name}`
    let city = row.label
    if (row.code in table.stations) {
      city = table.stations[row.code]
      used.stations.add(row.code)
    } else if (!names.has(row.label)) {
      city = table.labels[row.label]
      if (city !== undefined) used.labels.add(row.label)
    }
    if (city === undefined) {
      if (skipped.has(row.label)) used.skipped.add(row.label)
      else problems.push(`${where}: no city for the label ${row.label}`)
      continue
    }
    if (!names.has(city)) {
      problems.push(`${where}: ${city} is not a city of the list`)
      continue
    }
    if (row.code in table.pinyin) used.pinyin.add(row.code)
    byCity.get(city).push({ i: row.code, n: `${row.name}站`, p: `${table.pinyin[row.code] ?? row.pinyin}zhan` })
  }
  unused('label', Object.keys(table.labels), used.labels, problems)
  unused('station', Object.keys(table.stations), used.stations, problems)
  unused('pinyin', Object.keys(table.pinyin), used.pinyin, problems)
  unused('left-out label', skipped, used.skipped, problems)
  for (const [city, code] of Object.entries(table.leads)) {
    if (!byCity.get(city)?.some((station) => station.i === code)) problems.push(`station-cities lead ${city} ${code}: not a station of the city`)
  }
  for (const [city, stations] of byCity) byCity.set(city, ordered(city, stations, table.leads[city]))
  return { stations: byCity, problems }
}
