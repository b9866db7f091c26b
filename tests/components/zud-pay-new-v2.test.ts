/*
 * Drives the payment sheet from choice to provider result against faked HTTP, payment and UI
 * layers. Choices split the amount between company wallet and traveller; confirm closes the sheet,
 * posts the split and shows a mask until the reply arrives. A reply without provider data ends in
 * success, while one with sdk goes on to Alipay or WeChat Pay, whose answer decides between
 * success and fail. Events are recorded in one list, so the tests can check their order as well as
 * their presence.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $utils } from '@/assets/js/util/utils'
import zudPayNewV2 from '@/components/zud-pay-new-v2/zud-pay-new-v2.vue'
import { fail, ok } from '@/platform/testing'
import { $http } from '@/service/http'
import type { payData } from '@/types/payment'
import { fake } from '../support/platform'

const PAY_URL = '/mobile_api/tmcflight/order/v2/pay'

const sections = { COMPANY_PAYMENT: ['WALLET'], INDIVIDUAL_PAYMENT: [3, 4] }

/**
 * Amounts are in fen. The extra members are spread last, so they override the defaults, for
 * example payType or isCancelCompanyPay.
 */
function order(companyPayAmount: number, personalPayAmount: number, extra: Partial<payData> = {}): payData {
  return { kroOrderId: 'F20270001', payType: sections, companyPayAmount, personalPayAmount, isCancelCompanyPay: true, ...extra }
}

type Action = 'wallet' | 'alipay' | 'wxpay'

const LABELS = { alipay: '支付宝支付', wxpay: '微信支付' }

/**
 * Mounts an open sheet and returns helpers that look elements up again at each call, so they see
 * the current render. The listeners only record: value is not written back after input, so the
 * prop stays true unless a test sets it.
 */
function mountSheet(data: payData) {
  const events: string[] = []
  // An event with a payload is recorded as name:payload, so closing shows up as input:false; one
  // without a payload leaves just its name.
  const record = (name: string) => (payload?: unknown) => events.push(payload === undefined ? name : `${name}:${String(payload)}`)
  const wrapper = mount(zudPayNewV2, {
    props: {
      value: true,
      payData: data,
      payUrl: PAY_URL,
      onInput: record('input'),
      onCancel: record('cancel'),
      onRequestPayment: record('requestPayment'),
      onSuccess: record('success'),
      onFail: record('fail'),
    },
    global: { mocks: { $utils, $http } },
  })
  const find = (selector: string) => wrapper.find(selector)
  return {
    wrapper,
    events,
    wallet: () => find('.zud-pay__company .van-checkbox'),
    walletTicked: () => find('.zud-pay__company .van-checkbox__icon--checked').exists(),
    amount: (section: 'total' | 'company' | 'personal') =>
      find(section === 'total' ? '.zud-pay__total .zud-money-new' : `.zud-pay__${section} .zud-pay__row .zud-money-new`).text(),
    // A provider row is found by its exact label. If none matches, the optional call does nothing
    // and the test goes on with its choices unchanged, so a wrong label shows up only in a later
    // assertion.
    async act(action: Action): Promise<void> {
      if (action === 'wallet') await find('.zud-pay__company .van-checkbox').trigger('click')
      else await wrapper.findAll('.zud-pay__personal .van-radio').find((row) => row.text() === LABELS[action])?.trigger('click')
    },
    // The flush lets the faked reply and the steps that follow it finish before the test looks at
    // the results.
    async confirm(): Promise<void> {
      await find('.zud-pay__confirm').trigger('click')
      await flushPromises()
    },
  }
}

/**
 * The raw request text, not a parsed object, so that a comparison also covers the order of the
 * members and whether a code is a number or text.
 */
const sent = () => fake.http.last(PAY_URL)?.data

