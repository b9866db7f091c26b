/*
 * Checks the small functions behind the trip countdown with tables of inputs and results: days
 * until departure, then the clock, its colour and the departure note for that number of days, and
 * the scroll speed of the notice.
 */
import { describe, expect, it } from 'vitest'
import { clockColor, daysUntil, departsSoon, noticeSpeed, showsClock } from '@/pages/tab-bar/home/trip-days'

/**
 * Late in the evening on purpose: 10 May is only an hour and a half away but must count as 1,
 * because calendar days are counted and not spans of 24 hours.
 */
const NOW = new Date(2027, 4, 9, 22, 30)

describe('days to the next trip on the older home', () => {
  it.each([
    ['2027-05-09', 0],
    ['2027-05-10', 1],
    ['2027-05-12', 3],
    ['2027-05-07', -2],
    ['', undefined],
  ])('counts %j as %j calendar days from today', (fromDate, days) => {
    expect(daysUntil(fromDate, NOW)).toBe(days)
  })

  // The colour changes after day 3 and after day 5, and day 8 hides the clock. Without a date, on
  // the day itself or after it, the clock stays but has neither colour nor note.
  it.each([
    [undefined, true, '', false],
    [-2, true, '', false],
    [0, true, '', false],
    [1, true, '#FF5A06', true],
    [3, true, '#FF5A06', true],
    [4, true, '#feb951', true],
    [5, true, '#feb951', true],
    [6, true, '#4664CD', true],
    [7, true, '#4664CD', true],
    [8, false, '', false],
  ])('%j days: clock %j in %j, departure note %j', (days, clock, color, soon) => {
    expect([showsClock(days), clockColor(days), departsSoon(days)]).toEqual([clock, color, soon])
  })

  it.each([
    ['ios', 60],
    ['android', 60],
    ['devtools', 100],
  ])('scrolls the notice on %s at %i', (platform, speed) => {
    expect(noticeSpeed(platform)).toBe(speed)
  })
})
