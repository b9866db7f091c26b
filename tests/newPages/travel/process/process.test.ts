/*
 * Mounts the approval process page against faked HTTP, navigation and UI, then checks what it
 * draws, what it sends and how it reacts to replies. Each test goes through one helper that
 * registers the list reply, mounts the page and returns readers for the dialog and the number of
 * loads. Reminders are driven through the page's own button, decisions through methods of the
 * process component inside it. Replies have to be registered before the action that asks for them,
 * and pending promises flushed before anything is checked.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { APPLY_AUDIT_OP_URL, APPLY_AUDITREMIND_URL, GET_PROCESS_INSTANCE_BY_APPLYID_V2 } from '@/assets/js/util/apiUrls/application'
import ProcessComponentMulti from '@/components/process-component/process-component-multi.vue'
import TripProcess from '@/newPages/travel/process/process.vue'
import { fail, ok } from '@/platform/testing'
import type { ProcessInstance } from '@/types/process'
import { approved, instance, started, waiting } from '../../../components/process-component/fixture'
import { mountPage } from '../../../support/page'
import { expectLoadFailed, itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { seedTripApplySession } from '../../../support/trip-apply'

const ROUTE = 'newPages/travel/process/process'

const travellers = [
  { userId: 'U300001', userName: '王五' },
  { userId: 'U100001', userName: '张三' },
]
/**
 * The first traveller is not the U100001 of the default query, so a request body shows which of
 * the two ids was taken. Fields in extra win over the defaults, including userBOList.
 */
const approving = (extra: Partial<ProcessInstance> = {}) => instance(20, [started, waiting], { userBOList: travellers, ...extra })
const deciding = () => approving({ applyId: 'AP2', processInstanceId: 'PI2', todoTaskBO: { taskId: 'TK2', processInstanceId: 'PI2' } })

/**
 * The reply is registered before mounting because the page loads at once. Cloning the list on each
 * request keeps changes the page makes to one reply out of the next one and out of the test's own
 * data.
 */
async function open(list: ProcessInstance[], query: Record<string, string> = { tripId: 'TR1', userId: 'U100001', isShowRemind: '0' }) {
  fake.http.on(GET_PROCESS_INSTANCE_BY_APPLYID_V2, () => ok(structuredClone(list)))
  const page = await mountPage(TripProcess, { route: ROUTE, query, below: ['/newPages/travel/detail/detail?tripId=TR1'] })
  await flushPromises()
  const { wrapper } = page
  // Looked up again on each call, because one dialog can take the place of another: the reminder's
  // question is followed by its result.
  const modal = () => wrapper.find('.zud-modal__popup')
  return {
    ...page,
    display: () => wrapper.findComponent(ProcessComponentMulti),
    // Counts list requests since the test began: 1 after opening, 2 once a decision has triggered
    // a reload.
    loads: () => fake.http.requests.filter((request) => request.url.endsWith(GET_PROCESS_INSTANCE_BY_APPLYID_V2)).length,
    modalText: () => modal().find('.zud-modal__text').text(),
    modalTitle: () => modal().find('.zud-modal__title').text(),
    confirm: async () => {
      await modal().find('.zud-modal__confirm').trigger('click')
      await flushPromises()
    },
    cancel: async () => {
      await modal().find('.zud-modal__cancel').trigger('click')
      await flushPromises()
    },
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedTripApplySession()
})

afterEach(() => {
  // Clears what a test left in the document, so that later lookups cannot meet old elements;
  // restoring the mocks also gives console.log back.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('trip approval process page: display', () => {
  it('asks for the trip’s processes and labels every tab "审批流程"', async () => {
    const { wrapper } = await open([approving(), instance(30, [started, approved])])
    // The trip id of the query travels under the name applyId.
    expect(fake.http.lastBody(GET_PROCESS_INSTANCE_BY_APPLYID_V2)).toEqual({ applyId: 'TR1', userId: 'U100001' })
    expect(wrapper.findAll('.process-multi__tab').map((tab) => tab.text())).toEqual(['审批流程', '审批流程'])
  })

  it('shows nothing under the bar for a trip without processes, and says why a load failed', async () => {
    const { display } = await open([])
    expect(display().exists()).toBe(false)
    // From here on the same address answers with a failure, so the second page, mounted for
    // another trip, meets it on its first load.
    fake.http.on(GET_PROCESS_INSTANCE_BY_APPLYID_V2, fail('ZUD100001', '审批流程不存在'))
    const failed = await mountPage(TripProcess, { route: ROUTE, query: { tripId: 'TR2' } })
    await flushPromises()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['审批流程不存在'])
    expectLoadFailed(failed.wrapper, '审批流程不存在')
  })

  describe('replies that are no list', () => {
    // The good list holds a null next to a real process, so drawing the tab also requires the page
    // to cope with an empty entry.
    itShowsLoadFailedOn(
      { path: GET_PROCESS_INSTANCE_BY_APPLYID_V2, good: ok([null, approving()]), mount: () => mountPage(TripProcess, { route: ROUTE, query: { tripId: 'TR1', userId: 'U100001' } }), drawn: '.process-multi__tab' },
      NOT_LIST_REPLIES,
    )
  })

  // Only the text '0' turns the reminder on; '1' and a missing parameter both leave it off.
  it.each([
    [{ isShowRemind: '0' }, true],
    [{ isShowRemind: '1' }, false],
    [{}, false],
  ])('with %j offers the reminder: %s', async (query, shown) => {
    const { wrapper } = await open([approving()], { tripId: 'TR1', ...query })
    expect(wrapper.find('.process-multi__remind').exists()).toBe(shown)
  })
})