// Puts console.log back after the tests that spy on it, so that a silenced log does not leak into
// the next one.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('zudPayNewV2 choices', () => {
  // The tip depends on the traveller's share: 86000 and 0 shows it, while 16000 owed on top of
  // 70000 hides it, as does a company share of 0.
  it.each([
    ['an order the company pays whole', order(86000, 0), true],
    ['an over-standard order whose excess the traveller pays', order(70000, 16000), false],
    ['an order the traveller pays whole', order(0, 86000), false],
  ])('says the booking is within the standard only for %s', (_case, data, shown) => {
    const { wrapper } = mountSheet(data)
    expect(wrapper.find('.zud-pay__tip').exists()).toBe(shown)
    if (shown) expect(wrapper.find('.zud-pay__tip').text()).toBe('您的预订符合差旅标准，请支付！')
  })

  // Actions run in order before confirm. The two amounts always add up to the order's total: with
  // 700 and 300, unticking the wallet moves everything to the traveller, giving 1000 and 0, and
  // with 500 and 0, picking WeChat Pay does the same, giving 500 and 0. The mode is mixed only
  // when both the wallet and a provider are in use.
  it.each<{ name: string; data: payData; actions: Action[]; body: object }>([
    {
      name: 'the company wallet alone',
      data: order(500, 0),
      actions: [],
      body: { kroOrderId: 'F20270001', payType: 0, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: 500 },
    },
    {
      name: 'WeChat Pay in place of a wallet that had everything to pay',
      data: order(500, 0),
      actions: ['wxpay'],
      body: { kroOrderId: 'F20270001', payType: 4, payMode: 'INDIVIDUAL_PAYMENT', personalPayAmount: 500, companyPayAmount: 0 },
    },
    {
      name: 'wallet and Alipay together',
      data: order(700, 300),
      actions: ['alipay'],
      body: { kroOrderId: 'F20270001', payType: 3, payMode: 'MIXED_PAYMENT', personalPayAmount: 300, companyPayAmount: 700 },
    },
    {
      name: 'Alipay for everything once the wallet is unticked',
      data: order(700, 300),
      actions: ['wallet', 'alipay'],
      body: { kroOrderId: 'F20270001', payType: 3, payMode: 'INDIVIDUAL_PAYMENT', personalPayAmount: 1000, companyPayAmount: 0 },
    },
  ])('posts $name with the members in order', async ({ data, actions, body }) => {
    fake.http.on(PAY_URL, ok({ status: true, description: '' }))
    const sheet = mountSheet(data)
    for (const action of actions) await sheet.act(action)
    await sheet.confirm()
    expect(sent()).toBe(JSON.stringify(body))
  })

  // With nothing owed, wallet and provider exclude each other: picking one clears the other, and
  // the 500 fen move along as ￥5. With 300 owed, a provider is needed besides the wallet, so
  // picking Alipay must leave the wallet ticked and the personal share at ￥3.
  it('couples wallet and provider only while the traveller owes nothing', async () => {
    const owesNothing = mountSheet(order(500, 0))
    expect(owesNothing.walletTicked()).toBe(true)
    expect([owesNothing.amount('total'), owesNothing.amount('company'), owesNothing.amount('personal')]).toEqual(['￥5', '￥5', '￥0'])
    await owesNothing.act('wxpay')
    expect(owesNothing.walletTicked()).toBe(false)
    expect(owesNothing.amount('personal')).toBe('￥5')
    await owesNothing.act('wallet')
    expect(owesNothing.walletTicked()).toBe(true)
    expect(owesNothing.wrapper.find('.zud-pay__personal .van-radio__icon--checked').exists()).toBe(false)

    const owesPart = mountSheet(order(700, 300))
    await owesPart.act('alipay')
    expect(owesPart.walletTicked()).toBe(true)
    expect(owesPart.amount('personal')).toBe('￥3')
  })

  it('keeps the wallet ticked when the company may not be left out', async () => {
    // The flag is false here, so a tap on the wallet must change nothing; the other orders in
    // these tests allow the wallet to be unticked.
    const sheet = mountSheet(order(700, 300, { isCancelCompanyPay: false }))
    await sheet.act('wallet')
    expect(sheet.walletTicked()).toBe(true)
  })

  it('without a company section asks for a provider and sends nothing', async () => {
    // The order still names 500 as the company's amount, but without a wallet to pay it the
    // traveller's share becomes ￥5. Confirm then stops at the missing provider, before the sheet
    // closes, which is why no event is recorded.
    const sheet = mountSheet(order(500, 0, { payType: { INDIVIDUAL_PAYMENT: [4] } }))
    expect(sheet.wallet().exists()).toBe(false)
    expect(sheet.amount('personal')).toBe('￥5')
    await sheet.confirm()
    expect(fake.ui.lastToast?.title).toBe('请选择个人支付方式！')
    expect(fake.http.requests).toEqual([])
    expect(sheet.events).toEqual([])
  })

  it('starts with the wallet unticked when the company pays nothing', () => {
    expect(mountSheet(order(0, 800)).walletTicked()).toBe(false)
  })

  it('on a new answer rebuilds the methods, drops a wallet left with nothing to pay and keeps the provider', async () => {
    const sheet = mountSheet(order(700, 300))
    await sheet.act('wxpay')
    // The provider list mixes forms on purpose: the text '4' counts as WeChat Pay, the code 9 is
    // dropped, and the repeated 3 gives two Alipay rows. The rows keep the order of the answer.
    // The wallet loses its tick because the company amount is now 0.
    await sheet.wrapper.setProps({ payData: order(0, 900, { payType: { COMPANY_PAYMENT: [], INDIVIDUAL_PAYMENT: ['4', 9, 3, 3] } }) })
    expect(sheet.walletTicked()).toBe(false)
    expect(sheet.wrapper.findAll('.zud-pay__personal .van-radio').map((row) => row.text())).toEqual(['微信支付', '支付宝支付', '支付宝支付'])
    expect(sheet.wrapper.find('.zud-pay__personal .van-radio__icon--checked').exists()).toBe(true)
  })

  it('closes on the close button named 关闭 with input alone, and on cancel with input then cancel', async () => {
    const sheet = mountSheet(order(500, 0))
    await sheet.wrapper.find('button[aria-label="关闭"]').trigger('click')
    await sheet.wrapper.find('.zud-pay__cancel').trigger('click')
    expect(sheet.events).toEqual(['input:false', 'input:false', 'cancel'])
    // A v-model:value host hears it too.
    expect(sheet.wrapper.emitted('update:value')).toEqual([[false], [false]])
  })
})

