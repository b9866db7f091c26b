/*
 * Mounts the train order details page against scripted HTTP replies and checks what it shows,
 * which requests it sends and where it navigates. `open` stores the signed-in user, queues the
 * detail replies and returns the page with helpers for its title, its modal and the number of
 * detail calls. The modal is read from `document.body`, the rest mostly through the wrapper. Time
 * moves through Vitest's timers, so "30 s with no further call" means that no re-query was
 * pending. A reply for any other endpoint has to be registered before the tap that sends its
 * request.
 */
import { flushPromises } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import { REFUND_TRAIN_ORDER, TRAIN_ORDER_CANCEL, TRAIN_ORDER_DETAIL, TRAIN_PAY_CHECK } from '@/assets/js/util/apiUrls/train'
import { LOAD_FAILED_TEXT } from '@/assets/js/util/messages'
import { sheetLoaders } from '@/newPages/order/train/train-order-detail-new/sheets'
import Detail from '@/newPages/order/train/train-order-detail-new/train-order-detail-new.vue'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { TrainOrder, TrainOrderPassenger } from '@/types/train'
import { expectLoadFailed } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { useOrderDictionaries } from '../dictionaries'
import { issuedPair, lockRunning, trainOrder } from './fixture'

usePageTestHooks({ quietLog: true })
useOrderDictionaries()

const ROUTE = 'newPages/order/train/train-order-detail-new/train-order-detail-new'
/**
 * One object serves three ends: it is the configured reason stored with the user, the entry
 * expected in the popup's `reasonList`, and the choice the tests submit. Its `dicValue`, not its
 * `dicCode`, is what the refund body and the change query carry.
 */
const REASON = { dicCode: '1', dicValue: '行程变更' }

/**
 * A function entry runs only when its request arrives and may return a promise, which lets a test
 * hold a reply back and release it after a later one.
 */
type Answer = ScriptedAnswer | (() => ScriptedAnswer | Promise<ScriptedAnswer>)

/** Mounts the details for `order`; each detail call takes the next of `answers`, the last one repeated. */
async function open(answers: Answer[] | TrainOrder, action = '') {
  const list = Array.isArray(answers) ? answers : [ok(answers)]
  let calls = 0
  // Stored before the mount, so that the reasons are in place when the page looks for them.
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', customerConfig: { applyConfig: { cancel_change_train_type: [REASON] } } })
  fake.http.on(TRAIN_ORDER_DETAIL, () => {
    // The index stops at the last entry: with two answers, calls 1 to 4 take entries 0, 1, 1, 1.
    // The list needs at least one entry, or the index becomes -1 and the reply is undefined.
    const answer = list[Math.min(calls++, list.length - 1)]
    // A plain answer is cloned per call, so whatever the page writes into one reply cannot turn up
    // in a repeat of it. The result of a function is passed on as it is.
    return typeof answer === 'function' ? answer() : structuredClone(answer)
  })
  const page = await mountPage(Detail, { route: ROUTE, query: { kroOrderId: 'T1', action } })
  await flushPromises()
  const { wrapper } = page
  return {
    ...page,
    title: () => wrapper.find('.train-status__title').text(),
    // Compares the end of the URL, so a prefix before the path does not matter. The first load
    // counts too: a page just opened stands at 1.
    detailCalls: () => fake.http.requests.filter((request) => request.url.endsWith(TRAIN_ORDER_DETAIL)).length,
    // Gives an empty string both for a modal without text and for no modal at all; `modalShown` or
    // the title has to tell the two apart.
    modalText: () => document.body.querySelector('.zud-modal__text')?.textContent ?? '',
    /** The modal's title and text, or nothing while no modal was opened. */
    modalShown: () => (document.body.querySelector('.zud-modal__popup') ? `${document.body.querySelector('.zud-modal__title')?.textContent ?? ''}${document.body.querySelector('.zud-modal__text')?.textContent ?? ''}` : ''),
    // The cast hides a possible null: with no such button on screen the click throws, and the test
    // fails here instead of passing without a tap.
    tapModal: async (button: 'confirm' | 'cancel') => {
      ;(document.body.querySelector(`.zud-modal__${button}`) as HTMLElement).click()
      await flushPromises()
    },
    // Emits the scroll component's own event in place of a gesture. The flush lets an immediate
    // reply be taken; a held one stays open.
    pullDown: async () => {
      wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
      await flushPromises()
    },
    /** The 3 s re-query fires and its reply is taken. */
    requery: () => vi.advanceTimersByTimeAsync(3000),
  }
}

