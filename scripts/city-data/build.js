// Builds the shipped city lists from the sources beside this script:
//   cities.json          master cities in stored order, airports as "CODE name"
//   rail-stations.tsv    the published passenger station list, filed under the cities by
//   station-cities.json  the hand-kept table of stations.js
//   airport-towns.json   airport towns the older airport-city list adds to the master cities
//   hot.json             ids of the hot cities in display order
//   pinyin.json          readings of polyphonic words in city and airport names, checked by hand
// Run: node scripts/city-data/build.js
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { pinyin } from 'pinyin-pro'
import { SECTION_LETTERS, STATIC_DIR, checkCityLists } from './check.js'
import { placeStations } from './stations.js'

const read = (file) => JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'))
const overrides = read('./pinyin.json')
const overrideWords = Object.keys(overrides).sort((a, b) => b.length - a.length)

// Hand-checked words win; the library reads whatever lies between them.
export function toPinyin(text) {
  const parts = []
  let pending = ''
  const flush = () => {
    if (pending) parts.push(pinyin(pending, { toneType: 'none', type: 'array', v: true }).join(''))
    pending = ''
  }
  for (let at = 0; at < text.length; ) {
    const word = overrideWords.find((candidate) => text.startsWith(candidate, at))
    if (word) {
      flush()
      parts.push(overrides[word])
      at += word.length
    } else {
      pending += text[at]
      at += 1
    }
  }
  flush()
  return parts.join('').toLowerCase()
}

function toPlace(entry) {
  const [code, ...name] = entry.split(' ')
  const n = name.join(' ')
  return { i: code, n, p: toPinyin(n) }
}

function group(records) {
  return SECTION_LETTERS.map((letter) => ({ i: letter, d: records.filter((record) => record.p[0].toUpperCase() === letter) }))
}

export function buildCityLists() {
  const source = read('./cities.json')
  const placed = placeStations(source.map((city) => city.n))
  const master = source.map((city) => ({
    c: city.c,
    n: city.n,
    i: city.i,
    p: toPinyin(city.n),
    a: city.a.map(toPlace),
    t: placed.stations.get(city.n),
  }))
  const cityData = group(master)

  const towns = read('./airport-towns.json').map((town) => ({ c: town.c, i: town.i, n: town.n, p: toPinyin(town.n) }))
  const airportCities = [
    ...master.filter((city) => city.a.length > 0).map(({ c, i, n, p }) => ({ c, i, n, p })),
    ...towns,
  ]

  const hotelIds = new Set(source.filter((city) => city.hotel !== false).map((city) => city.c))
  const hotelCities = master.filter((city) => hotelIds.has(city.c)).map(({ c, n, i, p }) => ({ c, n, i, p }))
  // Coded cities lead each section; the stored order holds otherwise.
  const businessCity = group(hotelCities).map((section) => ({
    i: section.i,
    d: [...section.d.filter((city) => city.i !== 'null'), ...section.d.filter((city) => city.i === 'null')],
  }))

  const byId = new Map(master.map((city) => [city.c, city]))
  const hotCitys = read('./hot.json').map((id) => {
    const { c, n, p, i } = byId.get(id) ?? { c: id, n: '', p: '', i: '' }
    return { c, n, p, i }
  })
  return { cityData, airportData: group(airportCities), businessCity, hotCitys, problems: placed.problems }
}

// One record per line, so a change to a city is a one-line diff.
function layout(name, list, grouped) {
  const line = (value) => JSON.stringify(value)
  const body = grouped
    ? list.map((section) => `{"i":${line(section.i)},"d":[\n${section.d.map(line).join(',\n')}\n]}`).join(',\n')
    : list.map(line).join(',\n')
  return `{"${name}":[\n${body}\n]}\n`
}

const lists = buildCityLists()
const texts = {
  'cityData.json': layout('cityData', lists.cityData, true),
  'cityData.min.json': JSON.stringify({ cityData: lists.cityData }),
  'airportData.json': layout('airportData', lists.airportData, true),
  'businessCity.json': layout('businessCity', lists.businessCity, true),
  'hotCitys.json': layout('hotCitys', lists.hotCitys, false),
}
const problems = [
  ...lists.problems,
  ...checkCityLists({
    cityData: JSON.parse(texts['cityData.json']),
    cityDataMin: JSON.parse(texts['cityData.min.json']),
    airportData: JSON.parse(texts['airportData.json']),
    businessCity: JSON.parse(texts['businessCity.json']),
    hotCitys: JSON.parse(texts['hotCitys.json']),
  }),
]
if (problems.length > 0) {
  for (const problem of problems) console.error(problem)
  console.error(`${problems.length} problems; nothing written`)
  process.exit(1)
}
for (const [file, text] of Object.entries(texts)) writeFileSync(join(STATIC_DIR, file), text)
const cities = lists.cityData.flatMap((section) => section.d)
console.log(
  `${cities.length} cities, ${cities.reduce((sum, city) => sum + city.a.length, 0)} airports, ` +
    `${cities.reduce((sum, city) => sum + city.t.length, 0)} stations (${cities.filter((city) => city.t.length === 0).length} cities without); ` +
    `${lists.airportData.flatMap((section) => section.d).length} airport cities, ` +
    `${lists.businessCity.flatMap((section) => section.d).length} hotel cities`,
)
