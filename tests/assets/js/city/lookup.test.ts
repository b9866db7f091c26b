/*
 * Checks the helpers behind the city search: sorting a keyword by its script, finding the
 * letter-bar entry for a finger or a scroll position, and keeping the recent picks. Both position
 * functions return an index counted from 0. The recent lists are written by `saveRecent` and read
 * back by `readRecent` through the fake storage.
 */
import { describe, expect, it } from 'vitest'
import { keywordKind } from '@/assets/js/city/keyword'
import { entryAtScroll, indexEntries, indexEntryAt } from '@/assets/js/city/letterIndex'
import { readRecent, saveRecent } from '@/assets/js/city/recent'
import { fake } from '../../../support/platform'

describe('keywordKind', () => {
  // A keyword has to be of one kind throughout. Mixed scripts, a blank or a hyphen give null.
  it.each([
    ['2038349', 'digits'],
    ['bj', 'latin'],
    ['PEK', 'latin'],
    ['上海', 'chinese'],
    ['bj1', null],
    ['北京 南', null],
    ['shang-hai', null],
    ['北京bj', null],
  ])('%s compares %s', (keyword, kind) => {
    expect(keywordKind(keyword)).toBe(kind)
  })
})

describe('letter index', () => {
  // Each entry is 230 / 23 = 10 px high, so a finger at 130 px is 30 px into the bar and picks
  // entry 3. Positions above or below the bar are held to the first or last entry, 0 or 22.
  it.each([
    [100, 0],
    [99, 0],
    [130, 3],
    [329, 22],
    [500, 22],
  ])('a finger at %s px over a bar from 100 px, 230 px high, 23 entries, picks entry %s', (y, entry) => {
    expect(indexEntryAt(y, 100, 230, 23)).toBe(entry)
  })

  it('lists "#" before the section letters', () => {
    expect(indexEntries([{ i: 'A' }, { i: 'B' }])).toEqual(['#', 'A', 'B'])
  })

  // The section in view: the popup counts a section whose top is within 20 px of the view's top, the page 30 px.
  it.each([
    [20, 0, 0],
    [20, 279, 0],
    [20, 280, 1],
    [20, 479, 1],
    [20, 480, 2],
    [30, 269, 0],
    [30, 270, 1],
    [30, 470, 2],
    [30, 5000, 3],
  ])('with %i px of slack, scrolled to %i px, highlights entry %i', (slack, scrollTop, entry) => {
    // The entry is the last one whose top is at most the scroll position plus the slack: 280 + 20
    // reaches the top at 300 and gives 1, while 279 + 20 does not.
    expect(entryAtScroll([0, 300, 500, 700], scrollTop, slack)).toBe(entry)
  })

  it('highlights the first entry before any top is measured', () => {
    expect(entryAtScroll([], 400, 30)).toBe(0)
  })
})

describe('recent lists', () => {
  // Decides what counts as a repeated pick; the caller supplies it.
  const sameName = (a: { n: string }, b: { n: string }) => a.n === b.n
  const pick = (n: string) => ({ n })

  it('starts the list with the first pick', async () => {
    expect(readRecent('commonTrain')).toEqual([])
    await saveRecent('commonTrain', pick('上海站'), 8, sameName)
    expect(readRecent('commonTrain')).toEqual([pick('上海站')])
  })

  it('moves a repeated pick to the front and keeps the newest within the limit', async () => {
    // The list is already at its limit of 8. Picking "c" again only reorders it, while the new "i"
    // pushes out "h" at the end.
    fake.storage.setSync('commonAirport', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(pick))
    await saveRecent('commonAirport', pick('c'), 8, sameName)
    expect(readRecent<{ n: string }>('commonAirport').map((entry) => entry.n)).toEqual(['c', 'a', 'b', 'd', 'e', 'f', 'g', 'h'])
    await saveRecent('commonAirport', pick('i'), 8, sameName)
    expect(readRecent<{ n: string }>('commonAirport').map((entry) => entry.n)).toEqual(['i', 'c', 'a', 'b', 'd', 'e', 'f', 'g'])
  })

  // A damaged value reads as an empty list, and the next save replaces it.
  it('starts afresh over a stored value that is not a list', async () => {
    fake.storage.setSync('commonCities', 'broken')
    expect(readRecent('commonCities')).toEqual([])
    await saveRecent('commonCities', pick('北京'), 6, sameName)
    expect(readRecent('commonCities')).toEqual([pick('北京')])
  })
})
