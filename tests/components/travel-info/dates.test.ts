/*
 * Tests two pure helpers behind the trip header without mounting anything. One builds the calendar
 * options for a departure or end date from the dates already chosen; the other returns the message
 * for a missing or contradictory field, or undefined when the trip passes.
 */
import { describe, expect, it } from 'vitest'
import { travelDateOption, travelInfoError } from '@/components/travel-info/dates'
import type { Trip } from '@/types/trip'

describe('trip header calendars', () => {
  // With just a departure chosen, the end calendar proposes the next day, so 2027-05-31 gives
  // 2027-06-01. An end date already chosen is kept, and null stands for no bound.
  it.each([
    ['departure, nothing chosen', 'depDate', {}, { chooseOneDate: null, initStartDate: null, initEndDate: null }],
    ['departure before an end date', 'depDate', { depDate: '2027-05-03', returnDate: '2027-05-06' }, { chooseOneDate: '2027-05-03', initStartDate: null, initEndDate: '2027-05-06' }],
    ['end date, nothing chosen', 'returnDate', {}, { chooseOneDate: null }],
    ['end date after a departure', 'returnDate', { depDate: '2027-05-31' }, { chooseOneDate: '2027-06-01', initStartDate: '2027-05-31', initEndDate: null }],
    ['end date already chosen', 'returnDate', { depDate: '2027-05-03', returnDate: '2027-05-09' }, { chooseOneDate: '2027-05-09', initStartDate: '2027-05-03', initEndDate: null }],
  ])('%s', (_case, type, trip, expected) => {
    const option = travelDateOption(type, trip)
    expect(option).toMatchObject({ isRange: false, name: 'travel-info', type, ...expected })
    // toMatchObject ignores extra keys, so a start bound that must be absent needs its own check.
    if (!('initStartDate' in expected)) expect(option).not.toHaveProperty('initStartDate')
  })

  it('refuses any other date type', () => {
    expect(() => travelDateOption('zDepartureDate', {})).toThrow('不支持的选择日期类型：zDepartureDate')
  })
})

describe('trip header check', () => {
  // The base trip is valid, so each case breaks one rule by overriding one or two fields.
  const trip = (fields: Partial<Trip>): Trip => ({ tripId: '', fromCityId: '2038349', depDate: '2027-05-03', returnDate: '2027-05-06', ...fields })

  // In the last row a text comparison would put '2027-10-01' before '2027-9-30', since '1' sorts
  // before '9', and let the trip through.
  it.each([
    ['no departure city', { fromCityId: '' }, '02/填写出差信息-出发城市，不能为空。'],
    ['no departure date', { depDate: undefined }, '02/填写出差信息-出发日期，不能为空。'],
    ['no end date', { returnDate: '' }, '02/填写出差信息-预计结束日期，不能为空。'],
    ['a departure a day after the end', { depDate: '2027-05-07' }, '02/填写出差信息-出发日期不能大于预计结束日期。'],
    ['a departure in a later month, compared as dates', { depDate: '2027-10-01', returnDate: '2027-9-30' }, '02/填写出差信息-出发日期不能大于预计结束日期。'],
  ])('refuses %s', (_case, fields, message) => {
    expect(travelInfoError(trip(fields))).toBe(message)
  })

  it('passes a departure on the end date', () => {
    expect(travelInfoError(trip({ depDate: '2027-05-06' }))).toBeUndefined()
  })
})
