/*
 * Mounts the details page of one application with a faked back end and checks loading, the action
 * bar and the hotel body. The applyType in the query decides which endpoint is asked and which
 * body is drawn; the reply then decides whether the approval process is fetched as well. Process
 * and action flags together determine the buttons. Tests register their replies first, then open
 * the page, and read the sent requests back from the fake. Timers are faked, so the countdown
 * after a decision moves only when a test advances it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { APPLY_AUDIT_OP_URL, APPLY_AUDITDETAIL_URL, APPLY_AUDITREMIND_URL, APPLY_GET_URL, APPLY_OVER_GET_URL } from '@/assets/js/util/apiUrls/application'
import { HOTEL_INFO_URL } from '@/assets/js/util/apiUrls/hotel'
import ApplyDetails from '@/newPages/application/details/details.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type CapturedRequest, type ScriptedAnswer } from '@/platform/testing'
import type { ProcessInstance } from '@/types/process'
import { mountPage } from '../../../support/page'
import { expectLoadFailed, itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { seedApplyUser } from '../support'

const ROUTE = 'newPages/application/details/details'

const process = (fields: Partial<ProcessInstance> = {}): ProcessInstance => ({
  applyId: 'OA22',
  processInstanceId: 'PI22',
  applyStatus: 20,
  createUserId: 'U100002',
  taskStates: [
    { nodeType: 'start', taskStates: [{ approverId: 'U100002', approverName: '李四', time: '2027-06-01 09:30:00', type: 'FQ' }] },
    { nodeType: 'approver', taskStates: [{ approverId: 'U100001', approverName: '张三', time: '', type: 'WAIT', typeName: '待审批' }] },
  ],
  ...fields,
})
/**
 * An over-standard application with approvalType 2 and an instance id, which makes the page fetch
 * the process too. Tests that are not about the process set approvalType to 1, so that one request
 * is enough.
 */
const overApply = (fields: Record<string, unknown> = {}) => ({
  subOverStandardApplyId: 'OA22',
  overStandardStatus: 20,
  approvalType: 2,
  processInstanceId: 'PI22',
  applyActionRspVo: { isShowHurry: false },
  aircraftFromCityName: '北京',
  aircraftToCityName: '上海',
  overStandardContentValue: '航班时刻不合适',
  ruleResultInfo: '超出差旅标准[经济舱8.5折及以下]，当前舱位公务舱',
  overStandardAmount: 78000,
  overStandardProportion: 97.5,
  createUserName: '李四',
  createUserPhone: '13800000002',
  ...fields,
})
/**
 * A travel application uses applyId and applyStatus where the over-standard one has its own field
 * names. The reminder flag is on by default here, and off in overApply.
 */
const travelApply = (fields: Record<string, unknown> = {}) => ({
  applyId: 'A1',
  applyStatus: 20,
  approvalType: 2,
  processInstanceId: 'PI1',
  applyActionRspVo: { isShowHurry: true },
  travelUserList: [{ userName: '张三' }, { userName: '李四' }],
  contactUser: { userName: '张三', mobile: '13800000001' },
  ...fields,
})

const bodyOf = (request: CapturedRequest) => JSON.parse(String(request.data)) as Record<string, unknown>
/**
 * Bodies of all requests to one endpoint, in the order sent. Comparing the whole list checks
 * content and count together, and an empty list proves that nothing was asked. The end of the
 * address is compared, so whatever stands before the path does not matter.
 */
const sent = (path: string) => fake.http.requests.filter((r) => r.url.endsWith(path)).map(bodyOf)

