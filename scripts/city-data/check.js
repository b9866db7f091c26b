/*
 * Checks the five shipped city lists against fixed shapes and against each other, collecting
 * problems as text instead of stopping at the first. The steps share one problems array: nulls are
 * searched for first, then each file is unwrapped to its list, then its records are checked. The
 * cityData records come before the other lists because those are compared with them by id.
 * build.js calls the check before it writes anything, and running the script directly checks the
 * files already on disk.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * I, O, U and V have no section. build.js groups by this same array, so changing it moves both the
 * output and the check.
 */
export const SECTION_LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ'.split('')

const RECORD_KEYS = {
  cityData: ['c', 'n', 'i', 'p', 'a', 't'],
  airportData: ['c', 'i', 'n', 'p'],
  businessCity: ['c', 'n', 'i', 'p'],
  hotCitys: ['c', 'n', 'p', 'i'],
}
const PLACE_KEYS = ['i', 'n', 'p']
const ID = /^(\d{7}|\d{9})$/
/**
 * A city without a code carries the text "null"; a real null is reported by findNulls.
 */
const CITY_CODE = /^([A-Z]{3}|null)$/
const PLACE_CODE = /^[A-Z]{3}$/
const PINYIN = /^[a-z]+$/

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)
/**
 * Equal count plus presence means no key is missing or extra, while key order is free.
 */
const sameKeys = (value, keys) =>
  isObject(value) && Object.keys(value).length === keys.length && keys.every((key) => key in value)
/**
 * Copes with malformed records, since it names them in messages: an object lacking both fields
 * gives "? (?)".
 */
const label = (record) => (isObject(record) ? `${record.n ?? '?'} (${record.c ?? '?'})` : String(record))

/**
 * Walks arrays and objects alike, adding each key or index to the path, as in
 * "cityData.cityData.0.d.3.n: null value".
 */
function findNulls(value, path, problems) {
  if (value === null) problems.push(`${path}: null value`)
  else if (typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) findNulls(member, `${path}.${key}`, problems)
  }
}

// The file's single key holds the list; anything else is reported and yields no list.
function unwrap(name, file, problems) {
  if (!sameKeys(file, [name]) || !Array.isArray(file[name])) {
    problems.push(`${name}: the file must be an object with the one key "${name}" holding a list`)
    return undefined
  }
  return file[name]
}

/**
 * Returns false only for wrong keys. A record with bad values is reported yet returns true, so
 * later checks still see it and must not rely on its types.
 */
function checkRecord(name, record, where, problems) {
  if (!sameKeys(record, RECORD_KEYS[name])) {
    problems.push(`${where} ${label(record)}: keys must be ${RECORD_KEYS[name].join(', ')}`)
    return false
  }
  const { c, n, i, p } = record
  if (typeof c !== 'string' || !ID.test(c)) problems.push(`${where} ${label(record)}: id must be 7 or 9 digits`)
  if (typeof n !== 'string' || n === '') problems.push(`${where} ${label(record)}: name must be text`)
  if (typeof i !== 'string' || !CITY_CODE.test(i)) problems.push(`${where} ${label(record)}: code must be three capitals or "null"`)
  if (typeof p !== 'string' || !PINYIN.test(p)) problems.push(`${where} ${label(record)}: pinyin must be a-z only`)
  return true
}

/**
 * The caller passes one seen map for all cities, so a code repeated under another city is caught
 * as well as one repeated within a city. The first owner stays in the map and is named in each
 * later message.
 */
function checkPlaces(record, key, suffix, seen, where, problems) {
  const places = record[key]
  if (!Array.isArray(places)) {
    problems.push(`${where} ${label(record)}: "${key}" must be a list`)
    return
  }
  for (const place of places) {
    if (!sameKeys(place, PLACE_KEYS)) {
      problems.push(`${where} ${label(record)}: every "${key}" entry needs exactly i, n, p`)
      continue
    }
    const text = `${where} ${label(record)} ${place.i} ${place.n}`
    if (typeof place.i !== 'string' || !PLACE_CODE.test(place.i)) problems.push(`${text}: code must be three capitals`)
    if (typeof place.n !== 'string' || !place.n.endsWith(suffix)) problems.push(`${text}: name must end in "${suffix}"`)
    if (typeof place.p !== 'string' || !PINYIN.test(place.p)) problems.push(`${text}: pinyin must be a-z only`)
    const owner = seen.get(place.i)
    if (owner !== undefined) problems.push(`${text}: code already listed under ${owner}`)
    else seen.set(place.i, label(record))
  }
}

