import { describe, expect, it } from 'vitest'
import * as apiUrls from '@/assets/js/util/apiUrls'

const entries = Object.entries(apiUrls)

describe('apiUrls', () => {
  it('holds 133 names over 130 distinct paths', () => {
    expect(entries).toHaveLength(133)
    expect(new Set(entries.map(([, path]) => path)).size).toBe(130)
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
