/*
 * Runs the train booking page against fake HTTP, storage and navigation, from loading the account
 * and travellers to the created order. Submitting goes through a chain: create check, rule check,
 * then either creation or a sheet that asks how to go on. The bookTagId of the first reply is
 * carried through the later requests. Side pages hand their answers back through the cache store,
 * which the page reads in onShow, so a test must set the result before calling that hook. Request
 * bodies are the main evidence of what was sent, and of what was not.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import AddRideInfo from '@/newPages/reserve/train/add-ride-info/add-ride-info.vue'
import { parseTarget } from '@/platform/navigation/target'
import { fail, ok, type CapturedRequest } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { TrainBookingQuery } from '@/types/train'
import { mountPage } from '../../../../support/page'
import { usePageTestHooks } from '../../../../support/page-test'
import { fake } from '../../../../support/platform'
import { asQuery, bookingRoute, ROUTE, seat } from './fixture'

usePageTestHooks({ quietLog: true })

const INFO = '/zudTrain/getLoginInfo'
const LOGIN = '/zudTrain/login'
const CHECK = '/zudTrain/order/v2/createCheck'
const RULE = '/ruleProcess/processRule'
const REUSE = '/overstandard/checkTrainOverStandardRepeated'
const CREATE = '/zudTrain/order/v2/createTrainOrder'
const TRAVELLERS = '/newTripV2/getTraveluserInfoV2'
const BELOW = ['/newPages/reserve/train/list/list']

const user = { userId: 'U100001', userName: '张三', mobile: '13800000001', idNumber: '110101199003074512', idType: '1', customerId: 'C1001' }
const account = { id: 'RA1', trainAccount: 'zhangsan2027', userName: '张三' }
/**
 * isOrdered is true in each record, yet the page ticks by orderNumber: 0 or null is ticked at the
 * start, 1 or more is not.
 */
const traveller = (userId: string, userName: string, orderNumber: number | null, mobile = '139') => ({ userId, userName, mobile, idNumber: '310104198811236027', idType: '1', isOrdered: true, orderNumber })
/**
 * The verdict is text. '0' lets the order through, '1' and '-1' stop it, and the digits 2, 3 and 4
 * can be joined, as in '24', to offer several ways on.
 */
const verdict = (overStandResult: string, travellers = [{ userName: '张三', ruleResultInfo: ['一等座超出标准'] }]) => ({ overStandResult, travelRuleRspVoList: travellers })

/**
 * Lists the parsed bodies sent to one path, oldest first, so an index picks an attempt and an
 * empty list proves that nothing was sent. As they come from JSON text, a field that was undefined
 * is simply absent.
 */
const bodies = (path: string) => fake.http.requests.filter((request: CapturedRequest) => request.url.endsWith(path)).map((request) => JSON.parse(String(request.data)))
const toasts = () => fake.ui.toasts.map((toast) => toast.title)
// A sheet's code is fetched on its first opening, which takes a while on a busy machine.
const SHEET_WAIT = { timeout: 5000 }
/** A sheet is drawn from its first opening: waits until its code came and it is drawn. */
const drawn = (selector: string) => vi.waitFor(() => expect(document.querySelector(selector)).not.toBeNull(), SHEET_WAIT)

/**
 * The signed-in user and the account reply must be in place before the mount, because the page
 * uses them while it loads. Pass an info without accounts to open the page unbound. A test that
 * needs other replies during loading has to set them before calling this.
 */
