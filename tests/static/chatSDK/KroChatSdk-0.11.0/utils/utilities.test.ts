/*
 * Checks the small helpers that the rest of the kit builds on: random ids, time texts, lookups by
 * path and tests on values. They are called directly, without a kit or a page. Many cases fix what
 * happens at the edges, such as 0, null, an empty path or text that is not JSON, since callers
 * depend on the difference between a value that is unset and one that is merely falsy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getByPath } from '@/static/chatSDK/KroChatSdk-0.11.0/utils/path'
import { createMessageId, randomInt, randomString } from '@/static/chatSDK/KroChatSdk-0.11.0/utils/random'
import { formatDateTime, formatIsoLocal, formatTimeTip, padThree, padTwo } from '@/static/chatSDK/KroChatSdk-0.11.0/utils/time'
import { isArrayValue, isDefined, isPcAgent, safeJsonParse } from '@/static/chatSDK/KroChatSdk-0.11.0/utils/values'

// The id test freezes the clock, while the time tests below need the real date.
afterEach(() => {
  vi.useRealTimers()
})

describe('ids', () => {
  it('makes local message ids of "_L", 16 letters or digits and the time', () => {
    vi.useFakeTimers({ now: 1_700_000_000_123 })
    const id = createMessageId()
    expect(id).toMatch(/^_L[0-9A-Za-z]{16}1700000000123$/)
    // The length is 2 for the prefix, 16 random characters and 13 digits of the time: 31.
    expect(id).toHaveLength(31)
    // The clock is frozen, so both ids carry the same time and the random part alone keeps them
    // apart.
    expect(createMessageId()).not.toBe(id)
  })

  it('gives the UUID form without a length, whatever the radix', () => {
    // The output is random, so one run could match by luck. The radix 2 must have no effect: the
    // version digit is 4 and the variant digit is 8, 9, A or B.
    for (let run = 0; run < 50; run += 1) {
      expect(randomString(0, 2)).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/)
    }
  })

  it('draws a length of characters from the first radix characters of the alphabet', () => {
    expect(randomString(16)).toMatch(/^[0-9A-Za-z]{16}$/)
    // Radix 10 limits the draw to the first ten characters, the digits. Without a radix, as above,
    // letters of both cases may come too.
    expect(randomString(200, 10)).toMatch(/^\d{200}$/)
    // Both bounds are included. With 400 draws, the chance that one of three equally likely values
    // never turns up is negligible.
    const drawn = new Set(Array.from({ length: 400 }, () => randomInt(1, 3)))
    expect([...drawn].sort()).toEqual([1, 2, 3])
  })
})

describe('time formats', () => {
  // Builds a time on the current day, because formatTimeTip compares with today and a fixed date
  // would fall into the other branch.
  const today = (hours: number, minutes: number, seconds: number): number => {
    const date = new Date()
    date.setHours(hours, minutes, seconds, 0)
    return date.getTime()
  }

  // The pair holds the flags for seconds and for the full date, in the order formatTimeTip takes
  // them.
  it.each([
    ['today', [false, false], '09:05'],
    ['today with seconds', [true, false], '09:05:07'],
  ])('gives the time alone for a time %s', (_, [withSeconds, fullDate], text) => {
    expect(formatTimeTip(today(9, 5, 7), withSeconds, fullDate)).toBe(text)
  })

  it('gives the date for another day, and always with the full-date flag', () => {
    // Seconds are cut off, not rounded: 23:59:59 stays 23:59.
    expect(formatTimeTip(new Date(2023, 11, 31, 23, 59, 59).getTime())).toBe('2023-12-31 23:59')
    // Called without a time, formatDateTime gives the current one, and its first ten characters
    // are the date.
    expect(formatTimeTip(today(9, 5, 7), true, true)).toBe(`${formatDateTime().slice(0, 10)} 09:05:07`)
  })

  it('writes local ISO times with milliseconds, and nothing for no time', () => {
    // Month index 2 is written as 03 and 45 ms as 045. The text has no zone suffix, as it is local
    // time.
    expect(formatIsoLocal(new Date(2024, 2, 5, 9, 7, 2, 45).getTime())).toBe('2024-03-05T09:07:02.045')
    // A time of 0 counts as no time, so the start of the epoch cannot be written with this
    // function.
    expect(formatIsoLocal(0)).toBe('')
    expect(formatIsoLocal(null)).toBe('')
  })

  it('pads numbers and leaves other values', () => {
    // The result type varies: 7 becomes the text "07", but 10 comes back as a number and the text
    // "7" is left alone.
    expect([padTwo(7), padTwo(10), padTwo('7')]).toEqual(['07', 10, '7'])
    expect([padThree(5), padThree(45), padThree(450)]).toEqual(['005', '045', '450'])
  })
})

describe('getByPath', () => {
  const root = { toolbar: [{ type: 'emoji' }, { type: 'image', format: ['png'] }], optimization: { loadHistoryFromRedis: 0 }, list: [{ n: 1 }] }

  // A found 0 or false is returned as it is, whereas null, a missing parent and an empty path give
  // the fallback. Filters compare loosely: in list[n=1] the 1 is text from the path, yet it
  // matches the number 1. A filter returns the matching element itself, and further steps continue
  // from there.
  it.each([
    ['a member that is 0', root, 'optimization.loadHistoryFromRedis', 0],
    ['a member that is null', { optimization: { loadHistoryFromRedis: null } }, 'optimization.loadHistoryFromRedis', 'fb'],
    ['a missing parent', {}, 'optimization.loadHistoryFromRedis', 'fb'],
    ['a filter', root, 'toolbar[type=image]', root.toolbar[1]],
    ['a filter in single quotes', root, "toolbar[type='image']", root.toolbar[1]],
    ['a filter in double quotes', root, 'toolbar[type="image"]', root.toolbar[1]],
    ['a filter then a member', root, 'toolbar[type=image].format[0]', 'png'],
    ['a loose filter', root, 'list[n=1].n', 1],
    ['a filter that finds nothing', root, 'toolbar[type=file]', 'fb'],
    ['a filter on a value that is no list', root, 'optimization[type=image]', 'fb'],
    ['a path starting with a bracket', [{ a: false }], '[0].a', false],
    ['an empty path', root, '', 'fb'],
    ['no object', null, 'toolbar', 'fb'],
  ])('gives %s', (_, object, path, expected) => {
    expect(getByPath(object, path, 'fb')).toEqual(expected)
  })
})

describe('value tests', () => {
  it('parses JSON text and hands back anything else unchanged', () => {
    const record = { a: 1 }
    // Text that fails to parse comes back as it was, and a value that is no text is returned as
    // the same object, not a copy.
    expect(safeJsonParse('{"a":1}')).toEqual(record)
    expect(safeJsonParse('abc')).toBe('abc')
    expect(safeJsonParse(record)).toBe(record)
  })

  it('tells set values and lists', () => {
    // Undefined alone counts as unset; null is a set value here, unlike in getByPath, where it
    // gives the fallback.
    expect([isDefined(undefined), isDefined(null), isDefined(0)]).toEqual([false, true, true])
    // Having a length is not enough to be a list, so the array-like object and the text are both
    // turned down.
    expect([isArrayValue([]), isArrayValue({ length: 0 }), isArrayValue('ab')]).toEqual([true, false, false])
  })

  // The Windows Phone agent contains the word Windows and the iPhone and iPad agents contain Mac
  // OS X, so finding a desktop system's name is not enough. The phone and tablet marks have to
  // outweigh it.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', false],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', false],
    ['Mozilla/5.0 (Windows Phone 10.0; Android 6.0.1)', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605.1.15', true],
  ])('tells a desktop from the agent %s', (agent, desktop) => {
    expect(isPcAgent(agent)).toBe(desktop)
  })
})