describe('train order details: the seat-lock poll', () => {
  // The rows show the progress slowing down: 8 points a reply up to 80.0, then on average 0.5 over
  // the next 20 replies (90.0), 0.3 over the next 17 (95.1) and 0.2 over the next 15 (98.1).
  // Replies 62 to 70 add nothing, so a lock that keeps running never reads as complete here.
  it.each([
    [1, '8.0'],
    [10, '80.0'],
    [30, '90.0'],
    [47, '95.1'],
    [62, '98.1'],
    [70, '98.1'],
  ])('reads the progress after %i replies with the lock running as %s percent, with one re-query pending', async (replies, progress) => {
    const page = await open(lockRunning())
    // Starts at 1 because `open` has already taken the first reply.
    for (let reply = 1; reply < replies; reply += 1) await page.requery()
    // 400 ms lets the title settle and stays short of the 3 s wait, so no further call is sent
    // before the checks.
    await vi.advanceTimersByTimeAsync(400)
    expect(page.title()).toBe(`锁定席位${progress}%`)
    expect(page.detailCalls()).toBe(replies)
    // The pending re-query is now due in 2.6 s, and its successor 3 s after that, so this 3 s step
    // reaches exactly one. A second timer armed by mistake would make the count `replies + 2`.
    await page.requery()
    expect(page.detailCalls()).toBe(replies + 1)
  })

  it.each<[string, ScriptedAnswer]>([
    ['the lock holding', ok(trainOrder({ orderSuccess: '1', showPayButton: true, clearTime: '2027-06-01 10:30:00' }))],
    ['the lock failing', ok(trainOrder({ orderSuccess: '0', orderStatus: 3 }))],
    ['status -3', ok(trainOrder({ orderStatus: -3, description: '请核验' }))],
    ['a failed call', fail('ZUD100000', '系统繁忙')],
  ])('stops on %s', async (_case, stop) => {
    const page = await open([ok(lockRunning()), stop])
    await page.requery()
    // Ten more waits of 3 s would fit in here. As the last answer repeats for further calls, a
    // poll still alive would push the count past 2.
    await vi.advanceTimersByTimeAsync(30000)
    expect(page.detailCalls()).toBe(2)
  })

  it.each(['the bar\'s back', 'unload'])('stops on %s', async (how) => {
    const page = await open(lockRunning())
    // Leaving has two routes, the lifecycle hook and the page's own back button, and either one
    // must clear the pending re-query by itself.
    if (how === 'unload') page.hook('onUnload')
    else await page.wrapper.find('.zud-nav-bar__back').trigger('click')
    await vi.advanceTimersByTimeAsync(30000)
    expect(page.detailCalls()).toBe(1)
  })

  it('takes a pull-down during the wait without arming a second re-query or advancing, and resumes after a failure', async () => {
    // In order: the first load, the pull-down during the wait, the re-query, the re-query that
    // fails, and the pull-down that resumes. The last entry also answers the sixth call.
    const page = await open([ok(lockRunning()), ok(lockRunning()), ok(lockRunning()), fail('ZUD100000', '系统繁忙'), ok(lockRunning())])
    await page.pullDown()
    // Still 8.0 after two replies: a pull-down while a re-query is pending refreshes the order but
    // does not count as a step of the poll.
    expect(page.title()).toBe('锁定席位8.0%')
    await page.requery()
    expect(page.title()).toBe('锁定席位16.0%')
    // First load, pull-down and one re-query make 3. Had the pull-down armed its own timer, this
    // would be 4.
    expect(page.detailCalls()).toBe(3)
    await page.requery()
    // A failed call arms nothing, so the count stays at 4 until the user pulls down.
    await vi.advanceTimersByTimeAsync(30000)
    expect(page.detailCalls()).toBe(4)
    expect(fake.ui.lastToast?.title).toBe('系统繁忙')
    await page.pullDown()
    // With no re-query pending, this pull-down does count as a step: the progress goes on from
    // 16.0 to 24.0 instead of starting over, and the poll is armed again, as the sixth call shows.
    expect(page.title()).toBe('锁定席位24.0%')
    await page.requery()
    expect(page.detailCalls()).toBe(6)
  })

  it('drops an older "lock running" reply that comes after a newer order: no overwrite, no re-query', async () => {
    // The empty function only gives the variable a value until `held` runs and puts the promise's
    // resolver in its place.
    let late: (answer: ScriptedAnswer) => void = () => undefined
    const held = () => new Promise<ScriptedAnswer>((resolve) => (late = resolve))
    const page = await open([ok(lockRunning()), held, ok(trainOrder({ orderSuccess: '1', showPayButton: true, clearTime: '2027-06-01 10:30:00' }))])
    // Sends call 2, which hangs. The pull-down then sends call 3, whose payable order arrives
    // first, so the reply released below is the older of the two.
    await page.requery()
    await page.pullDown()
    expect(page.title()).toBe('待支付')
    late(ok(lockRunning()))
    await flushPromises()
    await vi.advanceTimersByTimeAsync(30000)
    expect(page.wrapper.find('.train-status__title').text()).not.toMatch(/锁定席位/)
    // Taking the late reply would have armed a re-query and made a fourth call.
    expect(page.detailCalls()).toBe(3)
  })
})