async function open(query: PageQuery) {
  const page = await mountPage(ApplyDetails, { query, route: ROUTE, below: ['/newPages/application/auditlist/auditlist'] })
  await flushPromises()
  const { wrapper } = page
  return {
    ...page,
    // The button texts in the order drawn, so a check covers which buttons exist as well as their
    // order.
    buttons: () => wrapper.findAll('.apply-details__bar .van-button').map((button) => button.text()),
    tap: async (selector: string) => {
      await wrapper.find(selector).trigger('click')
      await flushPromises()
    },
    pullDown: () => {
      // Emits the scroll component's own event in place of a touch gesture, which is enough to
      // make the page load again.
      wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
      return flushPromises()
    },
  }
}

beforeEach(() => {
  // Just the timeout and interval functions are faked. Promises still settle by themselves, so
  // flushPromises keeps working while the countdown stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedApplyUser()
})

describe('application details: loading by kind', () => {
  // A missing applyType must behave like "10": both use the travel endpoint and leave the
  // over-standard one alone.
  it.each<[string, PageQuery]>([
    ['only an id', { applyId: 'A1' }],
    ['kind "10"', { applyType: '10', applyId: 'A1' }],
  ])('loads a travel application from %s', async (_, query) => {
    fake.http.on(APPLY_GET_URL, ok(travelApply({ approvalType: 1 })))
    const { wrapper } = await open(query)
    expect(sent(APPLY_GET_URL)).toEqual([{ applyId: 'A1' }])
    expect(sent(APPLY_OVER_GET_URL)).toEqual([])
    expect(wrapper.find('.apply-details__number').text()).toBe('申请单号 A1')
    expect(wrapper.find('.apply-details__status').text()).toBe('审批中')
    expect(wrapper.find('.apply-details__kind-name').text()).toBe('出差申请')
    expect(wrapper.find('.main-info-10').exists()).toBe(true)
    expect(wrapper.find('.traveller-detail__names').text()).toBe('张三, 李四')
  })

  it.each([
    ['20', 'main-info-20'],
    ['21', 'main-info-21'],
    ['30', 'main-info-30'],
    ['40', 'main-info-40'],
  ])('loads kind %s as sent, with its own body', async (applyType, body) => {
    fake.http.on(APPLY_OVER_GET_URL, ok(overApply({ approvalType: 1, hotelId: '' })))
    const { wrapper } = await open({ applyType, applyId: 'OA22' })
    // The kind is passed on as the text it had in the query, and the id travels under another name
    // than for a travel application.
    expect(sent(APPLY_OVER_GET_URL)).toEqual([{ reserveType: applyType, overStandardApplyId: 'OA22' }])
    expect(wrapper.find(`.${body}`).exists()).toBe(true)
    expect(wrapper.find('.apply-details__status').text()).toBe('审批中')
  })

  it('asks for a kind outside the table too, and shows header and type row without a body', async () => {
    fake.http.on(APPLY_OVER_GET_URL, ok(overApply({ approvalType: 1 })))
    const { wrapper } = await open({ applyType: '50', applyId: 'OA22' })
    expect(sent(APPLY_OVER_GET_URL)).toEqual([{ reserveType: '50', overStandardApplyId: 'OA22' }])
    expect(wrapper.find('.apply-details__kind').exists()).toBe(true)
    // Matches an element whose class attribute begins with main-info-, so a body of another kind
    // drawn by mistake would be found too.
    expect(wrapper.find('[class^="main-info-"]').exists()).toBe(false)
  })

  it('draws no body for a record without either status', async () => {
    // overApply has no applyStatus, so blanking overStandardStatus leaves the record with neither
    // of the two.
    fake.http.on(APPLY_OVER_GET_URL, ok(overApply({ overStandardStatus: '', approvalType: 1 })))
    const { wrapper } = await open({ applyType: '20', applyId: 'OA22' })
    expect(wrapper.find('.apply-details__status').text()).toBe('')
    expect(wrapper.find('.main-info-20').exists()).toBe(false)
  })

  // Both conditions are needed: approvalType must be the number 2, and there must be an instance
  // id. The text "2" does not count, so the comparison is strict about the type.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['approvalType 2 with an instance', {}, true],
    ['approvalType 1', { approvalType: 1 }, false],
    ['approvalType as the text "2"', { approvalType: '2' }, false],
    ['approvalType 2 without an instance', { processInstanceId: '' }, false],
  ])('loads the process for %s: %s', async (_, fields, loaded) => {
    fake.http.on(APPLY_OVER_GET_URL, ok(overApply(fields))).on(APPLY_AUDITDETAIL_URL, ok(process()))
    const { wrapper } = await open({ applyType: '20', applyId: 'OA22' })
    // For the cases without a process, the request must not be sent at all; hiding the component
    // after a useless request would fail here.
    expect(sent(APPLY_AUDITDETAIL_URL)).toEqual(loaded ? [{ applyId: 'OA22', processInstanceId: 'PI22' }] : [])
    expect(wrapper.find('.process-component').exists()).toBe(loaded)
  })

  it('reloads on a pull-down and lets only the newest load fill the page', async () => {
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    // Keeps each request open, so the answers can be given in the opposite order: index 0 is the
    // first load, index 1 the pull-down.
    fake.http.on(APPLY_OVER_GET_URL, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    const { wrapper, pullDown } = await open({ applyType: '20', applyId: 'OA22' })
    await pullDown()
    answers[1](ok(overApply({ approvalType: 1, overStandardContentValue: '较新' })))
    await flushPromises()
    // The first load answers last. Its older text must not overwrite 较新, which is already on the
    // page.
    answers[0](ok(overApply({ approvalType: 1, overStandardContentValue: '较旧' })))
    await flushPromises()
    expect(wrapper.find('.over-info__value').text()).toBe('较新')
  })

  it('shows a failed first load as a 2-second toast and the load-failed state, without the action bar', async () => {
    fake.http.on(APPLY_OVER_GET_URL, fail('ZUD100000', '申请单不存在'))
    const { wrapper } = await open({ applyType: '20', applyId: 'OA22' })
    // The message appears twice on purpose of the rule checked here: briefly as a toast, and
    // lastingly in the load-failed state that takes the place of the content.
    expect(fake.ui.lastToast).toMatchObject({ title: '申请单不存在', duration: 2000 })
    expectLoadFailed(wrapper, '申请单不存在')
    expect(wrapper.find('.apply-details__bar').exists()).toBe(false)
  })

  it('keeps a shown application when a pull-down fails', async () => {
    fake.http.on(APPLY_OVER_GET_URL, ok(overApply()))
    const { wrapper } = await open({ applyType: '20', applyId: 'OA22' })
    // Registering the same address again replaces the first answer. The new one is an HTML page
    // and not the usual envelope, so the reload fails while a good record is on screen, and that
    // record must stay.
    fake.http.on(APPLY_OVER_GET_URL, { raw: '<html></html>' })
    wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    await flushPromises()
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    expect(wrapper.find('.apply-details__number').text()).toBe('申请单号 OA22')
  })

  describe('a reply that is no application', () => {
    itShowsLoadFailedOn({
      path: APPLY_OVER_GET_URL,
      good: ok(overApply()),
      mount: () => mountPage(ApplyDetails, { query: { applyType: '20', applyId: 'OA22' }, route: ROUTE, below: ['/newPages/application/auditlist/auditlist'] }),
      drawn: '.apply-details__number',
    })
  })
})

