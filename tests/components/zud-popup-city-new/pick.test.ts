/*
 * Checks how a tapped or searched city becomes the plain record the city popup hands out. Fixture
 * groups first go through deriveCityFields, which writes the city name and first station into
 * them. tappedCityPick then resolves a tap by mode to either a record or a refusal message, and
 * toPick cuts a record down to the output fields. Search results and stored recent records skip
 * tappedCityPick and go straight to toPick, so its refusals do not apply to them.
 */
import { describe, expect, it } from 'vitest'
import { deriveCityFields } from '@/components/zud-popup-city-new/derive'
import { tappedCityPick, toPick, type TappedCity } from '@/components/zud-popup-city-new/pick'
import { searchCityList } from '@/components/zud-popup-city-new/search'
import type { CityPopupMode, DerivedGroup } from '@/components/zud-popup-city-new/types'
import { cityFixture, hotFixture } from './fixture'

function master(): DerivedGroup[] {
  return deriveCityFields(cityFixture())
}

/**
 * Throws on an unknown name, so a mistyped case fails with that name instead of passing undefined
 * on to the picker.
 */
function city(groups: DerivedGroup[], name: string) {
  const found = groups.flatMap((group) => group.d).find((record) => record.n === name)
  if (!found) throw new Error(`no city ${name}`)
  return found
}

const hot = (name: string) => hotFixture().find((record) => record.n === name) as TappedCity

/**
 * Runs one tap against freshly derived groups, so cases share no records. The third argument looks
 * a city up in the master groups by its id. An accepted tap comes back reduced by toPick; a
 * refused one comes back as its message object, so one expected value can describe either outcome.
 */
function tap(mode: CityPopupMode, tapped: (groups: DerivedGroup[]) => TappedCity) {
  const groups = master()
  const outcome = tappedCityPick(mode, tapped(groups), (c) => groups.flatMap((group) => group.d).find((record) => record.c === c))
  return 'record' in outcome ? toPick(outcome.record) : outcome
}

const shanghai = { c: '1796231', i: 'SHA', n: '上海', p: 'shanghai', cn: '上海', ti: 'SHH', tn: '上海站' }

describe('deriveCityFields', () => {
  it('gives cities and their entries the city name and first station, and changes nothing when run again', () => {
    const groups = cityFixture()
    deriveCityFields(groups)
    // The derivation writes into the groups it is given, so a deep copy is needed here; a plain
    // reference would compare the groups with themselves.
    const once = structuredClone(groups)
    deriveCityFields(groups)
    expect(groups).toEqual(once)
    const beijing = groups[1].d[0]
    expect(beijing).toMatchObject({ cn: '北京', ti: 'BJP', tn: '北京站' })
    expect(beijing.a?.[1]).toEqual({ i: 'PKX', n: '大兴机场', p: 'daxingjichang', cn: '北京', ti: 'BJP', tn: '北京站' })
    // With an empty station list there is no ti or tn, and the text 'null' stays as the code.
    expect(groups[2].d[1]).toEqual({ c: '1900301', n: '三沙', i: 'null', p: 'sansha', a: [], t: [], cn: '三沙' })
  })
})

describe('tappedCityPick', () => {
  // Train mode swaps the code but not the name: 上海 goes in with SHA and comes out with SHH, its
  // first station's code.
  it.each<[string, CityPopupMode, (groups: DerivedGroup[]) => TappedCity, unknown]>([
    ['airport: a list city is picked whole', 'airport', (g) => city(g, '上海'), shanghai],
    ['airport: a hot city is the master city of its id', 'airport', () => hot('上海'), shanghai],
    ['airport: a city without airports is refused', 'airport', (g) => city(g, '安康'), { message: '当前城市没有机场可选择!' }],
    ['airport: a hot city the master list lacks is refused', 'airport', () => hot('广州'), { message: '当前城市没有机场可选择!' }],
    ['train: the first station code under the city name', 'train', () => hot('上海'), { c: '1796231', i: 'SHH', n: '上海', p: 'shanghai', cn: '上海' }],
    ['train: a city without stations is refused', 'train', (g) => city(g, '三沙'), { message: '当前城市没有火车站可选择!' }],
    ['city: a hot city as tapped', 'city', () => hot('上海'), { c: '1796231', i: 'SHA', n: '上海', p: 'shanghai' }],
    ['city: a list city keeps its "null" code', 'city', (g) => city(g, '枣庄'), { c: '1785450', i: 'null', n: '枣庄', p: 'zaozhuang', cn: '枣庄', ti: 'ZEK', tn: '枣庄站' }],
    ['city: a city without stations has no first station', 'city', (g) => city(g, '三沙'), { c: '1900301', i: 'null', n: '三沙', p: 'sansha', cn: '三沙' }],
  ])('%s', (_case, mode, tapped, expected) => {
    expect(tap(mode, tapped)).toEqual(expected)
  })
})

describe('toPick', () => {
  // The last row shows the clean-up: the numeric id 2038349 becomes text and the key extra is
  // dropped.
  it.each([
    ['a station result', () => searchCityList('train', '虹桥', master())[0], { c: '1796231', i: 'AOH', n: '上海虹桥站', p: 'shanghaihongqiaozhan', cn: '上海', ti: 'SHH', tn: '上海站' }],
    // Found by search, a city without airports can still be picked.
    ['a city result without airports', () => searchCityList('airport', 'ankang', master())[0], { c: '1803180', i: 'AKA', n: '安康', p: 'ankang', cn: '安康', ti: 'AKY', tn: '安康站' }],
    ["the choose-city page's recent record", () => ({ c: 2038349, i: 'BJS', n: '北京', p: 'beijing', extra: true }), { c: '2038349', i: 'BJS', n: '北京', p: 'beijing' }],
  ])('keeps the seven fields of %s', (_case, record, expected) => {
    expect(toPick(record())).toEqual(expected)
  })
})
