/*
 * Mounts the detail page of an older application and checks what it shows and what its buttons do.
 * The record comes either from the get request or from a row parked in the cache store before
 * mounting; its schedule type and cost bearer decide the blocks, and its action flags decide the
 * buttons. Status changes and deletion run through a confirm dialog, a request and a popup, whose
 * countdown leads to the list. The reminder skips the dialog, and the edit and return-trip buttons
 * just navigate.
 */
import { describe, expect, it, vi } from 'vitest'
import CreateStep6 from '@/pages/application/create-step6/create-step6.vue'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { TravelApplication } from '@/types/application'
import { itShowsLoadFailedOn } from '../../support/faulty-replies'
import { mountPage } from '../../support/page'
import { ZHANG, employee, leg, seedWizard, toasts } from '../../support/older-wizard'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

const GET = '/mobile_api/apply/getApply'
const ROUTE = 'pages/application/create-step6/create-step6'

/**
 * The basis is a round trip under in-app approval: type 12, one leg with a `backDate`,
 * `approvalType` 2 and a process id. Tests override single fields to move away from it.
 */
const record = (fields: Partial<TravelApplication> = {}): Partial<TravelApplication> => ({
  applyId: 'A1',
  applyStatus: 20,
  scheduleType: 12,
  assumeType: '',
  employees: [employee('U100001', '张三')],
  scheduls: [leg('北京', '上海', '2027-03-01', { backDate: '2027-03-04' })],
  travelType: '2',
  contactsUserName: '张三',
  contactsUserPhone: '13800000001',
  approvalType: 2,
  processInstanceId: 'PI1',
  applyActionRspVo: { isShowCancel: true },
  ...fields,
})

/**
 * With `null` as reply no answer is registered, for tests in which the page must not ask. `parked`
 * is stored in `beforeMount`, because the page looks for it while it loads.
 */
async function open(reply: Partial<TravelApplication> | null, query: Record<string, string> = { applyId: 'A1' }, parked?: unknown) {
  seedWizard(ZHANG)
  if (reply) fake.http.on(GET, ok(reply))
  const page = await mountPage(CreateStep6, { query, route: ROUTE, below: ['/pages/application/list/list'], beforeMount: () => parked && useCacheStore().setModelParam(parked) })
  await settle()
  const w = page.wrapper
  // Matches the row's title exactly, so 行程类型 can't be confused with a longer title; a missing row
  // gives `undefined`.
  const row = (title: string) => w.findAll('.apply-row').find((entry) => entry.find('.apply-row__title').text() === title)
  const buttons = () => w.findAll('.create-step6__button').map((button) => button.text())
  const press = async (text: string) => {
    // The button is searched anew on each press, since the page may have redrawn its buttons after
    // the previous action.
    await w.findAll('.create-step6__button').find((button) => button.text() === text)!.trigger('click')
    await settle()
  }
  const notice = () => w.find('.zud-popup-message__content')
  return { ...page, row, buttons, press, notice }
}

