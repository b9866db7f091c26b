/*
 * Checks the city lists and the two scripts behind them. checkCityLists returns problem texts, an
 * empty array meaning all is well; it is tried on small made-up lists, each broken in one place,
 * and then on the shipped files. Single records of the shipped lists are also compared with known
 * values, so that a wrong regeneration is noticed even when the lists agree with each other.
 * placeStations, which files stations under cities, is tried with four rows and a small table.
 */
import { describe, expect, it } from 'vitest'
import { SECTION_LETTERS, STATIC_DIR, checkCityLists, readCityFiles, type CityFiles } from '../../scripts/city-data/check.js'
import { placeStations, readStationRows, type StationRow, type StationTable } from '../../scripts/city-data/stations.js'
import type { CityGroup, CityRecord, PlainCity, PlainCityGroup } from '@/types/city'

/**
 * The bare lists, without the object with one key that wraps each of them in its file. Cases
 * change these before filesOf wraps them.
 */
interface SoundLists {
  cityData: CityGroup[]
  airportData: PlainCityGroup[]
  businessCity: PlainCityGroup[]
  hotCitys: PlainCity[]
}

// One city per section; the A city is the hot one and has the only airport.
function soundLists(): SoundLists {
  // Ids, names and codes follow from the index: at 1 the city is B城 with the id 3100001 and the
  // station code BZZ. The expected problem texts below rely on these values.
  const cities: CityRecord[] = SECTION_LETTERS.map((letter, at) => ({
    c: String(3100000 + at),
    n: `${letter}城`,
    i: at === 0 ? 'AAA' : 'null',
    p: `${letter.toLowerCase()}cheng`,
    a: at === 0 ? [{ i: 'AAA', n: '甲机场', p: 'jiajichang' }] : [],
    t: [{ i: `${letter}ZZ`, n: `${letter}城站`, p: `${letter.toLowerCase()}chengzhan` }],
  }))
  // Makes a new record without airports and stations, so changing a plain list leaves the master
  // record as it was.
  const plain = ({ c, n, i, p }: CityRecord): PlainCity => ({ c, n, i, p })
  // Pairs the record at each index with the letter at the same index, so the records must come in
  // the order of SECTION_LETTERS.
  const groups = <T>(records: T[]) => SECTION_LETTERS.map((letter, at) => ({ i: letter, d: [records[at]] }))
  // In airportData only section A repeats a city of the master list. The other sections hold towns
  // with ids from 3200001 on, which the master list does not have, so they need no airports there.
  return {
    cityData: groups(cities),
    airportData: SECTION_LETTERS.map((letter, at) =>
      at === 0 ? { i: letter, d: [plain(cities[0])] } : { i: letter, d: [{ c: String(3200000 + at), i: `${letter}XX`, n: `${letter}镇`, p: `${letter.toLowerCase()}zhen` }] },
    ),
    businessCity: groups(cities.map(plain)),
    hotCitys: [{ c: cities[0].c, n: cities[0].n, p: cities[0].p, i: cities[0].i }],
  }
}

/**
 * The minified list is a deep copy taken here. A change made to the lists before this call
 * therefore lands in both copies, while one made to the files afterwards can make them differ.
 */
function filesOf(lists: SoundLists): CityFiles {
  return {
    cityData: { cityData: lists.cityData },
    cityDataMin: JSON.parse(JSON.stringify({ cityData: lists.cityData })),
    airportData: { airportData: lists.airportData },
    businessCity: { businessCity: lists.businessCity },
    hotCitys: { hotCitys: lists.hotCitys },
  }
}