describe('trip approval process page: reminder', () => {
  it('asks first, then reminds for the first traveller of the shown process', async () => {
    fake.http.on(APPLY_AUDITREMIND_URL, ok('已提醒李四尽快审批'))
    const { wrapper, modalTitle, modalText, confirm } = await open([approving()])
    await wrapper.find('.process-multi__remind').trigger('click')
    expect([modalTitle(), modalText()]).toEqual(['催办行程', '确认催办当前出行人行程？'])
    await confirm()
    // U300001 is the first entry of the process's userBOList, not the user of the query.
    expect(fake.http.lastBody(APPLY_AUDITREMIND_URL)).toEqual({ applyId: 'AP1', reserveType: 10, userId: 'U300001' })
    expect([modalTitle(), modalText()]).toEqual(['温馨提示', '催办成功！'])
  })

  it('sends nothing when the question is cancelled, and shows a refused reminder', async () => {
    fake.http.on(APPLY_AUDITREMIND_URL, fail('ZUD100001', '申请单不在审批中，无需催办'))
    const { wrapper, cancel, confirm } = await open([approving()])
    await wrapper.find('.process-multi__remind').trigger('click')
    await cancel()
    // Has to be checked before the second click, since the confirmed reminder below does send a
    // request.
    expect(fake.http.last(APPLY_AUDITREMIND_URL)).toBeUndefined()
    await wrapper.find('.process-multi__remind').trigger('click')
    await confirm()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['申请单不在审批中，无需催办'])
  })
})

describe('trip approval process page: decisions', () => {
  it('approves the process waiting for the user, reloads, and goes back after the notice', async () => {
    fake.http.on(APPLY_AUDIT_OP_URL, ok(null))
    // The process waiting for the user stands second, behind one without a task. The ids AP2, TK2
    // and PI2 in the body therefore prove that the page looks for the task instead of taking the
    // first process.
    const { display, loads, modalText, confirm } = await open([approving(), deciding()])
    ;(display().vm as unknown as { pass(): void }).pass()
    await flushPromises()
    // The log keeps past entries, so the title can still be found after the request has ended.
    // Entries that merely hide the loading carry no title and are filtered out.
    expect(fake.ui.loadingLog.map((entry) => entry.title).filter(Boolean)).toContain('正在同意...')
    expect(fake.http.lastBody(APPLY_AUDIT_OP_URL)).toEqual({ applyId: 'AP2', userId: 'U100001', type: 'PS', taskId: 'TK2', processInstanceId: 'PI2', message: '同意' })
    expect(loads()).toBe(2)
    expect(modalText()).toBe('审批已同意')
    await confirm()
    expect(fake.navigation.calls.at(-1)).toMatchObject({ kind: 'navigateBack' })
  })

  it('refuses with the typed reason, back on the first tab, and clears a reason whose sheet was closed', async () => {
    fake.http.on(APPLY_AUDIT_OP_URL, ok(null))
    const { wrapper, display, modalText } = await open([approving(), deciding()])
    // Calling fail() only opens the sheet for the reason; the request waits for the submit button.
    const refuse = async () => {
      ;(display().vm as unknown as { fail(): void }).fail()
      await flushPromises()
    }
    const field = () => wrapper.find('.trip-process__field textarea')
    // First round: a reason is typed and the sheet closed. The second opening must start empty, or
    // the abandoned text could be sent with a later refusal.
    await refuse()
    await field().setValue('预算不足')
    await wrapper.find('.sheet__close').trigger('click')
    await refuse()
    expect((field().element as HTMLTextAreaElement).value).toBe('')
    await field().setValue('行程与项目无关')
    // If no button has this exact label, the optional call clicks nothing and the check of the
    // request body fails instead.
    await wrapper.findAll('button').find((button) => button.text() === '确认提交')?.trigger('click')
    await flushPromises()
    expect(fake.http.lastBody(APPLY_AUDIT_OP_URL)).toMatchObject({ type: 'BH', taskId: 'TK2', message: '行程与项目无关' })
    // Compares the elements themselves, because both tabs carry the same text.
    expect(wrapper.find('.process-multi__tab--active').element).toBe(wrapper.findAll('.process-multi__tab')[0].element)
    expect(modalText()).toBe('审批已被拒绝')
  })

  it('shows a refused decision and lets the user try again', async () => {
    fake.http.on(APPLY_AUDIT_OP_URL, fail('ZUD100001', '该审批任务不存在或已处理'))
    const { display } = await open([deciding()])
    ;(display().vm as unknown as { pass(): void }).pass()
    await flushPromises()
    ;(display().vm as unknown as { pass(): void }).pass()
    await flushPromises()
    // Two identical toasts show that the second attempt really reached the server, so a failed
    // decision leaves nothing behind that blocks the next.
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['该审批任务不存在或已处理', '该审批任务不存在或已处理'])
  })
})
