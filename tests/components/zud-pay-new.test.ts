/*
 * Tests the popup in which one method pays the whole price, so the request names the method but
 * carries no amounts. The wallet is preset when offered, whereas a provider has to be picked
 * before confirm posts anything. The reply then either ends the payment with success or, when it
 * brings sdk, hands over to the phone's provider, whose answer decides between success and fail.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $utils } from '@/assets/js/util/utils'
import zudPayNew from '@/components/zud-pay-new/zud-pay-new.vue'
import { fail, ok } from '@/platform/testing'
import { $http } from '@/service/http'
import type { OlderPayData } from '@/types/payment'
import { fake } from '../support/platform'

const PAY_URL = '/mobile_api/tmcflight/order/v2/pay'

/**
 * Builds the order answer with a price in fen and the payment sections a test wants to offer. The
 * payTag has to come back unchanged in the request body.
 */
const answer = (payType: Record<string, unknown>, price = 110000): OlderPayData => ({ kroOrderId: 'F1', payTag: 'PT1', tradePO: { price, payType } })

/**
 * Mounts an open popup and records event names without payloads. Closing is not in that list,
 * since input has no listener here; a test that cares about it reads wrapper.emitted.
 */
function mountPopup(data: OlderPayData) {
  const events: string[] = []
  const record = (name: string) => () => events.push(name)
  const wrapper = mount(zudPayNew, {
    props: { value: true, payData: data, payUrl: PAY_URL, onCancel: record('cancel'), onRequestPayment: record('requestPayment'), onSuccess: record('success'), onFail: record('fail') },
    global: { mocks: { $utils, $http } },
  })
  const rows = () => wrapper.findAll('.pay-method')
  return {
    wrapper,
    events,
    labels: () => rows().map((row) => row.text()),
    // Reads the choice from aria-checked, so the tests also hold the rows to announcing their
    // state to assistive technology.
    chosen: () => rows().filter((row) => row.attributes('aria-checked') === 'true').map((row) => row.text()),
    async pick(label: string): Promise<void> {
      // The assertion makes a missing label throw at once, so a test cannot go on with a choice
      // that was never made.
      await rows().find((row) => row.text() === label)!.trigger('click')
    },
    async confirm(): Promise<void> {
      await wrapper.find('.pay-buttons__confirm').trigger('click')
      await flushPromises()
    },
  }
}

const sent = () => fake.http.lastBody(PAY_URL)

afterEach(() => vi.restoreAllMocks())

describe('zudPayNew choices', () => {
  it('offers Alipay before WeChat Pay with nothing chosen, and posts nothing before a choice', async () => {
    // WeChat Pay comes first in the answer but Alipay is shown first, so the popup uses an order
    // of its own.
    const popup = mountPopup(answer({ INDIVIDUAL_PAYMENT: [4, 3] }))
    expect(popup.labels()).toEqual(['支付宝支付', '微信支付'])
    expect(popup.chosen()).toEqual([])
    await popup.confirm()
    expect(fake.ui.lastToast?.title).toBe('请选择支付方式！')
    expect(fake.http.requests).toEqual([])
    expect(popup.wrapper.emitted('input')).toBeUndefined()
  })

  // Picks are made one after another and the last one wins: WeChat Pay and then the wallet posts
  // payType 1 with the company mode, the same body as the untouched preset.
  it.each<{ name: string; sections: Record<string, unknown>; picks: string[]; body: object }>([
    { name: 'the preset company wallet', sections: { COMPANY_PAYMENT: [1] }, picks: [], body: { kroOrderId: 'F1', payTag: 'PT1', payType: 1, payMode: 'COMPANY_PAYMENT' } },
    {
      name: 'the wallet picked again after a provider',
      sections: { COMPANY_PAYMENT: [1], INDIVIDUAL_PAYMENT: [3, 4] },
      picks: ['微信支付', '企业钱包'],
      body: { kroOrderId: 'F1', payTag: 'PT1', payType: 1, payMode: 'COMPANY_PAYMENT' },
    },
    { name: 'WeChat Pay', sections: { INDIVIDUAL_PAYMENT: [3, 4] }, picks: ['微信支付'], body: { kroOrderId: 'F1', payTag: 'PT1', payType: 4, payMode: 'INDIVIDUAL_PAYMENT' } },
  ])('posts $name without amounts', async ({ sections, picks, body }) => {
    fake.http.on(PAY_URL, ok({ status: true, description: '' }))
    const popup = mountPopup(answer(sections))
    for (const label of picks) await popup.pick(label)
    await popup.confirm()
    // An object comparison, so the order of the members is free, but an added amount would fail
    // it.
    expect(sent()).toEqual(body)
  })

  it('shows one price everywhere and never turns a section off on a later answer', async () => {
    const popup = mountPopup(answer({ COMPANY_PAYMENT: [1] }, 52000))
    expect(popup.wrapper.findAll('.zud-money-new').map((money) => money.text())).toEqual(['￥520', '￥520'])
    // The second answer offers Alipay alone, yet the wallet row from the first answer stays.
    // Sections add up over the life of the popup, so a host that needs a clean list cannot get it
    // by changing payData.
    await popup.wrapper.setProps({ payData: answer({ INDIVIDUAL_PAYMENT: [3] }, 52000) })
    expect(popup.labels()).toEqual(['企业钱包', '支付宝支付'])
  })
})

