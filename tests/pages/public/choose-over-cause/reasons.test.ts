/*
 * Tests the helpers behind the reason page without mounting it. A made-up cache holds four lists
 * and four spied loaders, so a test can see which loader a type triggers. The remaining cases
 * cover finding a code in a list and building the result that is handed back.
 */
import { describe, expect, it, vi } from 'vitest'
import { ensureReasons, overCauseResult, reasonIndex, reasonsOf, type ReasonCache } from '@/pages/public/choose-over-cause/reasons'
import type { DictionaryEntry } from '@/types/dictionary'

const entry = (dicCode: string | number, dicValue = `原因${dicCode}`): DictionaryEntry => ({ dicCode, dicValue, remark: '' })

/**
 * The given lists are spread after the empty defaults, so an explicit undefined or null replaces
 * the empty array and reaches the code under test.
 */
function cache(lists: Partial<Record<'overReasons' | 'airCancelChangeReasons' | 'hotelOverReasons' | 'trainOverReasons', unknown>> = {}) {
  return {
    overReasons: [],
    airCancelChangeReasons: [],
    hotelOverReasons: [],
    trainOverReasons: [],
    ...lists,
    loadOverReasons: vi.fn(),
    loadAirCancelChangeReasons: vi.fn(),
    loadHotelOverReasons: vi.fn(),
    loadTrainOverReasons: vi.fn(),
  } as ReasonCache & Record<string, ReturnType<typeof vi.fn>>
}

describe('ensureReasons', () => {
  // An empty, null or undefined list counts as not loaded; a single entry is enough to skip
  // loading.
  it.each<[string, unknown, string | null]>([
    ['airport', [], 'loadOverReasons'],
    ['airport', undefined, 'loadOverReasons'],
    ['airport', [entry(1)], null],
    ['hotel', null, 'loadHotelOverReasons'],
    ['train', [], 'loadTrainOverReasons'],
    ['airportchange', [], 'loadAirCancelChangeReasons'],
  ])('for %s holding %j loads %s', (type, held, loader) => {
    const getter = { airport: 'overReasons', hotel: 'hotelOverReasons', train: 'trainOverReasons', airportchange: 'airCancelChangeReasons' }[type]!
    const store = cache({ [getter]: held })
    ensureReasons(store, type)
    // Looks at all four loaders, so an extra or wrong call fails as well as a missing one.
    const called = ['loadOverReasons', 'loadAirCancelChangeReasons', 'loadHotelOverReasons', 'loadTrainOverReasons'].filter(
      (name) => store[name].mock.calls.length > 0,
    )
    expect(called).toEqual(loader ? [loader] : [])
  })

  // Every plain object inherits a constructor property, so a bare lookup by type would find
  // something for that name.
  it.each(['', 'car', 'constructor'])('loads nothing and lists nothing for type %j', (type) => {
    const store = cache({ overReasons: [entry(1)] })
    ensureReasons(store, type)
    expect(store.loadOverReasons).not.toHaveBeenCalled()
    expect(reasonsOf(store, type)).toEqual([])
  })
})

describe('reasonIndex', () => {
  const list = [entry('1'), entry(2), entry('99')]
  // Text and number codes match each other both ways: 1 finds '1' and '2' finds 2. Blank codes
  // match nothing.
  it.each<[string | number, number]>([
    ['1', 0],
    [1, 0],
    ['2', 1],
    ['99', 2],
    ['3', -1],
    ['', -1],
    [' ', -1],
  ])('finds code %j at %i', (code, at) => {
    expect(reasonIndex(list, code)).toBe(at)
  })
})

describe('overCauseResult', () => {
  it('carries the whole entry, and the index only when one was passed', () => {
    const reason = { ...entry('2', '经济舱已售罄'), sort: 3 }
    // A null index leaves the key out entirely, while '0' is a real index and is kept.
    expect(overCauseResult(null, reason)).toStrictEqual({ action: 'choose-over-cause', overReason: reason })
    expect(overCauseResult('0', reason)).toStrictEqual({ action: 'choose-over-cause', index: '0', overReason: reason })
  })
})
