/*
 * Merges the URL constants exported by seven area modules into one object and checks them as a
 * set: their number, that no name is exported by two areas, and the shape of the paths. The tests
 * share `entries`, computed once when the module loads.
 */
import { describe, expect, it } from 'vitest'
import * as account from '@/assets/js/util/apiUrls/account'
import * as application from '@/assets/js/util/apiUrls/application'
import * as flight from '@/assets/js/util/apiUrls/flight'
import * as hotel from '@/assets/js/util/apiUrls/hotel'
import * as reimburse from '@/assets/js/util/apiUrls/reimburse'
import * as train from '@/assets/js/util/apiUrls/train'
import * as trip from '@/assets/js/util/apiUrls/trip'

/**
 * A later spread silently overwrites an earlier export of the same name, so a clash shrinks this
 * object instead of raising an error.
 */
const apiUrls = { ...account, ...application, ...flight, ...hotel, ...reimburse, ...train, ...trip }
const entries = Object.entries(apiUrls)

describe('apiUrls', () => {
  // The gap of three between names and paths matches the three shared pairs in the last test. A
  // new URL raises both numbers, or just the first if it reuses a path.
  it('holds 133 names over 130 distinct paths', () => {
    expect(entries).toHaveLength(133)
    expect(new Set(entries.map(([, path]) => path)).size).toBe(130)
  })

  it('keeps each name in one area', () => {
    const areas = [account, application, flight, hotel, reimburse, train, trip]
    expect(areas.reduce((count, area) => count + Object.keys(area).length, 0)).toBe(entries.length)
  })

  it('keeps every path under /mobile_api/ with no query and no trailing slash', () => {
    const malformed = entries.filter(([, path]) => !/^\/mobile_api\/[^?#\s]*[^/?#\s]$/.test(path))
    expect(malformed).toEqual([])
  })

  it.each([
    ['APPLY_GETLIST_URL', 'APPLY_EFFECTIVE_URL', '/mobile_api/apply/getApplyList'],
    ['USERLIST_BYDEPT_URL', 'SELECT_USER_BY_DEPT', '/mobile_api/user/selectUserByDept'],
    ['HOTEL_RULE_PROCESS_URL', 'flightProcess', '/mobile_api/ruleProcess/processRule'],
  ] as const)('gives %s and %s the one path %s', (first, second, path) => {
    expect([apiUrls[first], apiUrls[second]]).toEqual([path, path])
  })
})