describe('train order details: the first load', () => {
  // The last column is the modal's title and text run together, and empty means that no modal
  // opened. The cancel question has a title only. In the last row server time and deadline are
  // equal, which already counts as past, so "pay" opens nothing.
  it.each<[string, string, TrainOrder, string]>([
    ['cancel', 'an unpaid order', trainOrder({ showCancelButton: true }), '您确定要取消订单？'],
    ['cancel', 'a paid order', trainOrder({ orderStatus: 2, orderPayStatus: 1, showCancelButton: true }), ''],
    ['refund', 'two travellers none chosen', issuedPair(), '温馨提示请先选择乘车人再进行退票！'],
    ['change', 'two travellers none chosen', issuedPair(), '温馨提示请先选择乘车人再进行改签！'],
    ['pay', 'a payable order', trainOrder({ orderSuccess: '1', showPayButton: true, clearTime: '2027-06-01 10:30:00' }), '温馨提示支付成功后，仅凭个人有效证件进站即可，请勿打印火车票！'],
    ['pay', 'an unpaid order past its deadline', trainOrder({ orderSuccess: '1', showPayButton: true, serverTime: '2027-06-01 10:30:00', clearTime: '2027-06-01 10:30:00' }), ''],
  ])('runs "%s" on %s: "%s"', async (action, _case, order, modal) => {
    const page = await open(order, action)
    expect(page.modalShown()).toBe(modal)
    await page.pullDown()
    // The action in the query opens a question at most. Neither the pay check nor the cancellation
    // goes out without a confirming tap, and a reload does not send them either.
    expect(fake.http.requests.filter((request) => request.url.endsWith(TRAIN_PAY_CHECK) || request.url.endsWith(TRAIN_ORDER_CANCEL))).toHaveLength(0)
  })

  it('opens the reason popup once for "refund" on a one-traveller order, whose row is always chosen', async () => {
    const page = await open(trainOrder({ orderStatus: 2, orderPayStatus: 1, showRefundButton: true }), 'refund')
    const popup = page.wrapper.findComponent({ name: 'returnPopup' })
    expect(popup.props()).toMatchObject({ value: true, type: 'refund', popupHeight: '600', reasonList: [REASON] })
    expect(page.wrapper.find('.train-order__hint').text()).toBe('温馨提示：退票成功后，如有手续费请您凭个人有效证件前往火车站窗口领取发票。')
    expect(page.wrapper.find('.van-checkbox').exists()).toBe(false)
    // Closes the popup as its own event would. The reload that follows must not open it again,
    // because the action is used up by the first load.
    popup.vm.$emit('input', false)
    await page.pullDown()
    expect(popup.props('value')).toBe(false)
  })

  it('shows an order past its deadline as cancelled, with the fail glyph and "重新购买", which relaunches the search', async () => {
    const page = await open(trainOrder({ orderSuccess: '1', showPayButton: false, serverTime: '2027-06-01 10:31:00', clearTime: '2027-06-01 10:30:00' }), 'pay')
    expect(page.title()).toBe('已取消')
    expect(page.wrapper.find('.train-status__icon').classes()).toContain('zud-icon-fail')
    await page.wrapper.find('.train-order__rebuy').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/newPages/reserve/train/index/index' })
  })

  it('asks for the rail account check on status -3 and shows no content; back from a successful check it reads the order again', async () => {
    const verify = trainOrder({ orderStatus: -3, description: '请先完成12306账号核验', bookingUserPhone: '13800000001' })
    const page = await open([ok(verify), ok(trainOrder({ orderStatus: 1, orderPayStatus: 1 }))])
    expect(document.body.querySelector('.zud-modal__title')?.textContent).toBe('12306 账号核验')
    expect(page.modalText()).toBe('请先完成12306账号核验')
    expect(page.wrapper.find('.train-order__body').exists()).toBe(false)
    await page.tapModal('cancel')
    expect(fake.navigation.calls).toHaveLength(0)
    // Declining leaves the second scripted answer unused. The question is then raised again
    // through the component's own method, since a pull-down would take that answer.
    expect(page.detailCalls()).toBe(1)
    ;(page.wrapper.vm as unknown as { askAccountCheck(order: TrainOrder): void }).askAccountCheck(verify)
    await flushPromises()
    await page.tapModal('confirm')
    const [path, query] = (fake.navigation.lastCall?.url ?? '').split('?')
    expect(path).toBe('/newPages/setup/train-info-check/train-info-check')
    // The reply's `description` travels as `msg` and its `bookingUserPhone` as `mobile`. Parsing
    // the query first keeps the check free of its encoding.
    expect(parse(query)).toEqual({ msg: '请先完成12306账号核验', mobile: '13800000001', kroOrderId: 'T1' })

    // Stands in for the check page handing back its result. It has to be in the cache before
    // `onShow` runs, because that hook is what triggers the second read of the order.
    page.wrapper.vm.$store.cache.setModelResult({ action: 'add-train-account' })
    page.hook('onShow')
    await flushPromises()
    expect(page.title()).toBe('购票中')
  })

  it('shows the load-failed state and a toast after a failed first load, drops the action, and loads on a pull-down', async () => {
    const page = await open([fail('ZUD100000', '系统繁忙'), ok(trainOrder({ orderSuccess: '1', showPayButton: true, clearTime: '2027-06-01 10:30:00' }))], 'pay')
    expect(fake.ui.lastToast?.title).toBe('系统繁忙')
    expectLoadFailed(page.wrapper, '系统繁忙')
    await page.pullDown()
    expect(page.title()).toBe('待支付')
    // The order is payable now, yet the payment tips stay away: the failed first load has dropped
    // the "pay" action for good.
    expect(document.body.querySelector('.zud-modal__popup')).toBeNull()
  })
})