async function open(route: TrainBookingQuery = bookingRoute(), info: unknown = { defaultAccount: account, accountList: [account] }) {
  fake.storage.setSync(CURRENT_USER_KEY, user)
  fake.http.on(INFO, ok(info))
  const page = await mountPage(AddRideInfo, { query: asQuery(route), route: ROUTE, below: BELOW })
  await flushPromises()
  // A button of a sheet is there once the sheet is drawn.
  const click = async (text: string) => {
    const found = await vi.waitFor(() => {
      // Searches the whole document and not the wrapper, so that buttons drawn outside the page's
      // own element are found too. The text must match exactly after trimming; the throw below
      // makes vi.waitFor try again until the button is there.
      const button = Array.from(document.querySelectorAll('button')).find((one) => one.textContent?.trim() === text)
      if (!button) throw new Error(`no button ${text}`)
      return button
    }, SHEET_WAIT)
    found.click()
    await flushPromises()
  }
  // Gives empty text when no modal is open, so a failed expectation shows a plain difference
  // instead of a null error.
  const modalText = () => document.querySelector('.zud-modal__text')?.textContent ?? ''
  const classes = () => page.wrapper.findAll('.seat-class')
  return { ...page, click, modalText, classes }
}

/**
 * Sets the replies of a submission that meets no obstacle: the check passes, the verdict is '0'
 * and the order is created. Call it before submitting; a later on for the same path replaces one
 * step.
 */
function within(orderId = 'T202706160001') {
  fake.http.on(CHECK, ok({ status: true, bookTagId: 'TB1' })).on(RULE, ok(verdict('0'))).on(CREATE, ok({ status: true, kroOrderId: orderId }))
}

