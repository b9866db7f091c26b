/*
 * Tests the signed-in user's record, which lives in Pinia and is mirrored to storage under
 * CURRENT_USER_KEY. Creating the store merges a stored record over the start values; setUser and
 * the two server calls write both places, and reset clears both. The server calls are started
 * without awaiting them, so the tests flush before looking at the result. A new Pinia over the
 * same storage stands for a restart.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { CURRENT_USER_KEY, useUserStore } from '@/store/modules/user'
import { ok } from '@/platform/testing'
import type { CurrentUser } from '@/types/user'
import { fake } from '../support/platform'

const stored = () => fake.storage.getSync<Record<string, unknown>>(CURRENT_USER_KEY)
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('user namespace', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('starts from the start values when nothing is stored', () => {
    const user = useUserStore()
    expect(user.deptList).toEqual([])
    expect([user.openFlight, user.openHotel, user.openTrain, user.openCar]).toEqual([1, 1, 1, 1])
    expect(user.improxy).toBeNull()
  })

  it('merges the stored record over the start values on creation', () => {
    // Covers three kinds of member: a start value that is overridden, one that is absent and keeps
    // its start value of 1, and an unknown one that is carried along.
    fake.storage.setSync(CURRENT_USER_KEY, { userName: 'A', openCar: 2, extra: 'kept' })
    const user = useUserStore()
    expect(user.userName).toBe('A')
    expect(user.openCar).toBe(2)
    expect(user.openFlight).toBe(1)
    expect(user.$state.extra).toBe('kept')
  })

  // Spreading a string would add its characters as numbered members, so a value that is no record
  // has to be ignored.
  it('ignores a stored value that is not a record', () => {
    fake.storage.setSync(CURRENT_USER_KEY, 'broken')
    expect(useUserStore().userName).toBeNull()
  })

  // Nested objects are replaced, not merged: the second customerConfig drops applyConfig. Members
  // missing from the call, such as improxy, stay.
  it('setUser merges shallowly and stores the whole record', () => {
    const user = useUserStore()
    user.setUser({ userName: 'A', customerConfig: { applyConfig: { travel_type: [] } }, improxy: { csId: 'c', tenantId: 't', channelCode: 'h', token: 'k' } })
    user.setUser({ userName: 'B', customerConfig: { customerPropertyConfig: { imClientUrl: 'x' } } })
    expect(user.userName).toBe('B')
    expect(user.customerConfig).toEqual({ customerPropertyConfig: { imClientUrl: 'x' } })
    expect(user.improxy?.csId).toBe('c')
    // The null mobile was never passed to setUser, which shows that the start values are stored
    // too.
    expect(stored()).toMatchObject({ userName: 'B', mobile: null, improxy: { csId: 'c' } })

    setActivePinia(createPinia())
    expect(useUserStore().userName).toBe('B')
  })

  it('reset returns to the start values and drops the previous user entirely', () => {
    const user = useUserStore()
    user.setUser({ userName: 'A', customerId: 7, improxy: { csId: 'c', tenantId: 't', channelCode: 'h', token: 'k' }, extra: 1 })
    user.reset()
    expect(user.userName).toBeNull()
    expect(user.improxy).toBeNull()
    // The key itself must be gone; merging the start values over the old state would leave the
    // previous user's extra members behind.
    expect('extra' in user.$state).toBe(false)
    expect(stored()).toBeUndefined()
  })

  it('loadUser posts an empty body and merges the reply data', async () => {
    fake.http.on('/mobile_api/user/getAuthUser', ok({ userName: '张三', deptList: [{ deptId: 1, deptName: 'D', isDefault: 1 }] }))
    const user = useUserStore()
    user.loadUser()
    await flush()
    expect(fake.http.lastBody('/mobile_api/user/getAuthUser')).toEqual({})
    expect(user.userName).toBe('张三')
    expect(stored()).toMatchObject({ userName: '张三' })
  })

  it('pushIMProxyUser stores the chat identity even when nothing else changed', async () => {
    fake.http.on('/mobile_api/imProxy/sync/pushUserInfo', ok({ csId: 'cs1', tenantId: 't1', channelCode: 'app', token: 'tok' }))
    const user = useUserStore()
    user.pushIMProxyUser()
    await flush()
    expect(user.improxy).toEqual({ csId: 'cs1', tenantId: 't1', channelCode: 'app', token: 'tok' })
    // Storage is checked separately, since the identity has to be saved even though no setUser
    // call follows.
    expect(stored()?.improxy).toEqual({ csId: 'cs1', tenantId: 't1', channelCode: 'app', token: 'tok' })
  })

  // The answer registered last is used first, so U1's request gets the delayed old identity and
  // U9's gets the current one. The old reply then arrives for an account that is no longer signed
  // in and must change neither memory nor storage.
  it('drops a chat identity that arrives after the account changed, keeping the new one', async () => {
    const old = { csId: 'cs-old', tenantId: 't1', channelCode: 'app', token: 'tok-old' }
    const current = { csId: 'cs-new', tenantId: 't2', channelCode: 'app', token: 'tok-new' }
    let answerOld = (): void => undefined
    fake.http.once('/mobile_api/imProxy/sync/pushUserInfo', ok(current))
    fake.http.once('/mobile_api/imProxy/sync/pushUserInfo', () => new Promise((resolve) => (answerOld = () => resolve(ok(old)))))
    const user = useUserStore()
    user.setUser({ userId: 'U1', customerId: 'C1' })
    user.pushIMProxyUser()
    user.setUser({ userId: 'U9', customerId: 'C2' })
    user.pushIMProxyUser()
    // Lets the new identity settle before the old answer is released, so the stale reply really
    // comes last.
    await flush()
    answerOld()
    await flush()
    expect(user.improxy).toEqual(current)
    expect(stored()?.improxy).toEqual(current)
  })

  // The agent flags require the number 1, so the string '1' gives false, as does a missing member.
  // Two departments make isDoubleDept true, one does not.
  it.each([
    ['isAgent', { agent: 1 }, true],
    ['isAgent', { agent: '1' }, false],
    ['isAgent', {}, false],
    ['isAgentContact', { agentContact: 1 }, true],
    ['isAgentContact', { agentContact: '1' }, false],
    ['isDoubleDept', { deptList: [{ deptId: 1, deptName: 'a' }, { deptId: 2, deptName: 'b' }] }, true],
    ['isDoubleDept', { deptList: [{ deptId: 1, deptName: 'a' }] }, false],
  ] as Array<['isAgent' | 'isAgentContact' | 'isDoubleDept', Partial<CurrentUser>, boolean]>)('%s of %j is %s', (getter, record, expected) => {
    const user = useUserStore()
    user.setUser(record)
    expect(user[getter]).toBe(expected)
  })
})
