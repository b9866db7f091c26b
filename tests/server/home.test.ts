// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import home from '../../server/routes/home.js'

/**
 * Months count from zero here, so 2 is March and the clock stands at 09:00 local time on 1 March
 * 2027. The trip list is expected to begin at 2027-03-01 for that reason; moving this date moves
 * all seven expected days.
 */
const NOW = new Date(2027, 2, 1, 9, 0, 0).getTime()
const VERSION = '/mobile_api/version'
const SWITCH = '/mobile_api/auth/switchCustomer'
const TRIPS = '/mobile_api/newTripV2/indexPersonalTripV2'

interface Day {
  depDate: string
  tripId: string
  indexCityLine?: string
}

// Two logins: 李四 belongs to both companies.
function seededDb() {
  const company = (tenantId: string, customerId: string, customerName: string) => ({ tenantId, customerId, customerName })
  return {
    companies: [company('T1001', 'C1001', 'Zelvaro演示科技有限公司'), company('T1002', 'C1002', 'Zelvaro演示贸易有限公司')],
    people: [
      { mobile: '13800000001', userName: '张三', memberships: [{ tenantId: 'T1001', userId: 'U100001' }] },
      {
        mobile: '13800000002',
        userName: '李四',
        memberships: [
          { tenantId: 'T1001', userId: 'U100002' },
          { tenantId: 'T1002', userId: 'U200001' },
        ],
      },
    ],
  }
}

/**
 * Builds a new database and new spies on each call, so one case cannot leak into the next. The
 * handler runs when `reply()` is called, not here, which lets a test hand `reply` itself to
 * `expect` for a throw and afterwards look at the spies in `ctx`.
 */
function call(path: string, session: Record<string, string> | null, body: Record<string, unknown> = {}) {
  const ctx = { headers: {}, body, db: seededDb(), session, now: () => NOW, log: () => undefined, signIn: vi.fn(), signOut: vi.fn() }
  return { ctx, reply: () => home[path].handle(ctx) }
}

const zhang = { mobile: '13800000001', tenantId: 'T1001', userId: 'U100001' }
const li = { mobile: '13800000002', tenantId: 'T1001', userId: 'U100002' }

describe('demo back end: home tab', () => {
  it('answers the version without a session, equal to the app so no upgrade is offered', () => {
    expect(home[VERSION].open).toBe(true)
    expect(call(VERSION, null).reply()).toEqual({
      version: '3.0.4',
      lowestVersion: expect.any(String),
      iosUrl: expect.stringMatching(/^https:\/\//),
      androidUrl: expect.stringMatching(/^https:\/\//),
    })
  })

  it('switches to another company of the same login with a fresh session', () => {
    const { ctx, reply } = call(SWITCH, li, { tenantId: 'T1002', userId: 'U200001' })
    expect(reply()).toMatchObject({ userId: 'U200001', customerId: 'C1002', customerName: 'Zelvaro演示贸易有限公司', improxy: null })
    expect(ctx.signOut).toHaveBeenCalledOnce()
    // The request body has no mobile, so this value has to come from the old session; the tenant
    // and user id are those of the new company.
    expect(ctx.signIn).toHaveBeenCalledWith({ mobile: '13800000002', tenantId: 'T1002', userId: 'U200001' })
  })

  // The rows fail for different reasons: T1002 is not among the memberships of U100001's login,
  // U100002 is that login's id in T1001 rather than in T1002, and an empty body names no company
  // at all.
  it.each([
    ['a company of another login', zhang, { tenantId: 'T1002', userId: 'U200001' }],
    ['a user id of another company', li, { tenantId: 'T1002', userId: 'U100002' }],
    ['no company', li, {}],
  ])('refuses to switch to %s and keeps the session', (_, session, body) => {
    const { ctx, reply } = call(SWITCH, session, body)
    expect(reply).toThrow('所选企业不存在')
    // A refusal must come before the session is touched, otherwise a failed switch would leave the
    // user signed out.
    expect(ctx.signIn).not.toHaveBeenCalled()
    expect(ctx.signOut).not.toHaveBeenCalled()
  })

  it('lists seven days from today for each user, giving the panel each kind of day', () => {
    const days = (session: Record<string, string>) => call(TRIPS, session).reply() as Day[]
    const zhangDays = days(zhang)
    // Seven days counting today: 1 March is index 0 and 7 March is index 6, so indexes 2 and 4
    // below are 3 and 5 March.
    expect(zhangDays.map((day) => day.depDate)).toEqual(['2027-03-01', '2027-03-02', '2027-03-03', '2027-03-04', '2027-03-05', '2027-03-06', '2027-03-07'])
    // First day without a trip but a later one: the panel borrows it; a later day with only a city line.
    expect(zhangDays[0].tripId).toBe('')
    expect(zhangDays[2]).toMatchObject({ tripId: 'TR202701001', indexCityLine: '北京-上海' })
    expect(zhangDays[4]).toMatchObject({ tripId: '', indexCityLine: '上海-北京' })
    // A trip on the first day.
    expect(days(li)[0].tripId).toBe('TR202701002')
    // Nothing coming at all.
    expect(days({ ...li, tenantId: 'T1002', userId: 'U200001' }).every((day) => day.tripId === '')).toBe(true)
  })
})