describe('older application detail', () => {
  // The shapes tell the kinds apart. Type 12 has one leg without a header and one return date.
  // Type 13 numbers its two legs and drops the business block. Type 21 has a single leg but two
  // travellers, so the headers move to the travellers.
  it.each([
    ['12', record(), '往返', { business: true, headers: 0, backDates: 1, employeeHeads: 0 }],
    ['13', record({ scheduleType: 13, scheduls: [leg('北京', '上海', '2027-03-01'), leg('上海', '杭州', '2027-03-02')] }), '多程', { business: false, headers: 2, backDates: 0, employeeHeads: 0 }],
    ['21', record({ scheduleType: 21, employees: [employee('U100001', '张三'), employee('U100003', '王芳')] }), '单程', { business: true, headers: 0, backDates: 0, employeeHeads: 2 }],
  ])('shows kind %s with its blocks', async (_kind, apply, name, shape) => {
    const { wrapper, row } = await open(apply)
    expect(row('行程类型')!.find('.apply-row__value').text()).toBe(name)
    expect({
      business: wrapper.find('.apply-business').exists(),
      headers: wrapper.findAll('.apply-schedul__head').length,
      backDates: wrapper.findAll('.apply-row').filter((entry) => entry.text().startsWith('返程日期')).length,
      employeeHeads: wrapper.findAll('.apply-employee__head').length,
    }).toEqual(shape)
    // Read-only: no arrows to pick with, no delete.
    expect(wrapper.findAll('.apply-row__arrow')).toHaveLength(0)
  })

  // The counts stand in the order traveller, business, leg, and exactly one of them is 1 in each
  // case. Both 'none' and an empty bearer put the cost centre on the business block.
  it.each([
    ['employee', [1, 0, 0]],
    ['schedule', [0, 0, 1]],
    ['none', [0, 1, 0]],
    ['', [0, 1, 0]],
  ])('shows the cost centre of bearer "%s" on the traveller, business or leg blocks only', async (assumeType, counts) => {
    const { wrapper } = await open(record({ assumeType }))
    const costRows = (block: string) => wrapper.findAll(`${block} .apply-row`).filter((entry) => entry.text().startsWith('成本部门')).length
    expect([costRows('.apply-employee'), costRows('.apply-business'), costRows('.apply-schedul')]).toEqual(counts)
  })

  // Two conditions meet in the link: `approvalType` 2 shows it, and the record's process id PI1
  // goes into its address. With `approvalType` 1 the link is absent although the record still has
  // that id.
  it('names the application’s contact as the submitter, and links the in-app approval only', async () => {
    const { wrapper, row } = await open(record())
    expect(row('提交人')!.find('.apply-row__value').text()).toBe('张三 13800000001')
    expect(wrapper.find('.apply-number-bar').text()).toBe('申请单号:A1审批中')
    await wrapper.find('.create-step6__process').trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/application/apply-process/apply-process?applyId=A1&processInstanceId=PI1' })
    const manual = await open(record({ approvalType: 1 }))
    expect(manual.wrapper.find('.create-step6__process').exists()).toBe(false)
  })

  it('opens the approval progress at once with the process of its query', async () => {
    await open(record(), { applyId: 'A1', processInstanceId: 'PI7' })
    // No click comes before this. The query's PI7 is used although the record says PI1, so the
    // address decides which process is opened.
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/application/apply-process/apply-process?applyId=A1&processInstanceId=PI7' })
  })

  // The texts are compared as an ordered list, so the sequence on the page counts as well. A
  // record without flags draws no buttons at all.
  it.each([
    [{ isShowCancel: true, isShowCreateBack: true, isShowHurry: true }, ['撤销申请单', '催办', '创建回程申请']],
    [{ isShowEdit: true, isShowDelete: true, isShowSubmit: true }, ['修改申请单', '删除申请单', '提交申请单']],
    [{ isShowResetSubmit: true, isShowDiscard: true }, ['重新提交', '作废申请单']],
    [undefined, []],
  ])('shows the buttons of flags %j', async (flags, texts) => {
    const { buttons } = await open(record({ applyActionRspVo: flags }))
    expect(buttons()).toEqual(texts)
  })

  it('shows a row the list parked for the same id without a request, and loads another id', async () => {
    const parked = record({ applyId: 'A1', applyStatus: 30 })
    // No reply is registered here, so the status 审批通过 can only come from the parked row, whose
    // status is 30 where the usual record has 20.
    const { wrapper } = await open(null, { applyId: 'A1' }, parked)
    expect(fake.http.requests.filter((request) => request.url.endsWith(GET))).toHaveLength(0)
    expect(wrapper.find('.apply-number-bar__status').text()).toBe('审批通过')
    // The parked row is used up once taken, so a later visit can't show it as if it were current.
    expect(useCacheStore().modelParam).toBeNull()

    await open(record({ applyId: 'A2' }), { applyId: 'A2' }, parked)
    expect(fake.http.lastBody(GET)).toEqual({ applyId: 'A2' })
    // An id that doesn't match leaves the parked row where it is; the page loads A2 and doesn't
    // touch what was meant for A1.
    expect(useCacheStore().modelParam).toEqual(parked)
  })

  // Submitting and resubmitting share question, address and status 20; cancelling sends 50 and
  // discarding 60 to that same address. Deletion has its own address and sends the id alone.
  it.each([
    ['删除申请单', { isShowDelete: true }, '是否确定删除申请单?', '/mobile_api/apply/deleteApply', { applyId: 'A1' }, '申请单删除成功', '申请单删除失败'],
    ['提交申请单', { isShowSubmit: true }, '是否确定提交申请单?', '/mobile_api/apply/changeStatus', { applyId: 'A1', applyStatus: 20 }, '申请单提交成功', '申请单提交失败'],
    ['重新提交', { isShowResetSubmit: true }, '是否确定提交申请单?', '/mobile_api/apply/changeStatus', { applyId: 'A1', applyStatus: 20 }, '申请单提交成功', '申请单提交失败'],
    ['撤销申请单', { isShowCancel: true }, '是否确定撤销申请单?', '/mobile_api/apply/changeStatus', { applyId: 'A1', applyStatus: 50 }, '申请单撤销成功', '申请单撤销失败'],
    ['作废申请单', { isShowDiscard: true }, '是否确定作废当前申请单?', '/mobile_api/apply/changeStatus', { applyId: 'A1', applyStatus: 60 }, '申请单作废成功', '申请单作废失败'],
  ])('%s asks first, then counts 3 s to the older list; a failure pops up its own words', async (text, flags, question, url, body, done, failed) => {
    const page = await open(record({ applyActionRspVo: flags }))
    // First the user declines. The question has been asked, yet no request may go out.
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    await page.press(text)
    expect(fake.ui.modals.at(-1)).toMatchObject({ content: question })
    expect(fake.http.requests.filter((request) => request.url.endsWith(url))).toHaveLength(0)

    fake.ui.modalAnswer = { confirm: true, cancel: false }
    fake.http.on(url, fail('ZUD100000', '后端的话'), true)
    await page.press(text)
    expect(fake.http.lastBody(url)).toEqual(body)
    // The popup shows the page's own failure text, not 后端的话 from the reply.
    expect(page.notice().text()).toBe(failed)
    // The clock runs for as long as the success countdown would take, which proves that a failure
    // starts no such countdown and keeps the user on the page.
    await vi.advanceTimersByTimeAsync(3000)
    expect(fake.navigation.calls.some((call) => call.kind === 'reLaunch')).toBe(false)

    fake.http.on(url, ok(null))
    await page.press(text)
    expect(page.notice().text()).toBe(done)
    expect(page.wrapper.find('.zud-popup-message__time').text()).toBe('3秒后跳转到我的申请单')
    await vi.advanceTimersByTimeAsync(3000)
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/pages/application/list/list' })
  })

  it('reminds without a question, edits in the leg step and opens the return trip with the first leg’s cities swapped', async () => {
    const { press } = await open(record({ applyActionRspVo: { isShowCancel: true, isShowEdit: true, isShowCreateBack: true } }))
    fake.http.on('/mobile_api/apply/reminders', ok('已提醒李四尽快审批'))
    await press('催办')
    // The absence of a dialog matters here: the reminder goes straight to the request, and the
    // reply's data is itself the toast text.
    expect(fake.ui.modals).toHaveLength(0)
    expect(fake.http.lastBody('/mobile_api/apply/reminders')).toEqual({ applyId: 'A1', reserveType: 10 })
    expect(toasts()).toEqual(['已提醒李四尽快审批'])
    await press('修改申请单')
    await press('创建回程申请')
    // The leg runs from 北京 to 上海, so the return starts at %E4%B8%8A%E6%B5%B7 (上海). City names are
    // percent-encoded, because they travel in the address.
    expect(fake.navigation.calls.slice(-2)).toEqual([
      { kind: 'navigateTo', url: '/pages/application/create-step5/create-step5?applyId=A1' },
      { kind: 'navigateTo', url: '/pages/application/create-back/create-back?applyId=A1&fromCityName=%E4%B8%8A%E6%B5%B7&toCityName=%E5%8C%97%E4%BA%AC' },
    ])
  })

  describe('loading', () => {
    itShowsLoadFailedOn({
      path: GET,
      good: ok(record()),
      // A function, so that the shared cases can mount a new page for each reply; it doesn't
      // register one, as that is left to them.
      mount: () => {
        seedWizard(ZHANG)
        return mountPage(CreateStep6, { query: { applyId: 'A1' }, route: ROUTE })
      },
      drawn: '.apply-schedul',
    })
  })
})