describe('checkCityLists', () => {
  it('finds nothing wrong with a sound set of lists', () => {
    expect(checkCityLists(filesOf(soundLists()))).toEqual([])
  })

  // Each row gives a title, a change that breaks the lists, and a part of the text that must be
  // reported. Sections are picked by position: row two gives the station of section 2, which is C,
  // the code BZZ of B城, and the report must name both places.
  it.each<[string, (lists: SoundLists) => void, string]>([
    ['a city without stations array', (l) => delete l.cityData[1].d[0].t, 'keys must be c, n, i, p, a, t'],
    ['a station code listed twice', (l) => (l.cityData[2].d[0].t![0].i = 'BZZ'), 'BZZ C城站: code already listed under B城 (3100001)'],
    ['an airport code listed twice', (l) => l.cityData[3].d[0].a!.push({ i: 'AAA', n: '丁机场', p: 'dingjichang' }), 'code already listed under'],
    ['a station name without 站', (l) => (l.cityData[4].d[0].t![0].n = 'E城'), 'name must end in "站"'],
    ['an airport name without 机场', (l) => (l.cityData[0].d[0].a![0].n = '甲'), 'name must end in "机场"'],
    ['a section letter that does not match the pinyin', (l) => (l.cityData[5].d[0].p = 'gcheng'), 'cityData F F城 (3100005): pinyin does not start'],
    ['a null value', (l) => ((l.cityData[6].d[0] as unknown as Record<string, unknown>).i = null), 'null value'],
    ['sections out of order', (l) => l.businessCity.reverse(), 'businessCity: sections must be'],
    ['an empty section', (l) => (l.airportData[7].d = []), 'airportData H: section is empty'],
    ['an id of 8 digits', (l) => (l.cityData[8].d[0].c = '12345678'), 'id must be 7 or 9 digits'],
    ['a lower-case city code', (l) => (l.cityData[9].d[0].i = 'abc'), 'code must be three capitals or "null"'],
    ['pinyin with a tone mark', (l) => (l.cityData[10].d[0].p = 'lǚcheng'), 'pinyin must be a-z only'],
    ['a duplicate id', (l) => (l.cityData[11].d[0].c = l.cityData[0].d[0].c), 'id listed twice'],
    ['a hot city differing from its grouped record', (l) => (l.hotCitys[0].p = 'jiacheng'), 'differs from its record in cityData'],
    ['a hot city with sections', (l) => ((l.hotCitys[0] as unknown as Record<string, unknown>).d = []), 'hotCitys A城 (3100000): keys must be'],
    ['a hotel city named apart from the master list', (l) => (l.businessCity[12].d[0].n = '别名'), 'differs from cityData in c, n, p'],
    ['a hotel section with "null" before a code', (l) => l.businessCity[13].d.push({ c: '3100099', n: 'Q二', i: 'QQQ', p: 'qer' }), 'coded cities must come before'],
    ['an airport city whose code differs from the master list', (l) => (l.airportData[0].d[0].i = 'ZZZ'), 'airportData A城 (3100000): differs from cityData'],
    ['an airport city without airports', (l) => l.airportData[1].d.push({ c: '3100001', n: 'B城', i: 'null', p: 'bcheng' }), 'city has no airport'],
  ])('reports %s', (_, breakLists, problem) => {
    // Built anew for each row, because the change is made in place and would otherwise spill into
    // the next row.
    const lists = soundLists()
    breakLists(lists)
    // One change can cause several problems, so the texts are joined and searched for the expected
    // one instead of being compared as a whole.
    expect(checkCityLists(filesOf(lists)).join('\n')).toContain(problem)
  })

  it.each<[string, (files: CityFiles) => void, string]>([
    ['a minified copy that differs', (f) => ((f.cityDataMin as { cityData: unknown[] }).cityData = []), 'cityData.min: content differs'],
    ['a file under another key', (f) => (f.hotCitys = { hotCities: [] }), 'hotCitys: the file must be an object with the one key'],
  ])('reports %s', (_, breakFiles, problem) => {
    const files = filesOf(soundLists())
    // Applied after filesOf, since these rows concern the wrapping and the minified copy, which
    // the bare lists cannot express.
    breakFiles(files)
    expect(checkCityLists(files).join('\n')).toContain(problem)
  })
})