describe('train order details: the order shown', () => {
  it('draws the trip card, the rules link of an issued order, the trip and application rows and the payment block', async () => {
    const page = await open(issuedPair({ travelId: 'ST1', exceedingRequisitionId: 'OA1', exceedingRequisitionStatus: 20, ticketEntrance: '' }))
    const card = page.wrapper.find('.ride-card')
    expect(card.find('.ride-card__time').text()).toBe('09:00')
    expect(card.find('.ride-card__run').text()).toBe('4时28分')
    // The expected text runs the gate, "检票口 未知", straight into the link "退改规则".
    expect(card.find('.train-order__gate').text()).toBe('检票口 未知退改规则')
    await card.find('.train-order__rules').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/reserve/train/back-refund-rule/back-refund-rule' })
    expect(page.wrapper.find('.order-pay-detail').exists()).toBe(true)
    await page.wrapper.find('.order-info-rows__apply').trigger('click')
    expect(fake.navigation.lastCall?.url).toBe('/newPages/application/details/details?applyType=40&applyId=OA1')
    expect(page.wrapper.find('.order-info-rows__apply').attributes('style')).toContain('#4664cd')
  })

  it('copies the order number', async () => {
    const page = await open(trainOrder({ orderStatus: 1, orderPayStatus: 1 }))
    await page.wrapper.find('.train-status__copy').trigger('click')
    await flushPromises()
    expect(fake.clipboard.text).toBe('T1')
    expect(fake.ui.lastToast?.title).toBe('复制成功')
  })

  it('counts down to the deadline, then reads the order again and shows it closed, no longer offering to pay', async () => {
    // Server time is 2 s before the deadline, which gives the 00:00:02 expected below.
    const payable = { orderSuccess: '1', showPayButton: true, showCancelButton: true, serverTime: '2027-06-01 10:29:58', clearTime: '2027-06-01 10:30:00' }
    const closed = { ...payable, orderStatus: 13, showPayButton: false, showCancelButton: false, serverTime: '2027-06-01 10:30:01' }
    const page = await open([ok(trainOrder(payable)), ok(trainOrder(closed))])
    expect(page.wrapper.find('.train-status__line').text()).toBe('将在00:00:02后取消订单，请尽快支付！')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.wrapper.find('.train-status__countdown').text()).toBe('00:00:01')
    // Four seconds have passed in all, two beyond the deadline, so the countdown has ended and
    // fetched the order once.
    await vi.advanceTimersByTimeAsync(3000)
    expect(page.detailCalls()).toBe(2)
    expect(page.title()).toBe('已取消')
    expect(page.wrapper.text()).not.toContain('去支付')
    expect(page.wrapper.text()).not.toContain('取消订单')
    expect(page.wrapper.text()).toContain('重新购买')
    // The closed order keeps the old deadline, so this makes sure an expired deadline does not set
    // off one reload after another.
    await vi.advanceTimersByTimeAsync(30000)
    expect(page.detailCalls()).toBe(2)
  })

  it('ticks the rows of two travellers and leaves a row without buttons unticked; the fee popup lists both fares', async () => {
    const rows = issuedPair().trainOrderDetailVos
    const page = await open(issuedPair({ trainOrderDetailVos: [rows[0], { ...rows[1], showChangeButton: false, showRefundButton: false }] }))
    const [first, second] = page.wrapper.findAll('.train-passengers__row')
    expect(second.classes()).toContain('train-passengers__row--disabled')
    // The row without buttons is tapped first, so a tick wrongly given to it would still be there
    // when the rows are compared.
    await second.trigger('click')
    await first.trigger('click')
    const vm = page.wrapper.vm as unknown as { orderInfo: TrainOrder }
    // `Boolean` evens out an unticked row, whose `checked` may be false or not set.
    expect(vm.orderInfo.trainOrderDetailVos.map((row) => Boolean(row.checked))).toEqual([true, false])
    page.wrapper.findComponent({ name: 'order-pay-detail' }).vm.$emit('detail')
    await flushPromises()
    // The popup covers the whole order, whatever is ticked: 553 + 553 = 1106, although only the
    // first row is chosen.
    expect([...document.body.querySelectorAll('.amount-sheet__row')].map((row) => row.textContent)).toEqual(['张三 票价￥553', '王芳 票价￥553', '总票价￥1106'])
  })
})

