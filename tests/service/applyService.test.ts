/*
 * Checks the operations on applications and the helpers that work out which application a row
 * stands for. The operations run against a scripted HTTP double: a test sets the reply for an
 * address, calls the service, then reads back the body that was sent. The helpers for rows need no
 * reply, since they turn a row into a kind, an id, an address or a merged record. A missing kind
 * stands for a travel application, kind 10, in both halves.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { APPLY_AUDIT_OP_URL, APPLY_AUDITREMIND_URL, APPLY_CHANGESTATUS_URL, APPLY_DELETE_URL } from '@/assets/js/util/apiUrls/application'
import { fail, ok } from '@/platform/testing'
import { applyService } from '@/service/applyService'
import { applyDetailsUrl, applyTarget, isTravelApply, readCopiedRow } from '@/service/applyTarget'
import type { WorkflowTaskRow } from '@/types/application-service'
import { fake } from '../support/platform'

beforeEach(() => {
  // Gives each test its own active Pinia, so that store state from one test does not reach the
  // next.
  setActivePinia(createPinia())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

const body = (path: string) => fake.http.lastBody(path)

describe('applyService operations', () => {
  it('approves and rejects through the workflow call, with the body in its fixed order', async () => {
    fake.http.on(APPLY_AUDIT_OP_URL, ok(null))
    await applyService.pass('T1', 'P1', '同意')
    // Compares entries as a list because toEqual ignores the order of keys in an object, and the
    // order is what this test is about.
    expect(Object.entries(body(APPLY_AUDIT_OP_URL) as object)).toEqual([
      ['type', 'PS'],
      ['taskId', 'T1'],
      ['processInstanceId', 'P1'],
      ['message', '同意'],
    ])
    await applyService.fail('T2', 'P2', '拒绝')
    expect(body(APPLY_AUDIT_OP_URL)).toEqual({ type: 'BH', taskId: 'T2', processInstanceId: 'P2', message: '拒绝' })
  })

  // The arguments are lists so that a left-out kind differs from one given as null. Just the
  // left-out kind becomes 10; 0, null and the empty text go out as they are.
  it.each<[string, unknown[], unknown]>([
    ['no kind: a travel application', ['A1'], 10],
    ['kind 40', ['A1', 40], 40],
    ['0 as given', ['A1', 0], 0],
    ['null as given', ['A1', null], null],
    ['an empty text as given', ['A1', ''], ''],
  ])('reminds with %s', async (_, args, reserveType) => {
    fake.http.on(APPLY_AUDITREMIND_URL, ok('已提醒审批人尽快审批'))
    // The cast loosens the signature, since the rows pass values such as null and text. Spreading
    // ['A1'] really leaves the second argument out.
    const text = await (applyService.remind as (...a: unknown[]) => Promise<string>)(...args)
    expect(body(APPLY_AUDITREMIND_URL)).toEqual({ applyId: 'A1', reserveType })
    expect(text).toBe('已提醒审批人尽快审批')
  })

  it('changes a status and deletes with the application id', async () => {
    fake.http.on(APPLY_CHANGESTATUS_URL, ok(null)).on(APPLY_DELETE_URL, ok(null))
    await applyService.changeStatus('A1', 50)
    await applyService.deleteApply('A2')
    expect(body(APPLY_CHANGESTATUS_URL)).toEqual({ applyId: 'A1', applyStatus: 50 })
    expect(body(APPLY_DELETE_URL)).toEqual({ applyId: 'A2' })
  })

  it('hands failures on unchanged and takes no reply without an envelope for success', async () => {
    fake.http.on(APPLY_AUDIT_OP_URL, fail('ZUD100001', '任务已处理'))
    await expect(applyService.pass('T1', 'P1', '同意')).rejects.toMatchObject({ code: 'ZUD100001', message: '任务已处理' })
    // A portal page with status 200 must not pass for success; the call rejects with the reply,
    // recognised by its statusCode.
    fake.http.on(APPLY_AUDITREMIND_URL, { body: '<html>portal</html>' })
    await expect(applyService.remind('A1')).rejects.toMatchObject({ statusCode: 200 })
  })

  it('shows no record as the reminder text', async () => {
    // The envelope reports success but its data is a record, so the text falls back to empty and
    // no object reaches the screen.
    fake.http.on(APPLY_AUDITREMIND_URL, ok({ sent: true }))
    await expect(applyService.remind('A1')).resolves.toBe('')
  })
})

describe('applyService tabs', () => {
  it('lists the three tabs with their own status chips', () => {
    const [my, myjb, sendme] = applyService.list
    expect(applyService.list.map((tab) => [tab.type, tab.name, tab.pageSize])).toEqual([
      ['my', '我的申请单', 5],
      ['myjb', '我的提交', 5],
      ['sendme', '抄送我的', undefined],
    ])
    expect(my.statusList?.map((entry) => `${entry.status} ${entry.name}`)).toEqual(['0 全部', '20 审批中', '30 审批通过', '40 已拒绝', '50 已撤销', '60 已作废'])
    expect(myjb.statusList).toEqual(my.statusList)
    // Equal content but separate objects: changing a chip on one tab must not change the same chip
    // on the other.
    expect(myjb.statusList?.[0]).not.toBe(my.statusList?.[0])
    expect(sendme.statusList).toBeUndefined()
  })
})

describe('target of a row', () => {
  // The expected values are the kind, then the id. An over-standard id replaces applyId unless it
  // is null or absent, so even an empty one wins. The kind keeps its type: '20' stays text.
  it.each<[string, WorkflowTaskRow, string | number, string | number]>([
    ['a travel application without kind', { applyId: 'A1' }, 10, 'A1'],
    ['a null kind and over-standard id', { applyId: 'A1', applyType: null, subOverStandardApplyId: null }, 10, 'A1'],
    ['a train over-standard application', { applyId: 'A1', applyType: 40, subOverStandardApplyId: 'OA40' }, 40, 'OA40'],
    ['a kind as text', { applyId: 'A1', applyType: '20', subOverStandardApplyId: 'OA20' }, '20', 'OA20'],
    ['an empty over-standard id, which counts as given', { applyId: 'A1', applyType: 30, subOverStandardApplyId: '' }, 30, ''],
  ])('%s', (_, row, applyType, applyId) => {
    expect(applyTarget(row)).toEqual({ applyType, applyId })
  })

  it('builds the details address with the values encoded', () => {
    // Without encoding, the & in this id would end the value and x=2 would be read as a parameter
    // of its own.
    expect(applyDetailsUrl({ applyId: 'A 1&x=2' })).toBe('/newPages/application/details/details?applyType=10&applyId=A%201%26x%3D2')
  })

  // Numbers and text count alike, and an undefined or empty kind means travel.
  it.each([
    [undefined, true],
    ['', true],
    ['10', true],
    [10, true],
    [20, false],
    ['50', false],
  ])('kind %s is a travel application: %s', (kind, travel) => {
    expect(isTravelApply(kind)).toBe(travel)
  })
})

describe('copied rows', () => {
  it('lays the row over its applyDetail, the row winning', () => {
    // Both sides hold an applyId, so A9 in the result shows that the row wins; the status 30 comes
    // from the detail because the row has none.
    const row = readCopiedRow({ applyId: 'A9', createUserName: '李四', applyDetail: JSON.stringify({ applyId: 'A1', applyStatus: 30, fromCityName: '北京' }) })
    expect(row).toMatchObject({ applyId: 'A9', applyStatus: 30, fromCityName: '北京', createUserName: '李四' })
  })

  // The text '[1]' parses without error and still must not be merged. In each case the row comes
  // back with its applyDetail as it was.
  it.each([['not JSON', '{'], ['JSON that is no record', '[1]'], ['missing', undefined]])('keeps a row whose applyDetail is %s', (_, applyDetail) => {
    expect(readCopiedRow({ applyId: 'A9', applyDetail })).toEqual({ applyId: 'A9', applyDetail })
  })
})
