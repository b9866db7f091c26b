/*
 * Tests the travel application draft: its defaults, derived flags and lists, edits by index,
 * storage and loading from the server. Setters change the Pinia state, while the stored copy under
 * APPLICATION_KEY is written by an explicit saveStorage or a successful loadApply. A new store
 * picks that copy up at creation, which is how a draft survives a restart. Requests and storage
 * are played by the shared fake platform, so tests can compare memory with what was saved.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { APPLY_GET_URL } from '@/assets/js/util/apiUrls/application'
import { fail, ok } from '@/platform/testing'
import { APPLICATION_KEY } from '@/store/keys'
import { useApplicationStore, type ApplicationStore } from '@/store/modules/application'
import type { ApplyEmployee } from '@/types/application'
import { fake } from '../support/platform'

const stored = () => fake.storage.getSync<Record<string, unknown>>(APPLICATION_KEY)
/**
 * The name defaults to the id, and extra can replace either because it is spread last.
 */
const employee = (userId: string, extra: Partial<ApplyEmployee> = {}): ApplyEmployee => ({ userId, userName: userId, ...extra })

describe('application namespace', () => {
  let application: ApplicationStore
  beforeEach(() => {
    setActivePinia(createPinia())
    application = useApplicationStore()
  })

  // A new Pinia discards the state in memory but leaves the fake storage alone, so the store it
  // returns can know the draft only from storage.
  const restart = () => {
    setActivePinia(createPinia())
    return useApplicationStore()
  }

  it('starts from the default record, or from the draft a previous run saved', () => {
    expect(application.$state).toMatchObject({ applyId: '', scheduleType: '', employees: [], travelType: null, travelCause: '' })
    application.setScheduleType(21)
    application.pushEmployee(employee('U1'))
    application.saveStorage()
    const again = restart()
    expect(again.scheduleType).toBe(21)
    expect(again.employees).toEqual([employee('U1')])
  })

  // In these rows the first digit goes with the person flag and the second with the schedule flag:
  // 22 gives double person and repeat schedule, '13' gives single person and double schedule.
  // Numbers and numeric strings are both accepted, and empty or null sets no flag.
  it.each([
    [22, ['isDoublePerson', 'isRepeatSchedule', 'isSchedulShowBackDate']],
    ['13', ['isSinglePerson', 'isDoubleSchedule']],
    [11, ['isSinglePerson', 'isSingleSchedule']],
    ['', []],
    [null, []],
  ])('scheduleType %j sets exactly %j', (scheduleType, expected) => {
    application.$patch({ scheduleType: scheduleType as never })
    const flags = ['isSinglePerson', 'isDoublePerson', 'isSingleSchedule', 'isRepeatSchedule', 'isDoubleSchedule', 'isSchedulShowBackDate'] as const
    // filter keeps the order of the flags array, so the expected names must be listed in that
    // order too.
    expect(flags.filter((flag) => application[flag])).toEqual(expected)
  })

  // Exactly one place shows the cost centre; 'none' and an empty type both fall back to the
  // business section.
  it.each([
    ['employee', 'isEmployeeShowCostCenter'],
    ['schedule', 'isSchedulShowCostCenter'],
    ['none', 'isBusinessShowCostCenter'],
    ['', 'isBusinessShowCostCenter'],
  ])('assumeType %j shows the cost centre by %s only', (assumeType, expected) => {
    application.setAssumeType(assumeType)
    const flags = ['isEmployeeShowCostCenter', 'isBusinessShowCostCenter', 'isSchedulShowCostCenter'] as const
    expect(flags.filter((flag) => application[flag])).toEqual([expected])
  })

  // Duplicates are judged by id, not by name: cost centre 7 appears as 甲 and later as 乙, and 甲
  // stays. U2 has no lists and must contribute nothing rather than fail.
  it('lists the travellers’ cost centres and projects once each, first entry kept', () => {
    application.setEmployees([
      employee('U1', { costCenterList: [{ costCenterId: 7, costCenterName: '甲' }], projectList: [{ projectNo: 'P1', projectName: '一' }] }),
      employee('U2'),
      employee('U3', {
        costCenterList: [{ costCenterId: 7, costCenterName: '乙' }, { costCenterId: 8, costCenterName: '丙' }],
        projectList: [{ projectNo: 'P1', projectName: '另一' }],
      }),
    ])
    expect(application.employeesCostCenterList).toEqual([
      { costCenterId: 7, costCenterName: '甲' },
      { costCenterId: 8, costCenterName: '丙' },
    ])
    expect(application.employeesProjectList).toEqual([{ projectNo: 'P1', projectName: '一' }])
  })

  it('changes the travellers and legs by index', () => {
    application.setEmployees([employee('U1'), employee('U2'), employee('U3')])
    // An index of -1 must change nothing; a plain splice(-1, 1) would remove the last traveller,
    // U3.
    application.removeEmployee(-1)
    application.removeEmployee(1)
    expect(application.employees.map((e) => e.userId)).toEqual(['U1', 'U3'])
    application.spliceEmployees(1)
    expect(application.employees.map((e) => e.userId)).toEqual(['U1'])
    application.setScheduls([{ fromCityName: '北京' }, { fromCityName: '上海' }])
    application.spliceScheduls(1)
    expect(application.scheduls).toEqual([{ fromCityName: '北京' }])
    // A null list must not break the next push, which has to produce a list with just the new
    // traveller.
    application.setState({ employees: null as never })
    application.pushEmployee(employee('U9'))
    expect(application.employees).toEqual([employee('U9')])
  })

  // The defaults are laid over the old state before the new values: travelCause and contactsUserId
  // return to their defaults, while tripNo, which is not a default member, survives from the first
  // call.
  it('setState resets the default members and keeps members only an earlier reply had', () => {
    application.setState({ applyId: 'A1', travelCause: '拜访', tripNo: 'T9' })
    application.setContacts({ contactsUserId: 'U1', contactsUserName: '张三', contactsUserPhone: '13800000001' })
    application.setState({ applyId: 'A2' })
    expect(application.$state).toMatchObject({ applyId: 'A2', travelCause: '', tripNo: 'T9', contactsUserId: null })
  })

  it('resetState clears the draft and removes the stored copy; only saveStorage writes it', () => {
    application.setBusinessInfo({ travelType: '1', travelCause: '拜访' })
    // Setting fields leaves storage untouched, so nothing is stored until saveStorage runs.
    expect(stored()).toBeUndefined()
    application.saveStorage()
    expect(stored()).toMatchObject({ travelType: '1', travelCause: '拜访' })
    application.resetState()
    expect(application.travelType).toBeNull()
    expect(stored()).toBeUndefined()
  })

  describe('loadApply', () => {
    it('posts the id, takes the application over the defaults and saves it', async () => {
      // The old cause is absent from the reply, so finding it empty afterwards proves that the
      // defaults were applied first.
      application.setState({ applyId: 'OLD', travelCause: '旧' })
      fake.http.on(APPLY_GET_URL, ok({ applyId: 'A1', scheduleType: 12, employees: [employee('U1')] }))
      await expect(application.loadApply('A1')).resolves.toMatchObject({ applyId: 'A1' })
      expect(fake.http.lastBody(APPLY_GET_URL)).toEqual({ applyId: 'A1' })
      expect(application.$state).toMatchObject({ applyId: 'A1', scheduleType: 12, travelCause: '' })
      expect(stored()).toMatchObject({ applyId: 'A1', employees: [{ userId: 'U1' }] })
    })

    it('refuses a reply that is no application, and drops rows that are no records', async () => {
      application.setState({ applyId: 'A0', travelCause: '草稿' })
      // The request succeeds but its data is a string, so the load must reject before it touches
      // the draft.
      fake.http.on(APPLY_GET_URL, ok('申请单'))
      await expect(application.loadApply('A1')).rejects.toMatchObject({ name: 'ReplyShapeError' })
      expect(application.applyId).toBe('A0')
      // Bad rows are dropped one by one instead of failing the load, and a null leg list becomes
      // an empty array.
      fake.http.on(APPLY_GET_URL, ok({ applyId: 'A1', employees: [employee('U1'), 'x', null], scheduls: null }))
      await application.loadApply('A1')
      expect(application.employees).toEqual([employee('U1')])
      expect(application.scheduls).toEqual([])
    })

    // Neither memory nor storage may change before a good reply has arrived, or a failed load
    // would cost the user the draft.
    it('keeps the draft and its stored copy when the load fails', async () => {
      application.setState({ applyId: 'A0', travelCause: '草稿' })
      application.saveStorage()
      fake.http.on(APPLY_GET_URL, fail('ZUD100000', '申请单不存在'))
      await expect(application.loadApply('A1')).rejects.toMatchObject({ message: '申请单不存在' })
      expect(application.travelCause).toBe('草稿')
      expect(stored()).toMatchObject({ applyId: 'A0', travelCause: '草稿' })
    })
  })
})
