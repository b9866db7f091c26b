/*
 * Checks the rules for what hotel search keeps between visits: the stored form with its dates, and
 * the keyword history. Everything here is a plain function, with today passed in as text, so the
 * date cases do not depend on the real clock. The history tests pass each returned list into the
 * next call.
 */
import { describe, expect, it } from 'vitest'
import { formFromStored, searchQuery, storedSearch } from '@/newPages/reserve/hotel/index/search-form'
import { entryRecord, pushHistory, readHistory, refusedInHotelMode } from '@/newPages/reserve/hotel/search/history'

const TODAY = '2027-03-10'
const stored = { cityId: '1796231', cityName: '上海', keyword: '外滩', agreementHotel: '1' }

describe('stored hotel search', () => {
  it('opens empty with today and tomorrow when nothing is stored', () => {
    expect(formFromStored(undefined, TODAY)).toEqual({ cityId: '', cityName: '', checkInDate: TODAY, checkOutDate: '2027-03-11', isCity: 1, keyword: '', agreementHotel: '0' })
  })

  it.each([
    ['passed check-in', '2027-03-09', '2027-03-12', TODAY, '2027-03-11'],
    ['check-out today', TODAY, TODAY, TODAY, '2027-03-11'],
    ['today and tomorrow', TODAY, '2027-03-11', TODAY, '2027-03-11'],
    ['later dates', '2027-04-01', '2027-04-03', '2027-04-01', '2027-04-03'],
  ])('%s: dates become %s … and the city, keyword and agreement choice stay', (_case, checkInDate, checkOutDate, wantIn, wantOut) => {
    const form = formFromStored({ ...stored, checkInDate, checkOutDate }, TODAY)
    expect(form).toMatchObject({ ...stored, checkInDate: wantIn, checkOutDate: wantOut })
  })

  it('keeps no booking kind; the list query puts it first', () => {
    const form = formFromStored({ ...stored, checkInDate: TODAY, checkOutDate: '2027-03-11' }, TODAY)
    // The booking kind is left out of what is stored, and so is isCity; the former is added afresh
    // when the list query is built.
    expect(storedSearch({ ...form, tripType: 1 })).toEqual({ ...stored, checkInDate: TODAY, checkOutDate: '2027-03-11' })
    expect(Object.keys(searchQuery(1, form))[0]).toBe('tripType')
  })
})

describe('keyword history', () => {
  it('puts a pick first, drops equal entries whether text or record, and keeps six', () => {
    // Numbers, null and a record without a name are dropped; text and named records pass as they
    // are.
    let history = readHistory(['a', { name: 'b', id: 2 }, 7, null, { id: 3 }])
    expect(history).toEqual(['a', { name: 'b', id: 2 }])
    history = pushHistory(history, 'a', 'H1')
    expect(history).toEqual([{ name: 'a', id: 'H1' }, { name: 'b', id: 2 }])
    for (const word of ['c', 'd', 'e', 'f', 'g']) history = pushHistory(history, word)
    // After c to f the list is f, e, d, c, a, b, already six long; adding g pushes out b, the
    // oldest.
    expect(history.map((entry) => entryRecord(entry).name)).toEqual(['g', 'f', 'e', 'd', 'c', 'a'])
    expect(pushHistory(history, 'h')).toHaveLength(6)
  })

  // An empty id counts as no id. Outside hotel-only mode a bare word is accepted.
  it.each([
    [true, undefined, true],
    [true, '', true],
    [true, 'H1', false],
    [false, undefined, false],
  ])('hotel-only %s with id %j refused: %s', (hotelOnly, id, refused) => {
    expect(refusedInHotelMode(hotelOnly, id)).toBe(refused)
  })
})