describe('train booking page: load', () => {
  it('books the signed-in user on the preferred class, totals in fen and shows it in the bar and the fee detail', async () => {
    // Business class comes first in the list but second class is the one preselected, so the
    // choice follows the page's preference and not the order of the seats. Prices are in fen: 4510
    // is drawn as ￥45.10.
    const route = bookingRoute({ trainSeatList: [seat('SWZ', '商务座', 3, 174800), seat('EDZ', '二等座', 9, 4510)] })
    const { wrapper } = await open(route)
    expect(wrapper.findAll('.seat-class--active').map((item) => item.find('.seat-class__name').text())).toEqual(['二等座'])
    expect(wrapper.find('.passengers__name').text()).toBe('张三')
    // The first six and the last four characters stay readable; the eight between them are masked.
    expect(wrapper.find('.passengers__no').text()).toBe('110101********4512')
    expect(wrapper.findAll('.zud-select')[1].text()).toContain('张三 13800000001')
    expect(wrapper.find('.ride-card__run').text()).toBe('4时28分')
    expect(wrapper.find('.booking__amount').text()).toBe('￥45.10')
    expect(fake.http.requests.find((request) => request.url.endsWith(INFO))?.method).toBe('GET')
  })

  it('totals 45.10 for three travellers as 135.30, never a floating-point product', async () => {
    // All three are ticked, the third through a null orderNumber. The sum is made in whole fen, 3
    // × 4510 = 13530, and turned into yuan just for display.
    fake.http.on(TRAVELLERS, ok({ subTripId: 'ST1', newUserInfoRspBOList: [traveller('U1', '甲', 0), traveller('U2', '乙', 0), traveller('U3', '丙', null)] }))
    const { wrapper } = await open(bookingRoute({ subTripId: 'ST1', trainSeatList: [seat('EDZ', '二等座', 9, 4510)] }))
    expect(wrapper.find('.booking__amount').text()).toBe('￥135.30')
    await wrapper.find('.fee-detail-link').trigger('click')
    await drawn('.fee-sheet')
    expect(document.querySelector('.fee-sheet')?.textContent).toContain('票价￥45.10* 3人')
    expect(document.querySelector('.fee-sheet__row--total')?.textContent).toBe('总价共计￥135.30')
  })

  it('takes a trip\'s travellers and contact, unticking those with orders, and keeps a trip picked before the lookup answered', async () => {
    // Holding the path keeps the lookup unanswered, so the page can be seen before the reply, with
    // its trip row still showing the placeholder; release then lets the answer through.
    fake.http.hold(TRAVELLERS)
    fake.http.on(TRAVELLERS, ok({ subTripId: 'ST1', contactUserBO: { userId: 'U9', userName: '王芳', mobile: '13800000003' }, newUserInfoRspBOList: [traveller('U1', '甲', 2), traveller('U2', '乙', 1)] }))
    const { wrapper } = await open(bookingRoute({ subTripId: 'ST1' }))
    expect(bodies(TRAVELLERS)).toEqual([{ subTripId: 'ST1', orderType: 3 }])
    expect(wrapper.findAll('.zud-select')[0].text()).toContain('请选择行程单')
    fake.http.release(TRAVELLERS)
    await flushPromises()
    expect(wrapper.findAll('.zud-select')[0].text()).toContain('ST1')
    expect(wrapper.findAll('.passengers__box').map((box) => box.attributes('aria-checked'))).toEqual(['false', 'false'])
    expect(wrapper.findAll('.zud-select')[1].text()).toContain('王芳 13800000003')

    const vm = wrapper.vm as unknown as { pickSubTrip(trip: object): void; loadTripUserList(id: string, type: 3): void }
    // A race: the lookup for ST1 is started and held, the user picks ST2, and then the old answer
    // arrives. It must not replace the picked trip or its travellers.
    fake.http.hold(TRAVELLERS)
    vm.loadTripUserList('ST1', 3)
    vm.pickSubTrip({ subTripId: 'ST2', newUserInfoRspBOList: [traveller('U3', '丙', 5)] })
    fake.http.release(TRAVELLERS)
    await flushPromises()
    expect(wrapper.findAll('.zud-select')[0].text()).toContain('ST2')
    expect(wrapper.findAll('.passengers__name').map((name) => name.text())).toEqual(['丙'])
    // A single traveller gets no box, even one who already has an order, as there is nothing to
    // choose between.
    expect(wrapper.find('.passengers__box').exists()).toBe(false)
    // ST2 brings no contact of its own, so the one from the first trip stays.
    expect(wrapper.findAll('.zud-select')[1].text()).toContain('王芳 13800000003')
  })

  it('books the order\'s passengers in a change, all of them, without boxes, and its trip row does not react', async () => {
    // In a change the passengers come from the order in the route and not from the signed-in user
    // or a trip. Their ticket numbers must go out with the check, in the same order.
    const route = bookingRoute({
      orderType: 'CHANGE',
      typeId: 6,
      reason: '行程变更',
      kroOrderId: 'T202705010015',
      from: { cn: '北京', i: 'VNP' },
      to: { cn: '上海', i: 'AOH' },
      passengers: [
        { passengerId: 'U100001', passengerName: '张三', passengerCertType: '1', passengerCertNumber: '110101199003074512', passengerPhone: '13800000001', ticketNo: 'E1' },
        { passengerId: 'U100002', passengerName: '李四', passengerCertType: '1', passengerCertNumber: '310104198811236027', passengerPhone: '13800000002', ticketNo: 'E2' },
      ],
    })
    within()
    const { wrapper, click } = await open(route)
    expect(wrapper.findAll('.passengers__name').map((name) => name.text())).toEqual(['张三', '李四'])
    expect(wrapper.find('.passengers__box').exists()).toBe(false)
    // The tap has to be without effect: the trip of an existing order is not open to choice here.
    await wrapper.findAll('.zud-select')[0].trigger('click')
    expect(document.querySelector('.valid-subtrip')).toBeNull()
    await click('提交')
    expect(bodies(CHECK)[0]).toMatchObject({ kroOrderId: 'T202705010015', bookingInfo: { orderType: 'CHANGE', orderReason: '行程变更' } })
    expect(bodies(CHECK)[0].passengers.map((passenger: { ticketNo: string }) => passenger.ticketNo)).toEqual(['E1', 'E2'])
    // Compared whole, so extra fields would fail. Unlike the rule request of a new booking, this
    // one has no city ids, and the passengers become plain pairs of userId and userName.
    expect(bodies(RULE)[0]).toEqual({ userList: [{ userId: 'U100001', userName: '张三' }, { userId: 'U100002', userName: '李四' }], typeId: 6, tripId: null, busiId: 'TM20270616BJSSHA', bookTagId: 'TB1' })
  })
})