describe('train order details: its sheets', () => {
  it('draws none with the order, and slides each in on its first opening once it is drawn', async () => {
    const page = await open(issuedPair())
    const sheet = (name: string) => page.wrapper.findComponent({ name })
    expect(['zudAmountSheet', 'returnPopup', 'zud-pay-new'].map((name) => sheet(name).exists())).toEqual([false, false, false])
    page.wrapper.findComponent({ name: 'order-pay-detail' }).vm.$emit('detail')
    // The sheet's code arrives through a loader, so its appearance is polled for instead of being
    // expected after a single flush.
    await vi.waitFor(() => expect(sheet('zudAmountSheet').props('value')).toBe(true))
    // A row has to be ticked first. With two travellers and none chosen, a refund opens the
    // "请先选择乘车人" modal instead of the popup.
    await page.wrapper.findAll('.train-passengers__row')[0].trigger('click')
    page.wrapper.findComponent({ name: 'train-passenger-card' }).vm.$emit('refund')
    await vi.waitFor(() => expect(sheet('returnPopup').props()).toMatchObject({ value: true, type: 'refund' }))
  })
})

describe('train order details: paying', () => {
  // Builds a new order on each call, so the tests share no object.
  const payable = () => trainOrder({ orderSuccess: '1', showPayButton: true, clearTime: '2027-06-01 10:30:00' })

  it('locks the tips\' "确认" for 3 s, then checks and opens the sheet, which reloads after a payment and cancels on its "取消订单"', async () => {
    fake.http.on(TRAIN_PAY_CHECK, ok({ status: true, payTag: 'PT1', payType: { COMPANY_PAYMENT: [1] }, companyPayAmount: 55300, personalPayAmount: 0 }))
    const page = await open(payable())
    await page.wrapper.find('.zud-fixed-confirm-btn__button').trigger('click')
    expect(page.wrapper.find('.zud-fixed-confirm-btn__detail').exists()).toBe(false)
    expect(page.modalText()).toBe('支付成功后，仅凭个人有效证件进站即可，请勿打印火车票！')
    expect(document.body.querySelector('.zud-modal__cancel')).toBeNull()
    // This tap falls within the 3 s lock and must do nothing; the same tap after the wait sends
    // the check.
    await page.tapModal('confirm')
    expect(fake.http.requests.filter((request) => request.url.endsWith(TRAIN_PAY_CHECK))).toHaveLength(0)
    expect(document.body.querySelector('.zud-modal__down-time')?.textContent).toBe('3s')
    await vi.advanceTimersByTimeAsync(3000)
    await page.tapModal('confirm')
    // Amounts go out in fen: the fixture's fare of ￥553 is 55300.
    expect(fake.http.lastBody(TRAIN_PAY_CHECK)).toEqual({ kroOrderId: 'T1', totalAmount: 55300 })
    const sheet = page.wrapper.findComponent({ name: 'zud-pay-new' })
    expect(sheet.props()).toMatchObject({ value: true, payUrl: '/mobile_api/zudTrain/order/v2/pay', payData: { kroOrderId: 'T1', payTag: 'PT1', companyPayAmount: 55300 } })
    sheet.vm.$emit('success')
    await flushPromises()
    expect(page.detailCalls()).toBe(2)
    sheet.vm.$emit('cancel')
    await flushPromises()
    // An empty text would also fit a closed modal, so the title on the next line is what proves
    // that the cancel question is open.
    expect(page.modalText()).toBe('')
    expect(document.body.querySelector('.zud-modal__title')?.textContent).toBe('您确定要取消订单？')
  })

  it('says a payment sheet whose code did not come failed to load, and slides it in after the next check', async () => {
    fake.http.on(TRAIN_PAY_CHECK, ok({ status: true, payTag: 'PT1', payType: { COMPANY_PAYMENT: [1] }, companyPayAmount: 55300, personalPayAmount: 0 }))
    const page = await open(payable())
    const pay = async () => {
      await page.wrapper.find('.zud-fixed-confirm-btn__button').trigger('click')
      await vi.advanceTimersByTimeAsync(3000)
      await page.tapModal('confirm')
    }
    // Rejects the way a browser does when a lazily loaded chunk cannot be fetched.
    const offline = vi.spyOn(sheetLoaders, 'pay').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'))
    await pay()
    expect(fake.ui.toasts.map((toast) => toast.title)).toContain(LOAD_FAILED_TEXT)
    expect(page.wrapper.findComponent({ name: 'zud-pay-new' }).exists()).toBe(false)
    // The real loader has to be back before the second attempt. That attempt also shows that a
    // failed load is not remembered: the next check asks the loader again.
    offline.mockRestore()
    await pay()
    await vi.waitFor(() => expect(page.wrapper.findComponent({ name: 'zud-pay-new' }).props('value')).toBe(true))
  })

  // The refusal comes in two forms, a successful call with `status: false` and a failed call. Both
  // must end as text in the modal, in place of the tips that were confirmed.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal', ok({ status: false, description: '席位锁定中，请稍后再支付' }), '席位锁定中，请稍后再支付'],
    ['a business error with a countdown tip', fail('ZUD200001', '企业账户余额不足', { tip: 23 }), '企业账户余额不足'],
  ])('shows %s of the before-pay check in the modal, with no sheet', async (_case, answer, shown) => {
    fake.http.on(TRAIN_PAY_CHECK, answer)
    const page = await open(payable(), 'pay')
    await vi.advanceTimersByTimeAsync(3000)
    await page.tapModal('confirm')
    expect(page.modalText()).toBe(shown)
    expect(page.wrapper.findComponent({ name: 'zud-pay-new' }).exists()).toBe(false)
  })

  it('cancels after the question and shows the answer, reloading only when it succeeded', async () => {
    fake.http.on(TRAIN_ORDER_CANCEL, ok({ status: true, description: '订单已取消' }))
    const page = await open(trainOrder({ showCancelButton: true }))
    await page.wrapper.find('.train-order__button').trigger('click')
    await page.tapModal('confirm')
    expect(fake.http.lastBody(TRAIN_ORDER_CANCEL)).toEqual({ kroOrderId: 'T1' })
    expect(page.modalText()).toBe('订单已取消')
    expect(page.detailCalls()).toBe(2)
  })
})

