/*
 * Checks which rows a keyword finds in each mode and in what order. Airport mode can return cities
 * and airports, train mode returns stations, and city mode returns cities alone.
 */
import { describe, expect, it } from 'vitest'
import { deriveCityFields } from '@/components/zud-popup-city-new/derive'
import { searchCityList } from '@/components/zud-popup-city-new/search'
import type { CityPopupMode } from '@/components/zud-popup-city-new/types'
import { cityFixture } from './fixture'

const names = (mode: CityPopupMode, keyword: string) => searchCityList(mode, keyword, deriveCityFields(cityFixture())).map((row) => row.n)

describe('searchCityList', () => {
  // The id 2038349 shows the split between modes: a city with its two airports, two stations, or
  // just the city. The 'null' cases matter because some cities carry that text as their code, and
  // it must not match.
  it.each<[CityPopupMode, string, string[]]>([
    ['airport', 'bj', ['北京', '首都机场', '大兴机场']],
    ['airport', 'pek', ['首都机场']],
    ['airport', 'PEK', ['首都机场']],
    ['airport', '虹桥', ['虹桥机场']],
    ['airport', '2038349', ['北京', '首都机场', '大兴机场']],
    ['train', '2038349', ['北京站', '北京北站']],
    ['city', '2038349', ['北京']],
    ['train', '上海', ['上海站', '上海虹桥站']],
    ['train', '虹桥', ['上海虹桥站']],
    ['train', 'zhan', ['安康站', '北京站', '北京北站', '上海站', '上海虹桥站', '枣庄站']],
    ['city', 'null', []],
    ['city', 'nul', []],
    ['train', 'null', []],
    ['city', 'jichang', []],
    ['airport', 'bj1', []],
    ['airport', 'bei jing', []],
    ['airport', '', []],
  ])('%s mode, keyword "%s"', (mode, keyword, expected) => {
    expect(names(mode, keyword)).toEqual(expected)
  })

  it("gives an airport or station row its city's id, name and first station", () => {
    // The airport entry has no id of its own in the list, so c here comes from 北京.
    const [airport] = searchCityList('airport', 'pek', deriveCityFields(cityFixture()))
    expect(airport).toEqual({ c: '2038349', i: 'PEK', n: '首都机场', p: 'shoudujichang', cn: '北京', ti: 'BJP', tn: '北京站' })
  })
})
