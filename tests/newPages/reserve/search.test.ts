/*
 * Fixes two rules of the search form: when a stored date is kept or replaced by tomorrow, and
 * which message a route gets. The current time is an argument, so the cases can stand on either
 * side of midnight.
 */
import { describe, expect, it } from 'vitest'
import { routeError, searchDate } from '@/newPages/reserve/search'

// 2027-03-10 09:30 at UTC+8 is 01:30 UTC.
const NOW = Date.parse('2027-03-10T01:30:00Z')
/**
 * Already 07:30 on the 10th at UTC+8, while the 9th still runs in UTC; that is why a stored 9th is
 * kept here but replaced at NOW.
 */
const EARLY = Date.parse('2027-03-09T23:30:00Z')

describe('search form rules', () => {
  it.each([
    ['today', '2027-03-10', NOW, '2027-03-10'],
    ['two days back', '2027-03-08', NOW, '2027-03-11'],
    ['yesterday after its day ended in UTC', '2027-03-09', NOW, '2027-03-11'],
    ['yesterday before it ended in UTC', '2027-03-09', EARLY, '2027-03-09'],
    ['no stored date', undefined, NOW, '2027-03-11'],
    ['a broken date', 'soon', NOW, '2027-03-11'],
  ])('keeps or replaces a stored date of %s', (_, stored, now, expected) => {
    expect(searchDate(stored, now)).toBe(expected)
  })

  it.each([
    [{}, { n: '上海' }, '请选择出发城市!'],
    [{ n: '北京' }, {}, '请选择到达城市!'],
    [{ n: '北京', i: 'PEK' }, { n: '北京', i: 'BJS' }, '出发城市与到达城市不能相同!'],
    [{ n: '北京' }, { n: '上海' }, ''],
  ])('checks the route %j to %j', (from, to, message) => {
    expect(routeError(from, to)).toBe(message)
  })
})