function checkGroups(name, groups, problems) {
  const records = []
  // A section that is no object gives undefined, which joins as empty text and so breaks the match
  // with the expected letters.
  const letters = groups.map((group) => (isObject(group) ? group.i : undefined))
  if (letters.join('') !== SECTION_LETTERS.join('')) {
    problems.push(`${name}: sections must be ${SECTION_LETTERS.join(' ')} in that order`)
  }
  const ids = new Set()
  for (const group of groups) {
    if (!sameKeys(group, ['i', 'd']) || !Array.isArray(group.d)) {
      problems.push(`${name}: every section needs exactly i and a list d`)
      continue
    }
    if (group.d.length === 0) problems.push(`${name} ${group.i}: section is empty`)
    // Starts afresh for each section, because coded cities lead within a section, not across the
    // whole list.
    let nullSeen = false
    for (const record of group.d) {
      const where = `${name} ${group.i}`
      if (!checkRecord(name, record, where, problems)) continue
      records.push(record)
      // The type test is needed because checkRecord lets a non-text pinyin through; empty pinyin
      // has no first letter and is reported here too.
      if (typeof record.p === 'string' && record.p[0]?.toUpperCase() !== group.i) {
        problems.push(`${where} ${label(record)}: pinyin does not start with the section letter`)
      }
      if (ids.has(record.c)) problems.push(`${where} ${label(record)}: id listed twice`)
      ids.add(record.c)
      if (name === 'businessCity') {
        if (record.i === 'null') nullSeen = true
        else if (nullSeen) problems.push(`${where} ${label(record)}: coded cities must come before "null" ones`)
      }
    }
  }
  return records
}

/**
 * Matches by id, then compares only the given fields. With an empty master, every record is
 * reported as not in cityData.
 */
function compareTo(master, records, fields, name, problems) {
  const byId = new Map(master.map((record) => [record.c, record]))
  for (const record of records) {
    const twin = byId.get(record.c)
    if (twin === undefined) {
      problems.push(`${name} ${label(record)}: not in cityData`)
      continue
    }
    if (fields.some((field) => twin[field] !== record[field])) {
      problems.push(`${name} ${label(record)}: differs from cityData in ${fields.join(', ')}`)
    }
  }
}

/**
 * Checks the shipped city lists, each given as its parsed file.
 * Returns the problems found, empty when the lists are sound.
 */
export function checkCityLists(files) {
  const problems = []
  for (const [name, file] of Object.entries(files)) findNulls(file, name, problems)

  const cityGroups = unwrap('cityData', files.cityData, problems)
  const airportGroups = unwrap('airportData', files.airportData, problems)
  const businessGroups = unwrap('businessCity', files.businessCity, problems)
  const hot = unwrap('hotCitys', files.hotCitys, problems)

  const master = cityGroups ? checkGroups('cityData', cityGroups, problems) : []
  // Separate maps let an airport and a station share a code.
  const airports = new Map()
  const stations = new Map()
  for (const record of master) {
    checkPlaces(record, 'a', '机场', airports, 'cityData', problems)
    checkPlaces(record, 't', '站', stations, 'cityData', problems)
  }

  // Both sides are parsed already, so spacing makes no difference, but the order of keys and
  // records does.
  if (JSON.stringify(files.cityDataMin) !== JSON.stringify(files.cityData)) {
    problems.push('cityData.min: content differs from cityData')
  }

  const groupedOthers = []
  if (businessGroups) {
    const business = checkGroups('businessCity', businessGroups, problems)
    // The code i is not among the compared fields, so a difference there is not reported by this
    // step.
    compareTo(master, business, ['c', 'n', 'p'], 'businessCity', problems)
    groupedOthers.push(['businessCity', business])
  }
  if (airportGroups) {
    const airportCities = checkGroups('airportData', airportGroups, problems)
    const byId = new Map(master.map((record) => [record.c, record]))
    for (const record of airportCities) {
      const twin = byId.get(record.c)
      // Airport towns that build.js adds from airport-towns.json need not be in cityData, so a
      // missing twin is no problem here.
      if (twin === undefined) continue
      if (['i', 'n', 'p'].some((field) => twin[field] !== record[field])) {
        problems.push(`airportData ${label(record)}: differs from cityData in i, n, p`)
      }
      // A value that is not a list was already reported by checkPlaces.
      if (Array.isArray(twin.a) && twin.a.length === 0) problems.push(`airportData ${label(record)}: city has no airport`)
    }
    groupedOthers.push(['airportData', airportCities])
  }

  if (hot) {
    // A hot city must appear in cityData and in each other list that could be unwrapped, with the
    // same c, n, p and i.
    const grouped = [['cityData', master], ...groupedOthers]
    for (const record of hot) {
      if (!checkRecord('hotCitys', record, 'hotCitys', problems)) continue
      for (const [name, records] of grouped) {
        const twin = records.find((candidate) => candidate.c === record.c)
        if (twin === undefined) problems.push(`hotCitys ${label(record)}: missing from ${name}`)
        else if (RECORD_KEYS.hotCitys.some((field) => twin[field] !== record[field])) {
          problems.push(`hotCitys ${label(record)}: differs from its record in ${name}`)
        }
      }
    }
  }
  return problems
}

/** Reads the five shipped files from a static folder. */
export function readCityFiles(dir) {
  const read = (file) => JSON.parse(readFileSync(join(dir, file), 'utf8'))
  return {
    cityData: read('cityData.json'),
    cityDataMin: read('cityData.min.json'),
    airportData: read('airportData.json'),
    businessCity: read('businessCity.json'),
    hotCitys: read('hotCitys.json'),
  }
}

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
export const STATIC_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../src/static')

// True only when node was started with this script; importing it, as build.js does, runs no check
// and cannot exit the process.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkCityLists(readCityFiles(STATIC_DIR))
  for (const problem of problems) console.error(problem)
  if (problems.length > 0) process.exit(1)
  console.log('city lists are sound')
}