describe('train booking page: seats', () => {
  it('opens without a class and without the bar when every preferred class is sold out', async () => {
    // The third class still has 3 tickets but is not picked for the user. Tapping the sold-out
    // first class changes nothing; tapping the third selects it and brings up the bar with 9000
    // fen as ￥90.00.
    const { wrapper } = await open(bookingRoute({ trainSeatList: [seat('EDZ', '二等座', 0, 4510), seat('YDZ', '一等座', 0, 7000), seat('TDZ', '特等座', 3, 9000)] }))
    expect(wrapper.find('.seat-class--active').exists()).toBe(false)
    expect(wrapper.find('.booking__bar').exists()).toBe(false)
    await wrapper.findAll('.seat-class')[0].trigger('click')
    expect(wrapper.find('.booking__bar').exists()).toBe(false)
    await wrapper.findAll('.seat-class')[2].trigger('click')
    expect(wrapper.find('.booking__amount').text()).toBe('￥90.00')
  })

  it.each([
    ['a G train on second class', 'G', [seat('EDZ', '二等座', 9, 1)], true],
    ['a C train', 'C', [seat('EDZ', '二等座', 9, 1)], false],
    ['a D train on a sleeper', 'D', [seat('GJRW', '高级软卧', 9, 1), seat('WZ', '无座', 9, 1)], false],
  ])('offers the online seats on %s: %s', async (_case, trainTypeCode, trainSeatList, shown) => {
    const { wrapper } = await open(bookingRoute({ trainTypeCode, trainSeatList }))
    // The D case taps the sleeper first, so that the result is about that class whatever the page
    // opened on.
    if (trainTypeCode === 'D') await wrapper.findAll('.seat-class')[0].trigger('click')
    expect(wrapper.find('.online-seats').exists()).toBe(shown)
  })

  it('keeps one seat value for the order, empties it on another class and sends it joined', async () => {
    within()
    const { wrapper, click } = await open()
    await wrapper.find('[aria-label="1A"]').trigger('click')
    // The second tap replaces the first: one seat value is kept for the order, not a list of taps.
    await wrapper.find('[aria-label="1F"]').trigger('click')
    expect(wrapper.findAll('.seat-item--selected').map((item) => item.attributes('aria-label'))).toEqual(['1F'])
    expect(wrapper.find('[aria-label="1B"]').exists()).toBe(true)
    // Seat letters belong to a class: the third class has no 1D, and a seat kept from second class
    // might not exist in it. So the choice is emptied, and on the way back 1F has to be tapped
    // again.
    await wrapper.findAll('.seat-class')[2].trigger('click')
    expect(wrapper.find('.seat-item--selected').exists()).toBe(false)
    expect(wrapper.find('[aria-label="1D"]').exists()).toBe(false)
    await wrapper.findAll('.seat-class')[0].trigger('click')
    await wrapper.find('[aria-label="1F"]').trigger('click')
    await click('提交')
    expect(bodies(CHECK)[0].bookingInfo).toMatchObject({ chooseSeats: '1F', isChooseSeats: true, seatTypeCode: 'EDZ', loginUserName: 'zhangsan2027' })
  })
})