describe('the shipped city lists', () => {
  // Read while the tests are being collected, so an exception here fails the whole file before any
  // case has run.
  const files = readCityFiles(STATIC_DIR)
  const master = (files.cityData as { cityData: CityGroup[] }).cityData.flatMap((section) => section.d)
  // Gives undefined for an unknown name, so a city that vanished fails in the comparison that uses
  // it.
  const city = (name: string) => master.find((record) => record.n === name)

  it('pass every check', () => {
    expect(checkCityLists(files)).toEqual([])
  })

  it('keep the telling records', () => {
    const beijing = city('北京')
    expect(beijing).toMatchObject({ c: '2038349', i: 'BJS', p: 'beijing' })
    expect(beijing?.a).toEqual([
      { i: 'PEK', n: '首都机场', p: 'shoudujichang' },
      { i: 'PKX', n: '大兴机场', p: 'daxingjichang' },
    ])
    // Only the first three are compared, but in order.
    expect(beijing?.t?.slice(0, 3).map((station) => `${station.i} ${station.n}`)).toEqual(['BJP 北京站', 'VAP 北京北站', 'BOP 北京东站'])

    expect(city('枣庄')).toMatchObject({ c: '1785450', i: 'null', p: 'zaozhuang', a: [] })
    expect(city('枣庄')?.t?.[0]).toMatchObject({ i: 'ZEK', n: '枣庄站' })
    expect(city('上海')?.t?.[0]).toMatchObject({ i: 'SHH', n: '上海站' })

    expect(city('香港')).toMatchObject({ i: 'HKG', a: [] })
    expect(city('香港')?.t?.[0]).toEqual({ i: 'XJA', n: '香港西九龙站', p: 'xianggangxijiulongzhan' })
    for (const name of ['澳门', '台北', '高雄', '台中', '台南', '新竹', '嘉义', '基隆']) {
      // The second argument puts the name into the failure message, as the loop would otherwise
      // not tell which city failed.
      expect(city(name), name).toMatchObject({ a: [], t: [] })
    }
  })

  // The owner is often not the place in the station's name: 凯里站 has to be filed under 黔东南, and 涪陵站
  // under 重庆. Such stations go astray first when the label table changes.
  it.each([
    ['KLW', '凯里站', '黔东南'],
    ['MVX', '漠河站', '大兴安岭'],
    ['JIQ', '吉首站', '湘西'],
    ['HHM', '红河站', '红河'],
    ['FLW', '涪陵站', '重庆'],
    ['UZH', '仪征站', '扬州'],
    ['AOR', '阿拉尔站', '阿拉尔'],
    ['CDB', '长汀镇站', '牡丹江'],
  ])('file the station %s %s under %s', (code, name, owner) => {
    // Searched by code over all cities, so a station filed under the wrong city is reported with
    // the city that holds it.
    const holder = master.find((record) => record.t?.some((station) => station.i === code))
    expect(holder?.n).toBe(owner)
    expect(holder?.t?.find((station) => station.i === code)?.n).toBe(name)
  })

  it('carry nearly every published station, leaving at most 32 cities without one', () => {
    const stations = master.flatMap((record) => record.t ?? [])
    // Strictly greater than the row count less 20, so at most 19 published stations may be left
    // out.
    expect(stations.length).toBeGreaterThan(readStationRows().length - 20)
    expect(master.filter((record) => record.t?.length === 0).length).toBeLessThanOrEqual(32)
    for (const name of ['台州', '泸州', '宿迁', '揭阳', '眉山', '毕节', '雅安']) expect(city(name)?.t?.[0]?.n, name).toBe(`${name}站`)
  })

  it('list the nine hot cities in order', () => {
    // Array order counts in this comparison, and a tenth city or an extra field would fail it as
    // well.
    expect((files.hotCitys as { hotCitys: PlainCity[] }).hotCitys).toEqual([
      { c: '2038349', n: '北京', p: 'beijing', i: 'BJS' },
      { c: '1796231', n: '上海', p: 'shanghai', i: 'SHA' },
      { c: '1809857', n: '广州', p: 'guangzhou', i: 'CAN' },
      { c: '1795563', n: '深圳', p: 'shenzhen', i: 'SZX' },
      { c: '1808721', n: '合肥', p: 'hefei', i: 'HFE' },
      { c: '1814905', n: '重庆', p: 'chongqing', i: 'CKG' },
      { c: '1791243', n: '武汉', p: 'wuhan', i: 'WUH' },
      { c: '1799960', n: '南京', p: 'nanjing', i: 'NKG' },
      { c: '1808925', n: '杭州', p: 'hangzhou', i: 'HGH' },
    ])
  })
})

describe('placeStations', () => {
  // The order matters: 甲南 stands before 甲, so a result that merely kept the row order would fail
  // the first case below.
  const rows: StationRow[] = [
    { name: '甲南', code: 'JNA', pinyin: 'jianan', label: '甲' },
    { name: '甲', code: 'JAA', pinyin: 'jia', label: '甲' },
    { name: '乙镇', code: 'YZA', pinyin: 'yizhen', label: '乙县' },
    { name: '丙', code: 'BBB', pinyin: 'bing', label: '丙国' },
  ]
  // A function and not a constant, because the rows further down change the table in place.
  const table = (): StationTable => ({ labels: { 乙县: '甲' }, stations: {}, leads: {}, pinyin: {}, abroad: ['丙国'], unplaced: [] })

  it("files county-level labels under their city, the city's own station first, with 站 and its pinyin", () => {
    const { stations, problems } = placeStations(['甲'], rows, table())
    // The row 丙 has no city in the list, but its label 丙国 is named under abroad, so it is left out
    // without a problem.
    expect(problems).toEqual([])
    // 甲 moves to the front as the city's own station, 甲南 follows, and 乙镇 arrives through the label
    // 乙县, which the table maps to 甲. Each name gains 站 and each pinyin zhan, so jia becomes
    // jiazhan.
    expect(stations.get('甲')).toEqual([
      { i: 'JAA', n: '甲站', p: 'jiazhan' },
      { i: 'JNA', n: '甲南站', p: 'jiananzhan' },
      { i: 'YZA', n: '乙镇站', p: 'yizhenzhan' },
    ])
  })

  // Each row spoils one part of the table. In the third, BBB is a known code, but its station lies
  // abroad and so cannot lead 甲. In the fourth, ZZZ matches no row, and an unused entry is
  // reported instead of being ignored.
  it.each<[string, (t: StationTable) => void, string]>([
    ['a label it cannot place', (t) => (t.labels = {}), 'station YZA 乙镇: no city for the label 乙县'],
    ['a label mapped to no city of the list', (t) => (t.labels.乙县 = '丁'), 'station YZA 乙镇: 丁 is not a city of the list'],
    ['a lead that is not a station of its city', (t) => (t.leads.甲 = 'BBB'), 'station-cities lead 甲 BBB: not a station of the city'],
    ['a stale entry', (t) => (t.pinyin.ZZZ = 'zi'), 'station-cities pinyin ZZZ: not used by any station'],
  ])('reports %s', (_, breakTable, problem) => {
    const broken = table()
    breakTable(broken)
    // Here problems is an array, so one entry must equal the whole text, unlike the partial
    // matches for the city lists above.
    expect(placeStations(['甲'], rows, broken).problems).toContain(problem)
  })
})
