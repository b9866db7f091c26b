/*
 * Checks the lookup of a city's first station code by id, in the shipped city list and in a tiny
 * one made by hand. The id may be text or a number.
 */
import { describe, expect, it } from 'vitest'
import { loadCityLists } from '@/assets/js/city/lists'
import { firstStationCode } from '@/assets/js/city/stations'

describe('firstStationCode', () => {
  it.each([
    ['the text id of 北京', '2038349', 'BJP'],
    ['the numeric id of 枣庄', 1785450, 'ZEK'],
    ['an unknown id', '9999999', undefined],
  ])('finds the first station for %s in the shipped list', async (_, id, code) => {
    // Loads the real list without a mock, so the expected codes depend on the shipped data.
    const { cityData } = await loadCityLists()
    expect(firstStationCode(cityData, id)).toBe(code)
  })

  // The city is found here, yet the answer is the same `undefined` as for an unknown id.
  it('gives nothing for a city without stations', () => {
    expect(firstStationCode([{ i: 'A', d: [{ c: '1', n: '甲', i: 'null', p: 'jia', a: [], t: [] }] }], '1')).toBeUndefined()
  })
})