describe('zudPayNew pay reply', () => {
  it.each([
    ['', '支付成功'],
    ['企业支付成功', '企业支付成功'],
  ])('without provider data toasts %j as %j and reports success', async (description, toast) => {
    fake.http.on(PAY_URL, ok({ status: true, description }))
    const popup = mountPopup(answer({ COMPANY_PAYMENT: [1] }))
    await popup.confirm()
    // The mask is raised before the call and lowered after the reply, once each.
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在支付...' }, { shown: false }])
    expect(fake.ui.lastToast?.title).toBe(toast)
    expect(popup.events).toEqual(['success'])
    expect(fake.payment.requests).toEqual([])
  })

  it('hands provider data to the phone whatever the reply says of pay modes, and reports success only once it pays', async () => {
    const sdk = { appId: 'wx1', nonceStr: 'n', packageBody: 'Sign=WXPay', partnerId: 'p', prepayId: 'wx9', timeStamp: '1700', paySign: 'S' }
    fake.http.on(PAY_URL, ok({ status: true, description: '', payType: 4, sdk: JSON.stringify(sdk) }))
    const popup = mountPopup(answer({ INDIVIDUAL_PAYMENT: [4] }))
    await popup.pick('微信支付')
    await popup.confirm()
    expect(fake.payment.requests).toEqual([
      { provider: 'wxpay', orderInfo: { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx9', timestamp: '1700', sign: 'S' } },
    ])
    // The order matters: the event for handing over comes before the provider's result, and
    // success waits for that result instead of following the reply.
    expect(popup.events).toEqual(['requestPayment', 'success'])
    // The success toast belongs to the path without provider data; here the popup stays silent and
    // leaves the message to the host.
    expect(fake.ui.toasts).toEqual([])
  })

  it('reports a failed provider payment as fail, never as paid', async () => {
    fake.payment.answer = { errMsg: 'requestPayment:fail cancel' }
    // Keeps the log of the failed payment out of the test output; the hook above restores it.
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    fake.http.on(PAY_URL, ok({ status: true, description: '', payType: 3, sdk: JSON.stringify({ orderInfoStr: 'app_id=1' }) }))
    const popup = mountPopup(answer({ INDIVIDUAL_PAYMENT: [3] }))
    await popup.pick('支付宝支付')
    await popup.confirm()
    expect(fake.payment.requests).toEqual([{ provider: 'alipay', orderInfo: 'app_id=1' }])
    expect(popup.events).toEqual(['requestPayment', 'fail'])
  })

  // The order stays unpaid but no fail event is sent, because fail is kept for the provider step.
  // The user learns the reason from the toast, and the mask must be gone by then.
  it.each([
    ['a refusal', ok({ status: false, description: '订单已超时' }), '订单已超时'],
    ['a business error', fail('ZUD100001', '支付信息与订单不符'), '支付信息与订单不符'],
  ])('shows %s and reports nothing', async (_name, reply, toast) => {
    fake.http.on(PAY_URL, reply)
    const popup = mountPopup(answer({ COMPANY_PAYMENT: [1] }))
    await popup.confirm()
    expect(fake.ui.loading).toBeNull()
    expect(fake.ui.lastToast?.title).toBe(toast)
    expect(popup.events).toEqual([])
  })
})
