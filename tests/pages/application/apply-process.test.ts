/*
 * Tests the approval progress page: the steps it draws from a process instance, the buttons it
 * offers to the signed-in user and the requests those buttons send. Builders assemble process
 * data, and open seeds the user, scripts the detail reply and mounts the page. press then finds a
 * button by its text and waits for the outcome. Tests that need another user or a faulty reply
 * mount the page themselves, keeping the order of seeding and scripting before mounting.
 */
import { describe, expect, it } from 'vitest'
import ApplyProcess from '@/pages/application/apply-process/apply-process.vue'
import { fail, ok } from '@/platform/testing'
import type { ProcessInstance, ProcessTaskState } from '@/types/process'
import { itShowsLoadFailedOn } from '../../support/faulty-replies'
import { mountPage } from '../../support/page'
import { ZHANG, seedWizard, toasts } from '../../support/older-wizard'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

const DETAIL = '/mobile_api/workFlow/getProcessInstanceByIdAndApplyId'
const COMPLETE = '/mobile_api/workFlow/complete'
const STATUS = '/mobile_api/apply/changeStatus'
const ROUTE = 'pages/application/apply-process/apply-process'

/**
 * The extra fields are spread last, so they can replace the default time, as the waiting step does
 * with an empty one.
 */
const task = (approverId: string, approverName: string, type: string, fields: ProcessTaskState = {}): ProcessTaskState => ({ approverId, approverName, type, time: '2027-03-01 09:05:00', ...fields })
const node = (...taskStates: ProcessTaskState[]) => ({ nodeType: 'approver', taskStates })

/**
 * A process with a start, one approval, one waiting approver and a copy-to group of two. The
 * overrides replace whole top-level properties, so passing taskStates would swap the complete list
 * of steps.
 */
const underApproval = (fields: ProcessInstance = {}): ProcessInstance => ({
  applyStatus: 20,
  createUserId: 'U100001',
  taskStates: [
    node(task('U100001', '张三', 'FQ', { typeName: '发起申请' })),
    node(task('U100002', '李四', 'PS', { typeName: '同意', message: '可以' })),
    node(task('U100003', '王芳', 'WAIT', { typeName: '待审批', time: '' })),
    { nodeType: 'notifier', taskStates: [task('U7', '赵七', 'CC'), task('U8', '钱八', 'CC')] },
  ],
  ...fields,
})

/**
 * The user and the reply must be in place before mounting, because the page loads the process as
 * it opens and compares ids with the signed-in user.
 */
async function open(process: ProcessInstance) {
  seedWizard(ZHANG)
  fake.http.on(DETAIL, ok(process))
  const page = await mountPage(ApplyProcess, { query: { applyId: 'A1', processInstanceId: 'PI1' }, route: ROUTE, below: ['/pages/application/create-step6/create-step6?applyId=A1'] })
  await settle()
  const w = page.wrapper
  const titles = () => w.findAll('.process-entry__title').map((title) => title.text())
  const buttons = () => w.findAll('.apply-process__button').map((button) => button.text())
  const press = async (text: string) => {
    // The text must match exactly. A button that is not offered makes the lookup undefined, and
    // the test stops here with an error.
    await w.findAll('.apply-process__button').find((button) => button.text() === text)!.trigger('click')
    await settle()
  }
  return { ...page, titles, buttons, press }
}

