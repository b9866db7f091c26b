// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signIn, startDemo } from './harness'

/**
 * Months count from zero, so this is 1 May 2027, 10:00 local time. The demo and the sign-in both
 * get this moment and so agree on the time.
 */
const NOW = new Date(2027, 4, 1, 10, 0, 0).getTime()
const LIST = '/mobile_api/newTripV2/getTripListV2'
const COMMIT = '/mobile_api/newTripV2/commitTripV2'

type Row = Record<string, unknown>

async function signedIn(mobile = '13800000001') {
  const demo = await startDemo({ now: () => NOW })
  const { authorization } = await signIn(demo, mobile, { tenantId: 'T1001' }, NOW)
  const post = (path: string, body: Record<string, unknown>) => demo.post(path, body, { authorization })
  const list = async (body: Record<string, unknown> = {}) => {
    // The defaults come first and the given body is spread over them, so a test names just the
    // field it varies. An empty tripStatus list means no status filter.
    const reply = await post(LIST, { userType: 'CXR', queryInformation: '', pageNo: 1, pageSize: 10, tripStatus: [], ...body })
    // A refused call may bring no data, in which case rows is empty and the code and message can
    // still be checked.
    return { ...reply.body, rows: (reply.body.data ?? []) as Row[] }
  }
  return { post, list }
}

const ids = (rows: Row[]) => rows.map((row) => row.tripId)
/**
 * The sort without a comparer orders numbers as text, which is right here because the codes all
 * have two digits.
 */
const statuses = (rows: Row[]) => [...new Set(rows.map((row) => row.tripStatus))].sort()

describe('demo back end: trips tab list', () => {
  it('holds trips in every status on both lists of the demo user, newest first, with a schedule kind', async () => {
    const { list } = await signedIn()
    for (const userType of ['CXR', 'CJR']) {
      const { rows } = await list({ userType })
      expect(statuses(rows)).toEqual([10, 20, 30, 40, 50, 60, 70, 80])
      expect(rows[0]).toMatchObject({ tripId: 'TR202701011', scheduleType: 1, travelList: [expect.objectContaining({ fromCityName: '北京' })] })
      expect(rows[0]).not.toHaveProperty('ownerId')
    }
  })

  it('tells the lists apart: trips I travel on and trips I made', async () => {
    const { list } = await signedIn('13800000002')
    // TR202701001 shows on the travel list but not on the other: this user travels on it and
    // someone else made it.
    expect(ids((await list({ userType: 'CXR' })).rows)).toEqual(['TR202701003', 'TR202701002', 'TR202701001'])
    expect(ids((await list({ userType: 'CJR' })).rows)).toEqual(['TR202701003', 'TR202701002'])
  })

  // The trip number is typed in lower case and still finds TR202701005, so case does not count in
  // the search.
  it.each([
    ['a status', { tripStatus: [60] }, ['TR202701008']],
    ['a city', { queryInformation: '广州' }, ['TR202701009', 'TR202701004']],
    ['a trip number', { queryInformation: 'tr202701005' }, ['TR202701005']],
  ])('narrows by %s', async (_case, body, expected) => {
    const { list } = await signedIn()
    expect(ids((await list(body)).rows)).toEqual(expected)
  })

  it('pages ten at a time and refuses an unknown list', async () => {
    const { list } = await signedIn()
    // Nine trips in pages of four leave one for page three: 9 - 2 * 4 = 1.
    expect((await list({ pageSize: 4, pageNo: 3 })).rows).toHaveLength(1)
    expect(await list({ userType: 'ALL' })).toMatchObject({ code: 'ZUD100000', message: '行程列表类型不正确' })
  })

  it('shows a trip submitted from its row under approval afterwards', async () => {
    const { list, post } = await signedIn()
    // Takes the one trip with status 10; the list for that status must be empty once it is
    // submitted.
    const [saved] = (await list({ tripStatus: [10] })).rows
    expect((await post(COMMIT, { ...saved, isNeedCommit: true })).body.code).toBe('ZUD000000')
    expect(ids((await list({ tripStatus: [10] })).rows)).toEqual([])
    expect(ids((await list({ tripStatus: [20] })).rows)).toContain(saved.tripId)
  })
})
