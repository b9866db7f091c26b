/*
 * Checks the date helpers: reading text, numbers and dates into a date, formatting them, adding
 * and comparing days, and turning spans into text. The process zone is set to Asia/Shanghai before
 * the tests run and put back afterwards, so expected local times are eight hours ahead of UTC.
 * Missing or unreadable input is expected to give an empty text, null or undefined, depending on
 * the helper, rather than an error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { changeData, dateAdd, dateDif, formatDate, getTimeTick, getWeek, Prefix, timeTickFormat, toDate } from '@/assets/js/util/date'

// A zone away from UTC tells local readings from instants.
const zoneBefore = process.env.TZ
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = zoneBefore
})

describe('formatDate', () => {
  const text = '2024-03-05T08:07:06'
  // The length of a letter run sets the width: for 2024, yy keeps 24 and y keeps 4, while M drops
  // the leading zero that MM writes. A unit is replaced once, so the second M in 'M M' stays a
  // letter.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy/MM/dd', '2024/03/05'],
    ['MM/dd', '03/05'],
    ['MM-dd', '03-05'],
    ['hh:mm', '08:07'],
    ['yyyy-MM-dd hh:mm', '2024-03-05 08:07'],
    ['M-d', '3-5'],
    ['M.dd', '3.05'],
    ['MM月dd日 hh:mm', '03月05日 08:07'],
    ['M月d日', '3月5日'],
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 08:07:06'],
    ['yy', '24'],
    ['y', '4'],
    ['周W', '周二'],
    ['yyyy-MM-dd 周W', '2024-03-05 周二'],
    ['q', '1'],
    ['w', '2'],
    ['M M', '3 M'],
  ])('with %s gives %s', (format, expected) => {
    expect(formatDate(format, text)).toBe(expected)
  })

  it('writes Sunday as 日 and hours on a 24-hour clock', () => {
    expect(formatDate('周W w hh', '2024-03-10 21:00:00')).toBe('周日 日 21')
  })

  it('uses yyyy-MM-dd when no format is given', () => {
    expect(formatDate(undefined, text)).toBe('2024-03-05')
    expect(formatDate(null, new Date(2024, 0, 2))).toBe('2024-01-02')
  })

  // The number 0 counts as a missing date here, not as the start of 1970.
  it.each([0, null, undefined, '', 'not a date', new Date(NaN)])('gives the empty text for %s', (date) => {
    expect(formatDate('yyyy-MM-dd', date)).toBe('')
  })

  it('reads a number as epoch milliseconds', () => {
    // 00:07 in UTC is 08:07 in the zone set above.
    expect(formatDate('yyyy-MM-dd hh:mm', Date.UTC(2024, 2, 5, 0, 7))).toBe('2024-03-05 08:07')
  })
})

describe('toDate', () => {
  // A zone in the text wins over the process zone: 19:07:06 at -05:00 is 00:07:06 UTC on the next
  // day. A fraction of .5 means 500 milliseconds, not 5.
  it.each([
    ['2024-03-05T00:07:06Z', Date.UTC(2024, 2, 5, 0, 7, 6)],
    ['2024-03-05T00:07:06.250Z', Date.UTC(2024, 2, 5, 0, 7, 6, 250)],
    ['2024-03-05T08:07:06+08:00', Date.UTC(2024, 2, 5, 0, 7, 6)],
    ['2024-03-05T08:07:06.5+0800', Date.UTC(2024, 2, 5, 0, 7, 6, 500)],
    ['2024-03-04T19:07:06-05:00', Date.UTC(2024, 2, 5, 0, 7, 6)],
  ])('reads the zoned text %s as an instant', (text, instant) => {
    expect(toDate(text)?.getTime()).toBe(instant)
  })

  // Parts, not dates: the table is built before the zone is set.
  it.each([
    ['2024-03-05 08:07:06', [2024, 2, 5, 8, 7, 6, 0]],
    ['2024-03-05T08:07:06', [2024, 2, 5, 8, 7, 6, 0]],
    ['2024-03-05T08:07:06.120', [2024, 2, 5, 8, 7, 6, 120]],
    ['2024/03/05', [2024, 2, 5, 0, 0, 0, 0]],
    ['2024-3-5 8:07', [2024, 2, 5, 8, 7, 0, 0]],
  ])('reads the naive text %s as local time', (text, [y, mo, d, h, mi, s, ms]) => {
    // Months count from 0, so 2 is March; time parts left out of the text are read as 0.
    expect(toDate(text)?.getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime())
  })
})

describe('getWeek', () => {
  // Day numbers do not wrap round: 7 is no second Sunday, and a fraction has no name.
  it.each([
    [0, '周日'],
    [3, '周三'],
    [6, '周六'],
    [7, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('day %s gives %s', (day, name) => {
    expect(getWeek(day)).toBe(name)
  })
})

describe('dateAdd', () => {
  it('adds calendar days across a month end and returns text by default', () => {
    // 2024 is a leap year, so two days after 28 February is 1 March.
    expect(dateAdd('2024-02-28', 2)).toBe('2024-03-01')
    expect(dateAdd('2024-03-01', -1)).toBe('2024-02-29')
  })

  it('returns a date value when asked and leaves its input alone', () => {
    const start = new Date(2024, 11, 31, 10)
    // Passing false returns a Date that keeps the time of day, here 10:00, across the year end.
    const next = dateAdd(start, 1, false)
    expect(next?.getTime()).toBe(new Date(2025, 0, 1, 10).getTime())
    expect(start.getDate()).toBe(31)
  })

  it('starts from today with one day by default', () => {
    const tomorrow = new Date()
    tomorrow.setDate(tomorrow.getDate() + 1)
    expect(dateAdd()).toBe(formatDate('yyyy-MM-dd', tomorrow))
  })
})

describe('dateDif', () => {
  // The order of the dates does not matter, and a part of a day counts as a whole one: 25 hours
  // give 2.
  it.each([
    ['2024-03-01', '2024-03-03', 2],
    ['2024-03-03', '2024-03-01', 2],
    ['2024-03-01', '2024-03-01', 0],
    ['2024-03-01 00:00', '2024-03-02 01:00', 2],
  ])('between %s and %s is %s days', (a, b, days) => {
    expect(dateDif(a, b)).toBe(days)
  })

  it.each([
    [null, '2024-03-01'],
    ['2024-03-01', undefined],
    ['2024-03-01', 'garbage'],
  ])('is null when a date is missing or unreadable (%s, %s)', (a, b) => {
    expect(dateDif(a, b)).toBeNull()
  })
})

describe('changeData', () => {
  // Up to 60 seconds gives nothing, and up to an hour gives bare minutes, so 3600 is '60' and not
  // '1h'. Above that, hours and minutes are written, zero minutes are left out and spare seconds
  // dropped: 7325 is 2 h 2 m 5 s and gives '2h2m'.
  it.each([
    [59, ''],
    [60, ''],
    [61, '1'],
    [1500, '25'],
    [3600, '60'],
    [3660, '1h1m'],
    [7200, '2h'],
    [7325, '2h2m'],
    [Number.NaN, ''],
  ])('%s seconds give "%s"', (seconds, text) => {
    expect(changeData(seconds)).toBe(text)
  })
})

describe('Prefix', () => {
  // The result has exactly the asked width, 2 by default: short values are padded on the left and
  // long ones lose their leading characters, so 123 becomes '23'.
  it.each<[string | number, number | undefined, string | undefined, string]>([
    [5, undefined, undefined, '05'],
    [123, undefined, undefined, '23'],
    ['7', 3, undefined, '007'],
    ['ab', 4, '*', '**ab'],
  ])('Prefix(%j, %s, %s) gives %s', (value, width, pad, text) => {
    expect(Prefix(value, width, pad)).toBe(text)
  })
})

describe('getTimeTick and timeTickFormat', () => {
  const a = '2024-03-05 08:00:00'
  const b = '2024-03-05 09:02:03'

  it('measures a pair in either order', () => {
    // 1 h 2 min 3 s is 3723 seconds, given in milliseconds.
    expect(getTimeTick(a, b)).toBe(3723000)
    expect(getTimeTick(b, a)).toBe(3723000)
    expect(timeTickFormat([a, b])).toBe('01:02:03')
    expect(timeTickFormat([b, a])).toBe('01:02:03')
  })

  // Hours run on past 24 and may take three digits, so 123 hours are not cut to 23. Parts of a
  // second are dropped: 5999 ms shows 5 seconds.
  it.each([
    [3723000, true, '01:02:03'],
    [3723, false, '01:02:03'],
    [(27 * 3600 + 5 * 60 + 9) * 1000, true, '27:05:09'],
    [(123 * 3600 + 4) * 1000, true, '123:00:04'],
    [5999, true, '00:00:05'],
    [Number.NaN, true, ''],
    [Number.POSITIVE_INFINITY, true, ''],
  ])('%s (in milliseconds %s) shows "%s"', (value, inMilliseconds, text) => {
    expect(timeTickFormat(value, inMilliseconds)).toBe(text)
  })

  it('gives nothing for a pair with a missing or unreadable date', () => {
    expect(getTimeTick(a, null)).toBeUndefined()
    expect(timeTickFormat([a, 'soon'])).toBe('')
  })
})