describe('approval progress', () => {
  it('draws a process under approval: start, decision, waiting step and a copy-to group of two, the waiting step current', async () => {
    const { wrapper, titles } = await open(underApproval())
    expect(fake.http.lastBody(DETAIL)).toEqual({ applyId: 'A1', processInstanceId: 'PI1' })
    expect(wrapper.findAll('.zud-steps__entry')).toHaveLength(4)
    // Four steps give three titles, because the copy-to group is drawn with a caption counting its
    // people instead of a title.
    expect(titles()).toEqual(['发起申请', '审批人', '审批人'])
    // The signed-in user's own step reads '我' without a state in brackets, while the other
    // approvers show name and typeName.
    expect(wrapper.findAll('.process-entry__name').map((name) => name.text())).toEqual(['我', '李四(同意)', '王芳(待审批)'])
    expect(wrapper.find('.process-entry__message').text()).toBe('可以')
    expect(wrapper.find('.process-entry__caption').text()).toBe('抄送2人')
    // Passed green, the current one and after amber.
    expect(wrapper.findAll('.process-entry__status').map((status) => status.classes()[1])).toEqual(['process-entry__status--done', 'process-entry__status--open'])
    expect(wrapper.find('.process-entry__time').text()).toBe('03月01日 09:05')
    expect(wrapper.find('.apply-number-bar').text()).toBe('申请单号:A1审批中')
  })

  // The three closing texts appear as an extra last entry. Status 60 has none, so the last title
  // is that of the final approver.
  it.each([
    [30, '审批流程结束'],
    [40, '审批未通过'],
    [50, '审批中止'],
    [60, undefined],
  ])('closes a process of status %i with %s, every step passed', async (applyStatus, closing) => {
    const steps = [node(task('U100001', '张三', 'FQ')), node(task('U100002', '李四', 'PS', { typeName: '同意' }))]
    const { wrapper, titles } = await open({ applyStatus, createUserId: 'U100001', taskStates: steps })
    expect(titles().at(-1)).toBe(closing ?? '审批人')
    // There are two passed steps but one mark, since the start step carries no status mark.
    expect(wrapper.findAll('.process-entry__status--done')).toHaveLength(1)
  })

  it.each([
    ['the creator while it is under approval', ZHANG, underApproval(), ['撤销', '催办']],
    ['the creator once it is decided', ZHANG, underApproval({ applyStatus: 30 }), []],
    ['the approver whose turn it is', ZHANG, underApproval({ createUserId: 'U100002', todoTaskBO: { taskId: 'T9', processInstanceId: 'PI1' } }), ['同意', '拒绝']],
    ['one who is both, the ids a number and its text', { ...ZHANG, userId: 1001 }, underApproval({ createUserId: '1001', todoTaskBO: { taskId: 'T9', processInstanceId: 'PI1' } }), ['撤销', '催办', '同意', '拒绝']],
  ])('offers %s its buttons', async (_name, user, process, texts) => {
    seedWizard(user)
    fake.http.on(DETAIL, ok(process))
    const page = await mountPage(ApplyProcess, { query: { applyId: 'A1', processInstanceId: 'PI1' }, route: ROUTE })
    await settle()
    expect(page.wrapper.findAll('.apply-process__button').map((button) => button.text())).toEqual(texts)
  })

  it.each([
    ['同意', 'PS'],
    ['拒绝', 'BH'],
  ])('decides %s without a question and opens the older list', async (text, type) => {
    // The task names PI9 while the page was opened with PI1, so the body checked below proves that
    // the decision uses the ids of the task and not those of the query.
    const { press } = await open(underApproval({ todoTaskBO: { taskId: 'T9', processInstanceId: 'PI9' } }))
    fake.http.on(COMPLETE, fail('ZUD100000', '该审批任务不存在或已处理'), true)
    await press(text)
    expect(toasts()).toEqual(['该审批任务不存在或已处理'])
    fake.http.on(COMPLETE, ok(null))
    // The refused decision left the page and its buttons in place, so the same button can be
    // pressed again. The message sent is the button's own text.
    await press(text)
    expect(fake.ui.modals).toHaveLength(0)
    expect(fake.http.lastBody(COMPLETE)).toEqual({ type, taskId: 'T9', processInstanceId: 'PI9', message: text })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/pages/application/list/list?current=2&status=30' })
  })

  it('reminds without asking, and withdraws after asking', async () => {
    const { press } = await open(underApproval())
    fake.http.on('/mobile_api/apply/reminders', ok('已提醒王芳尽快审批'))
    await press('催办')
    expect(toasts()).toEqual(['已提醒王芳尽快审批'])
    expect(fake.http.lastBody('/mobile_api/apply/reminders')).toEqual({ applyId: 'A1', reserveType: 10 })

    // The answer is set before the press because the dialog is answered while press is still
    // waiting. Cancelling must leave the status request unsent.
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    await press('撤销')
    expect(fake.ui.modals.at(-1)).toMatchObject({ content: '是否确定撤销当前申请单?' })
    expect(fake.http.requests.filter((request) => request.url.endsWith(STATUS))).toHaveLength(0)
    fake.ui.modalAnswer = { confirm: true, cancel: false }
    fake.http.on(STATUS, ok(null))
    await press('撤销')
    // Withdrawing sets status 50, the one the page closes with '审批中止' in the test above.
    expect(fake.http.lastBody(STATUS)).toEqual({ applyId: 'A1', applyStatus: 50 })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/pages/application/list/list' })
  })

  describe('loading', () => {
    itShowsLoadFailedOn({
      path: DETAIL,
      good: ok(underApproval()),
      // Mounts directly because open would script a good detail reply of its own and so override
      // the faulty one under test.
      mount: () => {
        seedWizard(ZHANG)
        return mountPage(ApplyProcess, { query: { applyId: 'A1', processInstanceId: 'PI1' }, route: ROUTE })
      },
      drawn: '.zud-steps',
    })
  })
})