describe('application details: the action bar', () => {
  it('offers approve and reject, never the reminder, to the approver of the current step', async () => {
    // The reminder flag is set as well, so the test shows that an open task for the user outranks
    // it.
    fake.http.on(APPLY_OVER_GET_URL, ok(overApply({ applyActionRspVo: { isShowHurry: true } })))
    fake.http.on(APPLY_AUDITDETAIL_URL, ok(process({ todoTaskBO: { taskId: 'TK7', processInstanceId: 'PI22' } })))
    const { buttons } = await open({ applyType: '20', applyId: 'OA22' })
    expect(buttons()).toEqual(['同意', '拒绝'])
  })

  it('offers the applicant the reminder, and shows its answer', async () => {
    fake.http.on(APPLY_GET_URL, ok(travelApply())).on(APPLY_AUDITDETAIL_URL, ok(process()))
    fake.http.on(APPLY_AUDITREMIND_URL, ok('已提醒李四尽快审批'))
    const { buttons, tap } = await open({ applyType: '10', applyId: 'A1' })
    expect(buttons()).toEqual(['催办申请单'])
    await tap('.apply-details__remind')
    expect(sent(APPLY_AUDITREMIND_URL)).toEqual([{ applyId: 'A1', reserveType: '10' }])
    // The toast shows the text the server sent as data, and stays for 3 seconds where failures get
    // 2.
    expect(fake.ui.lastToast).toMatchObject({ title: '已提醒李四尽快审批', duration: 3000 })
  })

  it('shows the empty bar for a record whose only flag has no button, and no bar without flags', async () => {
    // isShowEdit is on but has no button of its own. The bar depends on a flag being set, not on a
    // button being there, so it is drawn empty together with its spacer.
    fake.http.on(APPLY_GET_URL, ok(travelApply({ approvalType: 1, applyActionRspVo: { isShowEdit: true, isShowHurry: false } })))
    const { wrapper, buttons } = await open({ applyId: 'A1' })
    expect(wrapper.find('.apply-details__bar').exists()).toBe(true)
    expect(wrapper.find('.apply-details__spacer').exists()).toBe(true)
    expect(buttons()).toEqual([])

    // With null in place of the flags the page must not fail, and it leaves the bar out. The reply
    // is changed before a second page is mounted; the first one stays as it was.
    fake.http.on(APPLY_GET_URL, ok(travelApply({ approvalType: 1, applyActionRspVo: null })))
    const second = await open({ applyId: 'A1' })
    expect(second.wrapper.find('.apply-details__bar').exists()).toBe(false)
  })

  // Each row ties a button to the code and message sent to the server and to the different text
  // shown in the popup afterwards.
  it.each([
    ['.apply-details__pass', 'PS', '同意', '审批同意'],
    ['.apply-details__fail', 'BH', '拒绝', '审批拒绝'],
  ])('decides with %s once, then counts 3 seconds and relaunches the approval list', async (button, type, message, content) => {
    fake.http.on(APPLY_OVER_GET_URL, ok(overApply()))
    fake.http.on(APPLY_AUDITDETAIL_URL, ok(process({ todoTaskBO: { taskId: 'TK7', processInstanceId: 'PI22' } })))
    // Filled in when the request is made, so answer may be called only after the tap; before that
    // it does nothing.
    let answer: (value: ScriptedAnswer) => void = () => undefined
    fake.http.on(APPLY_AUDIT_OP_URL, () => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)))
    const { wrapper, tap } = await open({ applyType: '20', applyId: 'OA22' })
    await tap(button)
    // Tapped again while the first decision is still unanswered. The check below finds a single
    // request, so the second tap was ignored.
    await tap(button)
    answer(ok(null))
    await flushPromises()
    expect(sent(APPLY_AUDIT_OP_URL)).toEqual([{ type, taskId: 'TK7', processInstanceId: 'PI22', message }])
    expect(wrapper.find('.zud-popup-message__content').text()).toBe(content)
    expect(wrapper.find('.zud-popup-message__time').text()).toBe('3秒后跳转到待审批')
    // The decision has succeeded and the countdown runs. A tap now must not send it once more, so
    // the lock lasts beyond the answer.
    await tap(button)
    expect(sent(APPLY_AUDIT_OP_URL)).toHaveLength(1)

    // Two of three seconds have passed: the text shows 1 and no navigation has taken place. The
    // third second triggers the relaunch, so leaving one tick early or late would be noticed.
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.find('.zud-popup-message__time').text()).toBe('1秒后跳转到待审批')
    expect(fake.navigation.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: '/newPages/application/auditlist/auditlist' }])
  })

  it('keeps the page after a failed decision, and the buttons usable again', async () => {
    fake.http.on(APPLY_OVER_GET_URL, ok(overApply()))
    fake.http.on(APPLY_AUDITDETAIL_URL, ok(process({ todoTaskBO: { taskId: 'TK7', processInstanceId: 'PI22' } })))
    fake.http.on(APPLY_AUDIT_OP_URL, fail('ZUD100001', '该审批任务不存在或已处理'))
    const { wrapper, tap } = await open({ applyType: '20', applyId: 'OA22' })
    await tap('.apply-details__pass')
    expect(fake.ui.lastToast).toMatchObject({ title: '该审批任务不存在或已处理', duration: 2000 })
    expect(wrapper.find('.zud-popup-message__content').exists()).toBe(false)
    // After a failure the lock is released again, unlike after a success, and no popup means that
    // no countdown towards the list has begun.
    expect(wrapper.find('.apply-details__pass').attributes('disabled')).toBeUndefined()
  })

  it('rests the reminder while it runs', async () => {
    fake.http.on(APPLY_GET_URL, ok(travelApply())).on(APPLY_AUDITDETAIL_URL, ok(process()))
    // The answer is held back so that the state during the request can be looked at; a reply given
    // at once would already have enabled the button again.
    let answer: (value: ScriptedAnswer) => void = () => undefined
    fake.http.on(APPLY_AUDITREMIND_URL, () => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)))
    const { wrapper, tap } = await open({ applyId: 'A1' })
    await tap('.apply-details__remind')
    expect(wrapper.find('.apply-details__remind').attributes('disabled')).toBeDefined()
    // A second tap during the request. The single entry in sent below shows that it did not reach
    // the server.
    await tap('.apply-details__remind')
    answer(fail('ZUD100001', '只有申请人可以催办'))
    await flushPromises()
    expect(sent(APPLY_AUDITREMIND_URL)).toHaveLength(1)
    // The request ended in a failure, and the button must be usable all the same; releasing it
    // just on success would leave the applicant unable to try again.
    expect(wrapper.find('.apply-details__remind').attributes('disabled')).toBeUndefined()
  })
})

