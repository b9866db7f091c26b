/*
 * Checks how taps on the hotel filter table turn into the query the filter hands on. Marks live in
 * the table's own entries: `tapItem` changes them and `filterResult` reads them back. Each case
 * therefore works on a fresh table from `groups`.
 */
import { describe, expect, it } from 'vitest'
import { clearMarks, filterResult, tapItem } from '@/components/zud-search-new/filter'
import type { ScreenGroup } from '@/components/zud-popup-screen-new/types'
import { hotFilterNew } from '@/static/data/hotelFilter'

/**
 * The shared table is cloned before its marks are cleared, as clearing and tapping write into the
 * entries and would otherwise leak into other cases.
 */
const groups = (): ScreenGroup[] => {
  const copy = structuredClone(hotFilterNew)
  clearMarks(copy)
  return copy
}
const group = (table: ScreenGroup[], code: string) => table.find((entry) => entry.code === code)!
const item = (table: ScreenGroup[], code: string, text: string) => group(table, code).list.find((entry) => entry.text === text)!
const tap = (table: ScreenGroup[], code: string, text: string) => tapItem(group(table, code), item(table, code, text))

describe('hotel filter result', () => {
  it('starts with the first price chip marked in the table, which the popup clears', () => {
    expect(hotFilterNew[0]!.list[0]!.selected).toBe(true)
    expect(filterResult(groups())).toEqual({})
  })

  // One chip can fill two fields, and a bound it lacks is left out of the result, so 300以下 gives
  // no `minPrices` at all.
  it.each([
    ['300以下', { maxPrices: 300 }],
    ['1600以上', { minPrices: 1600 }],
    ['500-800', { minPrices: 500, maxPrices: 800 }],
  ])('copies only the bounds the price chip %s has', (text, want) => {
    const table = groups()
    tap(table, 'minPrices-maxPrices', text)
    expect(filterResult(table)).toEqual(want)
  })

  it('lists several-choice ids in table order, whatever the order of the taps', () => {
    const table = groups()
    tap(table, 'poiTypes', '民宿')
    tap(table, 'poiTypes', '经济型')
    expect(filterResult(table)).toEqual({ poiTypes: [0, 7] })
  })

  it('keeps one choice per one-choice group and drops the group when it is tapped off', () => {
    const table = groups()
    tap(table, 'hotelStars', '四星')
    tap(table, 'hotelStars', '五星')
    expect(filterResult(table)).toEqual({ hotelStars: [1] })
    // Tapping the marked chip again takes its mark off, and the empty group then leaves no key
    // behind, not even an empty list.
    tap(table, 'hotelStars', '五星')
    expect(filterResult(table)).toEqual({})
  })
})