describe('train booking page: account and guards', () => {
  // Setting debounce by hand imitates a step in progress. The message still has to appear, which
  // means the account is checked before the guard against repeated taps; in the other order the
  // tap would be swallowed silently.
  it('says "请先绑定12306账号" without an account, also while a step runs, and opens the bind form from the banner', async () => {
    const { wrapper, click, modalText } = await open(bookingRoute(), { defaultAccount: null, accountList: [] })
    expect(wrapper.find('.bind-account__title').text()).toBe('绑定12306账号')
    ;(wrapper.vm as unknown as { debounce: boolean }).debounce = true
    await click('提交')
    expect(modalText()).toBe('请先绑定12306账号')
    expect(bodies(CHECK)).toHaveLength(0)
    await wrapper.find('.bind-account__btn').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/setup/add-train-account/add-train-account' })
  })

  it('reloads the account on "add-train-account" and logs in with the one chosen on "switch-account"', async () => {
    const { wrapper, hook } = await open(bookingRoute(), { defaultAccount: null, accountList: [] })
    fake.http.on(INFO, ok({ defaultAccount: account, accountList: [account] }))
    // The result is put in the store first and onShow called after it, as when a side page closes.
    // The action name decides what happens: this one fetches the login info again.
    useCacheStore().setModelResult({ action: 'add-train-account' })
    hook('onShow')
    await flushPromises()
    expect(wrapper.find('.bind-account__sub').text()).toBe('zhangsan2027（已登录）')
    fake.http.on(LOGIN, ok({ status: false, msg: '该账号已被锁定' }))
    useCacheStore().setModelResult({ action: 'switch-account', defaultAccount: { id: 'RA2', trainAccount: 'zhang_two', userName: '张三' } })
    hook('onShow')
    await flushPromises()
    // Switching sends just the account name; the other fields go out as empty strings, not left
    // out.
    expect(bodies(LOGIN)).toEqual([{ trainAccount: 'zhang_two', passWord: '', userName: '', certTypeLabel: '', certNumber: '', mobile: '', email: '' }])
    expect(toasts()).toEqual(['该账号已被锁定'])
    expect(wrapper.find('.bind-account__sub').text()).toBe('zhang_two（已登录）')
  })

  // In the first case both travellers already have an order, so neither is ticked. In the second,
  // three are ticked but the class has two tickets left. Both must stop before the create check.
  it.each([
    ['nobody checked', [traveller('U1', '甲', 1), traveller('U2', '乙', 1)], '请至少选择一个乘车人后再点击提交！'],
    ['three travellers on two tickets', [traveller('U1', '甲', 0), traveller('U2', '乙', 0), traveller('U3', '丙', 0)], '当前坐席余票2张不足预订人数3人！'],
  ])('refuses to submit with %s and sends nothing', async (_case, travellers, message) => {
    fake.http.on(TRAVELLERS, ok({ subTripId: 'ST1', newUserInfoRspBOList: travellers }))
    const { click, modalText } = await open(bookingRoute({ subTripId: 'ST1', trainSeatList: [seat('EDZ', '二等座', 2, 4510)] }))
    await click('提交')
    expect(modalText()).toBe(message)
    expect(bodies(CHECK)).toHaveLength(0)
  })

  it('sends one create check per tap while it runs', async () => {
    within()
    // While the first check is held, the second tap falls into the running step and must be
    // ignored; without the guard two checks would be recorded after the release.
    fake.http.hold(CHECK)
    const { click } = await open()
    await click('提交')
    await click('提交')
    fake.http.release(CHECK)
    await flushPromises()
    expect(bodies(CHECK)).toHaveLength(1)
  })
})

describe('train booking page: its sheets', () => {
  it('draws none with the booking, and slides the trips and the fees in on their first opening once drawn', async () => {
    fake.http.on('/newTripV2/getValidTravelTripListV2', ok([]))
    const { wrapper } = await open()
    const sheet = (name: string) => wrapper.findComponent({ name })
    // The sheets do not exist at all at first, which is more than being hidden: they cost nothing
    // until opened.
    expect(['valid-subtrip-popup', 'zudFeeSheet', 'over-standard-rules', 'over-standard-choice'].map((name) => sheet(name).exists())).toEqual([false, false, false, false])
    await wrapper.find('.fee-detail-link').trigger('click')
    // value turns true after the sheet has been drawn closed, so its opening can be animated the
    // first time as well.
    await vi.waitFor(() => expect(sheet('zudFeeSheet').props('value')).toBe(true), SHEET_WAIT)
    expect(wrapper.find('.fee-detail-link').attributes('aria-expanded')).toBe('true')
    await wrapper.findAll('.zud-select')[0].trigger('click')
    await vi.waitFor(() => expect(sheet('valid-subtrip-popup').props('value')).toBe(true), SHEET_WAIT)
  })
})