describe('application details: hotel body', () => {
  it('looks the hotel up once when the body is created', async () => {
    fake.http.on(APPLY_OVER_GET_URL, ok(overApply({ approvalType: 1, hotelId: 'H1', roomName: '高级大床房', checkInDate: '2027-06-16', checkOutDate: '2027-06-18', hotelPrices: 88050 })))
    fake.http.on(HOTEL_INFO_URL, ok({ hotelName: '上海陆家嘴滨江酒店', avgScore: 4.7, areaName: '陆家嘴', address: '滨江大道2288号', hotelFirstPicUrl: '' }))
    const { wrapper, pullDown } = await open({ applyType: '30', applyId: 'OA30' })
    // The application is loaded a second time, but the hotel body stays in place, so its lookup on
    // creation does not run again and one hotel request remains.
    await pullDown()
    expect(sent(HOTEL_INFO_URL)).toEqual([{ hotelId: 'H1' }])
    expect(wrapper.find('.over-hotel-card__name').text()).toBe('上海陆家嘴滨江酒店')
    // The card joins two replies: score, area and address come from the hotel lookup, while room
    // name and dates come from the application.
    expect(wrapper.findAll('.over-hotel-card__line').map((line) => line.text())).toEqual(['4.7分高级大床房', '陆家嘴', '住：2027-06-16 - 离：2027-06-18', '滨江大道2288号'])
    expect(wrapper.find('.over-hotel-card__picture').exists()).toBe(false)
    // hotelPrices counts hundredths: 88050 divided by 100 is shown as 880.50, with two decimals
    // kept.
    expect(wrapper.find('.over-hotel-card__price').text()).toBe('￥880.50')
  })
})