describe('train order details: refund and change', () => {
  // Goes through the whole path to a submitted reason: tick one of two travellers, tap the button
  // by its label, then let the popup emit the reason with the matching type. Replies for requests
  // sent on submit must be registered before this runs.
  async function choose(rowIndex: number, button: '我要退票' | '我要改签') {
    const page = await open(issuedPair())
    await page.wrapper.findAll('.train-passengers__row')[rowIndex].trigger('click')
    const buttons = page.wrapper.findAll('.train-passengers__button')
    await buttons.find((entry) => entry.text() === button)!.trigger('click')
    await flushPromises()
    page.wrapper.findComponent({ name: 'returnPopup' }).vm.$emit('submit', REASON, button === '我要退票' ? 'refund' : 'change')
    await flushPromises()
    return page
  }

  it('refunds the chosen ticket with its traveller\'s fields and the reason, and reloads', async () => {
    fake.http.on(REFUND_TRAIN_ORDER, ok({ status: true, description: '退票申请已提交' }))
    const page = await choose(1, '我要退票')
    // Only the ticked row is sent, here the second traveller with ticket E2.
    expect(fake.http.lastBody(REFUND_TRAIN_ORDER)).toEqual({
      kroOrderId: 'T1',
      refundExplain: '行程变更',
      passengers: [{ licenseName: '王芳', licenseNo: '320102199507158826', licenseType: '1', passengerId: 'U3', passengerPhone: '13800000003', ticketNo: 'E2' }],
    })
    expect(page.modalText()).toBe('退票申请已提交')
    expect(page.detailCalls()).toBe(2)
  })

  it('opens the results in change mode with both chosen rows under their indices and typeId 6, sending nothing', async () => {
    const page = await open(issuedPair({ travelId: 'ST1' }))
    for (const row of page.wrapper.findAll('.train-passengers__row')) await row.trigger('click')
    await page.wrapper.findAll('.train-passengers__button')[0].trigger('click')
    await flushPromises()
    // Nothing is awaited between this emit and reading the last navigation, so the page has to
    // navigate at once, without a request in between.
    page.wrapper.findComponent({ name: 'returnPopup' }).vm.$emit('submit', REASON, 'change')
    const [path, query] = (fake.navigation.lastCall?.url ?? '').split('?')
    expect(path).toBe('/newPages/reserve/train/list/list')
    // Decoded, this is `passengers[1][passengerName]`. The explicit index is what lets `parse`
    // rebuild the rows as an ordered list.
    expect(query).toContain('passengers%5B1%5D%5BpassengerName%5D=%E7%8E%8B%E8%8A%B3')
    // Parsing yields text for every plain value, which is why `typeId` is compared with '6' and
    // the row flags with 'true' and 'false'.
    const change = parse(query) as Record<string, unknown> & { passengers: TrainOrderPassenger[] }
    expect(change).toMatchObject({
      date: '2027-06-06',
      from: { cn: '北京', n: '北京', i: 'VNP' },
      to: { cn: '上海', n: '上海', i: 'AOH' },
      subTripId: 'ST1',
      reason: '行程变更',
      kroOrderId: 'T1',
      orderType: 'CHANGE',
      typeId: '6',
    })
    expect(change.passengers.map((row) => [row.passengerName, row.ticketNo, row.checked, row.disabled])).toEqual([
      ['张三', 'E1', 'true', 'false'],
      ['王芳', 'E2', 'true', 'false'],
    ])
    expect(fake.http.requests.filter((request) => request.url.includes('/zudTrain/') && !request.url.endsWith(TRAIN_ORDER_DETAIL))).toHaveLength(0)
  })
})