describe('train booking page: submission', () => {
  it('creates a company-paid order within policy and relaunches the details with the order id alone', async () => {
    within('T202706160007')
    const { click } = await open()
    await click('提交')
    // The titles show the order of the steps: page load, create check, policy check, creation.
    // Each shown entry is one call, so a repeated or skipped step would show here.
    expect(fake.ui.loadingLog.filter((entry) => entry.shown).map((entry) => entry.title)).toEqual(['正在加载...', '正在验价...', '正在校验差标...', '正在创建订单...'])
    expect(bodies(RULE)[0]).toEqual({ userList: [{ userId: 'U100001', userName: '张三' }], typeId: 2, tripId: null, busiId: 'TM20270616BJSSHA', bookTagId: 'TB1', fromCityId: '110100', toCityId: '310100' })
    // bkTag is the bookTagId that the check returned. Pay mode 1 is the company charge, sent with
    // an empty application id and no trip.
    expect(bodies(CREATE)).toEqual([{ bkTag: 'TB1', payMode: 1, exceedingRequisitionId: '', travelId: null }])
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/newPages/order/train/train-order-detail-new/train-order-detail-new?kroOrderId=T202706160007' })
  })

  // The code is accepted as a number or as text, 34 and '35' here. The first takes the phone from
  // the page's own traveller, the second from the passengers in the reply, together with the
  // captcha. msg is the reply's description, percent-encoded.
  it.each([
    ['34 opens the mobile check with the first traveller\'s phone', { statusCode: 34 }, '/newPages/setup/train-info-check/train-info-check?msg=%E8%AF%B7%E6%A0%B8%E9%AA%8C&mobile=13800000001'],
    [
      '35 opens the contact check with the first passenger of the answer',
      { statusCode: '35', passengers: [{ passengerPhone: '13900000009', captcha: '7Q3K9' }] },
      '/newPages/setup/train-contact-check/train-contact-check?msg=%E8%AF%B7%E6%A0%B8%E9%AA%8C&mobile=13900000009&captcha=7Q3K9',
    ],
    ['another code opens nothing', { statusCode: 5 }, undefined],
  ])('asks "12306账号校验" on a refused check: %s, and lets the user submit again', async (_case, reply, opened) => {
    fake.http.on(CHECK, ok({ status: false, bookTagId: 'TB0', description: '请核验', ...reply }))
    const { click, wrapper } = await open()
    await click('提交')
    expect(fake.ui.modals).toEqual([expect.objectContaining({ title: '12306账号校验', content: '请核验', confirmText: '确认', cancelText: '取消' })])
    expect(fake.navigation.calls.find((call) => call.kind === 'navigateTo')?.url).toBe(opened)
    expect(bodies(RULE)).toHaveLength(0)
    // The guard must be off again after a refusal, or the submit button would stay dead until a
    // reload.
    expect((wrapper.vm as unknown as { debounce: boolean }).debounce).toBe(false)
  })

  it('shows a failed create check through the page modal and stays idle', async () => {
    // Here the request itself fails, unlike the refused check, which answers normally with status
    // false. The message goes into the page's own modal.
    fake.http.on(CHECK, fail('A100', '余票不足', { tip: 23 }))
    const { click, modalText, wrapper } = await open()
    await click('提交')
    expect(modalText()).toBe('余票不足')
    expect((wrapper.vm as unknown as { debounce: boolean }).debounce).toBe(false)
  })

  it.each([
    ['"1"', '1'],
    ['"-1"', '-1'],
  ])('lists the rules of a %s verdict and creates nothing', async (_case, value) => {
    // Both values end the booking: the rules are listed with a single button to confirm, which
    // closes the dialog and frees the guard without creating an order.
    fake.http.on(CHECK, ok({ status: true, bookTagId: 'TB1' })).on(RULE, ok(verdict(value, [{ userName: '张三', ruleResultInfo: ['商务座不可预订'] }])))
    const { click, wrapper } = await open()
    await click('提交')
    await drawn('.zud-dialog-frame .rule-blocks')
    expect(document.querySelector('.zud-dialog-frame')?.textContent).toContain('温馨提示')
    expect(document.querySelector('.rule-blocks')?.textContent).toBe('1. 商务座不可预订')
    ;(document.querySelector('.zud-dialog-button--primary') as HTMLElement).click()
    await flushPromises()
    expect(wrapper.vm).toMatchObject({ showOverModal: false, debounce: false })
    expect(bodies(CREATE)).toHaveLength(0)
  })

  // The digits choose the buttons: 3 brings the full personal payment, 2 and 4 together bring 去支付
  // and 提交审核. Their order on screen is fixed and does not follow the digits, as '234' shows.
  it.each([
    ['"234" offers all three', '234', ['全额个人支付，马上支付', '去支付', '提交审核']],
    ['"24" the excess and the application', '24', ['去支付', '提交审核']],
    ['"3" only the full personal payment', '3', ['全额个人支付，马上支付']],
  ])('the over-standard popup of %s', async (_case, value, buttons) => {
    fake.http.on(CHECK, ok({ status: true, bookTagId: 'TB1' })).on(RULE, ok(verdict(value)))
    const { click } = await open()
    await click('提交')
    await drawn('.choice__btn')
    expect(Array.from(document.querySelectorAll('.choice__btn')).map((button) => button.textContent?.trim())).toEqual(buttons)
    expect(document.querySelector('.choice__leave')?.textContent).toBe('取消预订')
    expect(document.querySelector('.choice__title')?.textContent).toBe('超标审核提示')
  })

  it('numbers each traveller\'s rules under "超标人：" when there are two, and none for one', async () => {
    const two = [
      { userName: '张三', ruleResultInfo: ['一等座超出标准', '超出价格上限'] },
      { userName: '李四', ruleResultInfo: ['一等座超出标准'] },
    ]
    fake.http.on(CHECK, ok({ status: true, bookTagId: 'TB1' })).on(RULE, ok(verdict('24', two)))
    const { click } = await open()
    await click('提交')
    await drawn('.choice .rule-blocks')
    // Two headings and 2 + 1 rules make five lines. The numbering restarts at 1 for each
    // traveller, so a rule they share is listed under both.
    expect(Array.from(document.querySelectorAll('.choice .rule-blocks p')).map((line) => line.textContent)).toEqual(['超标人：张三', '1. 一等座超出标准', '2. 超出价格上限', '超标人：李四', '1. 一等座超出标准'])
  })

  // The button sets the pay mode: 0 when the traveller pays everything, 2 when just the excess is
  // paid. The booking tag is still the one from the check, which is not repeated.
  it.each([
    ['全额个人支付，马上支付', 0],
    ['去支付', 2],
  ])('creates the order from "%s" with pay mode %s', async (button, payMode) => {
    fake.http.on(CHECK, ok({ status: true, bookTagId: 'TB1' })).on(RULE, ok(verdict('234'))).on(CREATE, ok({ status: true, kroOrderId: 'T1' }))
    const { click } = await open()
    await click('提交')
    await click(button)
    expect(bodies(CREATE)).toEqual([{ bkTag: 'TB1', payMode, exceedingRequisitionId: '', travelId: null }])
  })

  it('reuses an application the lookup finds, at the company charge, without the form', async () => {
    fake.http.on(CHECK, ok({ status: true, bookTagId: 'TB1' })).on(RULE, ok(verdict('24'))).on(REUSE, ok({ subOverStandardApplyId: 'OA9' })).on(CREATE, ok({ status: true, kroOrderId: 'T1' }))
    const { click, wrapper } = await open()
    // Another class is picked so that the lookup must use the current choice: 93000 is the price
    // of this class in fen, not the 4510 of the class preselected at opening.
    await wrapper.findAll('.seat-class')[1].trigger('click')
    await click('提交')
    await click('提交审核')
    expect(bodies(REUSE)).toEqual([{ reserveType: 40, userId: 'U100001', trainCode: 'G1', deptStationCode: 'VNP', arrStationCode: 'AOH', departureDateTime: '2027-06-16 09:00', bookingPrice: 93000 }])
    expect(fake.navigation.calls.some((call) => (call.url ?? '').includes('train-over-apply'))).toBe(false)
    // The found application goes along as exceedingRequisitionId with pay mode 1. No form is
    // opened, so the user does not apply twice for the same ride.
    expect(bodies(CREATE)).toEqual([{ bkTag: 'TB1', payMode: 1, exceedingRequisitionId: 'OA9', travelId: null }])
  })

  it('files a new application through the form, then books with its id; the id stays for a later attempt', async () => {
    // A null id means there is nothing to reuse, so the form has to be opened. The creation is set
    // to fail, in order to see what is kept for the next attempt.
    fake.http.on(CHECK, ok({ status: true, bookTagId: 'TB1' })).on(RULE, ok(verdict('24'))).on(REUSE, ok({ subOverStandardApplyId: null }))
    fake.http.on(CREATE, ok({ status: false, description: '占座失败' }))
    const { click, hook } = await open()
    await click('提交')
    await click('提交审核')
    // The verdict travels to the form through the cache store and not in its address, which holds
    // the ride and the traveller as text.
    expect(useCacheStore().modelParam).toMatchObject({ overStandResult: '24' })
    const opened = fake.navigation.lastCall?.url ?? ''
    expect(opened).toMatch(/^\/newPages\/application\/train-over-apply\/train-over-apply\?/)
    expect(parseTarget(opened).query).toMatchObject({
      customerId: 'C1001',
      userId: 'U100001',
      userName: '张三',
      mobile: '13800000001',
      trainNo: '240000000G10',
      fromCity: '北京',
      departureDateTime: '2027-06-16 09:00',
      arrivalDateTime: '2027-06-16 13:28',
      bookingPrice: '4510',
      zwName: '二等座',
    })
    expect(bodies(CREATE)).toHaveLength(0)

    // The form closes with the new id. Coming back goes straight on to creating the order, with
    // the booking tag from before and without a second check.
    useCacheStore().setModelResult({ action: 'train-over-apply', overApply: { id: 'OA5' } })
    hook('onShow')
    await flushPromises()
    expect(bodies(CREATE)).toEqual([{ bkTag: 'TB1', payMode: 1, exceedingRequisitionId: 'OA5', travelId: null }])
    expect(toasts()).toEqual(['占座失败'])

    fake.http.on(RULE, ok(verdict('234')))
    await click('提交')
    await click('去支付')
    expect(bodies(CHECK)).toHaveLength(2)
    // A new submission repeats the check, and OA5 is sent again even though this time the user
    // pays the excess, with pay mode 2.
    expect(bodies(CREATE)[1]).toEqual({ bkTag: 'TB1', payMode: 2, exceedingRequisitionId: 'OA5', travelId: null })
  })

  it('keeps the booking across a reload while the order is being created, and offers the order list instead of "提交"', async () => {
    within()
    // The creation is held and not released in this test, so the page is unmounted with the
    // outcome unknown, as in a reload at that moment.
    fake.http.hold(CREATE)
    const first = await open()
    await first.click('提交')
    expect(bodies(CREATE)).toHaveLength(1)
    first.wrapper.unmount()
    // The same booking is opened again. As the order may already exist, the submit button must be
    // gone; a second tap could book the ride twice. The user is sent to the order list to look
    // instead.
    const again = await open()
    await nextTick()
    expect(again.wrapper.find('.order-maybe-sent').exists()).toBe(true)
    expect(again.wrapper.find('.booking__submit').exists()).toBe(false)
    await again.wrapper.find('.order-maybe-sent__button').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'reLaunch', url: '/newPages/tabbar/order/order?index=1' })
  })
})