describe('zudPayNewV2 pay call', () => {
  it.each([
    ['', '支付成功'],
    ['企业钱包已扣款', '企业钱包已扣款'],
  ])('closes, pays under the mask and on success without provider data toasts %j as %j', async (description, toast) => {
    fake.http.on(PAY_URL, ok({ status: true, description }))
    const sheet = mountSheet(order(500, 0))
    await sheet.confirm()
    // The mask goes up once and comes down once; a missing second entry would mean that the page
    // stays blocked after payment.
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在支付...' }, { shown: false }])
    expect(fake.ui.lastToast?.title).toBe(toast)
    expect(sheet.events).toEqual(['input:false', 'success'])
    expect(fake.payment.requests).toEqual([])
  })

  // In each case the sheet has already closed, so input:false is recorded, but neither success nor
  // fail follows. The row with broken JSON gives no expected text, so there only the number of
  // toasts is checked.
  it.each([
    ['a refusal', ok({ status: false, description: '企业额度不足' }), '企业额度不足'],
    ['a business error', fail('ZUD200001', '订单已超时，请重新预订'), '订单已超时，请重新预订'],
    ['provider data that is no JSON', ok({ status: true, description: '', sdk: '{orderInfoStr', payType: 3 }), undefined],
  ])('reports %s by a toast alone', async (_name, reply, toast) => {
    fake.http.on(PAY_URL, reply)
    const sheet = mountSheet(order(700, 300))
    await sheet.act('alipay')
    await sheet.confirm()
    expect(fake.ui.loading).toBeNull()
    expect(fake.ui.toasts).toHaveLength(1)
    if (toast) expect(fake.ui.lastToast?.title).toBe(toast)
    expect(sheet.events).toEqual(['input:false'])
    expect(fake.payment.requests).toEqual([])
  })

  it('sends one request per pay while the call is in flight, even when the sheet is reopened', async () => {
    fake.http.on(PAY_URL, ok({ status: true, description: '' }))
    // Holds the reply back, so confirm returns with the call still in flight. The lock must
    // outlast the closing of the sheet and end with the reply, after which a second payment can be
    // sent.
    fake.http.hold(PAY_URL)
    const sheet = mountSheet(order(500, 0))
    await sheet.confirm()
    await sheet.wrapper.setProps({ value: true })
    expect(sheet.wrapper.find('.zud-pay__confirm').attributes('disabled')).toBeDefined()
    await sheet.confirm()
    expect(fake.http.requests).toHaveLength(1)

    fake.http.release(PAY_URL)
    await flushPromises()
    expect(sheet.wrapper.find('.zud-pay__confirm').attributes('disabled')).toBeUndefined()
    await sheet.confirm()
    expect(fake.http.requests).toHaveLength(2)
  })
})

describe('zudPayNewV2 personal payment', () => {
  const wxSdk = { appId: 'wx01', nonceStr: 'n0nce', packageBody: 'Sign=WXPay', partnerId: '1900000109', prepayId: 'wx2027', timeStamp: '1767225600', paySign: 'C380BEC2' }
  // The text is percent-encoded and carries a signature, so decoding or re-encoding it on the way
  // would change what was signed.
  const orderText = 'app_id=2027&biz_content=%7B%22out_trade_no%22%3A%22H1%22%7D&sign=abc%2B%3D'

  it('hands the Alipay order text on unchanged after announcing the payment', async () => {
    fake.http.on(PAY_URL, ok({ status: true, description: '', sdk: JSON.stringify({ orderInfoStr: orderText }), payType: 3 }))
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const sheet = mountSheet(order(700, 300))
    const requestsWhenAnnounced: number[] = []
    // This listener replaces the recording one, so requestPayment is absent from the events below.
    // It notes how many provider requests exist when the event fires; 0 proves that the
    // announcement comes first.
    await sheet.wrapper.setProps({ onRequestPayment: () => requestsWhenAnnounced.push(fake.payment.requests.length) })
    await sheet.act('alipay')
    await sheet.confirm()
    expect(requestsWhenAnnounced).toEqual([0])
    expect(fake.payment.requests).toEqual([{ provider: 'alipay', orderInfo: orderText }])
    expect(sheet.events).toEqual(['input:false', 'success'])
    expect(JSON.stringify(log.mock.calls)).not.toContain('biz_content')
  })

  it('hands WeChat Pay its record and reports a provider failure without logging the order', async () => {
    // The provider code arrives as text here and as a number in the Alipay test; both forms must
    // select a provider.
    fake.http.on(PAY_URL, ok({ status: true, description: '', sdk: JSON.stringify(wxSdk), payType: '4' }))
    fake.payment.answer = { errMsg: 'requestPayment:fail cancel' }
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const sheet = mountSheet(order(0, 1200, { payType: { INDIVIDUAL_PAYMENT: [4] } }))
    await sheet.act('wxpay')
    await sheet.confirm()
    // The record is renamed on the way: packageBody becomes package, paySign becomes sign, and the
    // other keys turn to lower case with their values untouched.
    expect(fake.payment.requests).toEqual([
      { provider: 'wxpay', orderInfo: { appid: 'wx01', noncestr: 'n0nce', package: 'Sign=WXPay', partnerid: '1900000109', prepayid: 'wx2027', timestamp: '1767225600', sign: 'C380BEC2' } },
    ])
    expect(sheet.events).toEqual(['input:false', 'requestPayment', 'fail'])
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/wx2027|C380BEC2/)
  })

  // The code in the reply decides, not the choice on the sheet: WeChat Pay was picked and its
  // record is present, yet 1 or null ends in fail. The check comes before the announcement, so
  // requestPayment is not recorded either.
  it.each([1, null])('fails a personal payment whose provider code is %j without asking any provider', async (payType) => {
    fake.http.on(PAY_URL, ok({ status: true, description: '', sdk: JSON.stringify(wxSdk), payType }))
    const sheet = mountSheet(order(700, 300))
    await sheet.act('wxpay')
    await sheet.confirm()
    expect(fake.payment.requests).toEqual([])
    expect(fake.ui.lastToast?.title).toBe('暂不支持该支付方式')
    expect(sheet.events).toEqual(['input:false', 'fail'])
  })
})
