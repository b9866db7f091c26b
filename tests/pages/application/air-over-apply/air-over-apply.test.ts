/*
 * Drives the mounted flight over-standard form against a fake platform and checks both what it
 * draws and the JSON it posts. The tests go through open, which puts a rule verdict in the cache
 * store and mounts the page with a flight query. From there chooseReason plays the return from the
 * reason chooser and submit taps the button. Outcomes are read from the fake's requests, toasts
 * and navigation calls and from modelResult in the store. A reply has to be scripted before the
 * submit that needs it.
 */
import { describe, expect, it } from 'vitest'
import { fail } from '@/platform/testing'
import { nextTick } from 'vue'
import AirOverApply from '@/pages/application/air-over-apply/air-over-apply.vue'
import type { PageQuery } from '@/platform/types'
import { ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { RuleCheckResult } from '@/types/booking'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { cheaper } from '../../../newPages/reserve/airTicket/fixture'

usePageTestHooks({ quietLog: true })

const APPLY = '/apply/commitOverStandardApplyOnFlight'
/**
 * The booked flight as the page receives it: numbers arrive as text, and the places and the price
 * are nested objects. recommIndex counts from zero, so '1' points at the second entry of offers,
 * CA2.
 */
const query = {
  customerId: 'C1001',
  userId: 'U100001',
  userName: '张三',
  mobile: '13800000001',
  tripId: '',
  departurePlace: { cityName: '北京', airportIata: 'PEK' },
  arrivalPlace: { cityName: '上海', airportIata: 'SHA' },
  kroOrderId: '',
  flightNo: 'MU5101',
  cabinTypeName: '公务舱',
  cabinType: 'C',
  discount: '85',
  departureDate: '2027-03-12',
  departureTime: '08:00',
  price: { fixedValue: '120000', doubleValue: '1200' },
  recommIndex: '1',
}
/**
 * Only the middle offer costs 1000, and the flight numbers differ, so a test can tell which offer
 * was picked by recommIndex and whether the other two were dropped.
 */
const offers = [cheaper, { ...cheaper, flightNo: 'CA2', price: { fixedValue: 100000, doubleValue: 1000 } }, { ...cheaper, flightNo: 'CA3' }]

/**
 * Mounts the form for one verdict, with changes laid over the default query. A key given as
 * undefined still replaces the default, which is how a test takes recommIndex away.
 */
async function open(verdict: RuleCheckResult | null, changes: Record<string, unknown> = {}) {
  const opened = { ...query, ...changes }
  const page = await mountPage(AirOverApply, {
    query: opened as unknown as PageQuery,
    route: 'pages/application/air-over-apply/air-over-apply',
    below: ['/newPages/reserve/airTicket/create-order/create-order'],
    // The booking parks the verdict before it opens the form.
    beforeMount: () => useCacheStore().setModelParam(verdict),
  })
  // The result must be in the store before onShow fires, because the page takes the chosen reason
  // over when it is shown again. Without this step a submit ends in the toast asking for a reason.
  const chooseReason = async () => {
    useCacheStore().setModelResult({ action: 'choose-over-cause', overReason: { dicCode: '1', dicValue: '航班时刻不合适', remark: '' } })
    page.hook('onShow')
    await nextTick()
  }
  const submit = async () => {
    await page.wrapper.find('.over-apply-bar__submit').trigger('click')
    await settle()
  }
  // Parses the bodies posted to APPLY in sending order. It is a function because the request log
  // grows during a test, so each call reads the log afresh.
  const sentBodies = () => fake.http.requests.filter((request) => request.url.endsWith(APPLY)).map((request) => JSON.parse(String(request.data)))
  return { ...page, chooseReason, submit, sentBodies }
}

describe('flight over-standard form', () => {
  it('compares the booked fare with the cheaper flight shown when applying', async () => {
    const { wrapper } = await open({ overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['舱位超标'], recommProducts: offers }] })
    expect(wrapper.text()).toContain('舱位超标')
    expect(wrapper.text()).toContain('MU5101 | 公务舱 | 8.5 折')
    expect(wrapper.text()).toContain('预订时价格最低的航班')
    expect(wrapper.text()).toContain('CA2')
    // The fare is 1200 against 1000 for CA2: 1200 - 1000 = 200, and 200 / 1000 = 20.00%. The ratio
    // is taken on the cheaper fare, not on the booked one. Whitespace is stripped so that the
    // template's line breaks do not matter.
    expect(wrapper.find('.air-over__compare').text().replace(/\s/g, '')).toBe('当前航班价格比最低价航班超出￥200.00。超出比例：20.00%。')
  })

  it('refuses to file without a reason', async () => {
    const { submit } = await open({ overStandResult: '24', travelRuleRspVoList: [] })
    await submit()
    expect(fake.ui.toasts.at(-1)?.title).toBe('请选择超标原因')
    // The count covers requests to any path, so the missing reason stops the submit before
    // anything is sent, and opening the form sends nothing either.
    expect(fake.http.requests).toHaveLength(0)
  })

  it('files the application with the offer shown only, frontParams keeping all, and hands back the id', async () => {
    fake.http.on(APPLY, ok('OA1'))
    const { chooseReason, submit } = await open({ overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', recommProducts: offers }] })
    await chooseReason()
    await submit()
    const body = JSON.parse(String(fake.http.last(APPLY)?.data))
    expect(body).toMatchObject({ reserveType: 20, overReasonCode: '1', overReasonValue: '航班时刻不合适', isAutoPay: 1, flightNo: 'MU5101', overStandResult: '24' })
    // Of the three offers just the one at recommIndex goes into the body proper. frontParams is a
    // JSON string inside the JSON body, hence the second parse below, and it still holds the full
    // list.
    expect(body.travelRuleRspVoList[0].recommProducts.map((offer: { flightNo: string }) => offer.flightNo)).toEqual(['CA2'])
    expect(JSON.parse(body.frontParams).travelRuleRspVoList[0].recommProducts).toHaveLength(3)
    // The reply carries the bare id, and the page wraps it as overApply.id for the page beneath
    // before going back one step.
    expect(useCacheStore().modelResult).toEqual({ action: 'flight-over-apply', overApply: { id: 'OA1' } })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  // The discount is a percentage shown in tenths: 85 becomes 8.5 and 40 becomes 4.0, while 100
  // leaves the part out altogether. The lists hold one offer, so recommIndex is set to '0' below.
  it.each([
    ['a full fare', '100', [{ ...cheaper, discount: { doubleValue: 100 } }], 'MU5101 | 公务舱', 'CA1501 | 经济舱'],
    ['a discounted fare', '85', [{ ...cheaper, discount: { doubleValue: 40 } }], 'MU5101 | 公务舱 | 8.5 折', 'CA1501 | 经济舱 | 4.0 折'],
  ])('writes the discount of %s only when it is not 100', async (_case, discount, recommProducts, booked, standard) => {
    const { wrapper } = await open({ overStandResult: '2', travelRuleRspVoList: [{ userName: '张三', recommProducts }] }, { discount, recommIndex: '0' })
    expect(wrapper.findAll('.air-over__line').map((line) => line.text().replace(/\s+/g, ' '))).toEqual([booked, standard])
  })

  it('lays the query over the four form fields in its own order', async () => {
    fake.http.on(APPLY, ok('OA3'))
    const { wrapper, chooseReason, submit, sentBodies } = await open({ overStandResult: '2' }, { isAutoPay: '0' })
    expect(wrapper.find('.over-apply-form .van-switch').classes()).not.toContain('van-switch--on')
    await chooseReason()
    await submit()
    const keys = Object.keys(sentBodies()[0])
    // The body begins with reserveType and the four form fields, and the query is spread over
    // them. Overwriting an existing key keeps its position, so isAutoPay stays fifth although its
    // value now comes from the query, and customerId is the first key the query adds.
    expect(keys.slice(0, 8)).toEqual(['reserveType', 'overReasonCode', 'overReasonValue', 'overDescription', 'isAutoPay', 'customerId', 'userId', 'userName'])
    expect(keys.at(-1)).toBe('frontParams')
    // The query's value goes out as the text it came in, not turned into a number or a boolean.
    expect(sentBodies()[0].isAutoPay).toBe('0')
  })

  it.each([
    ['a position that holds no offer', { recommIndex: '5' }, offers],
    ['no position', { recommIndex: undefined }, offers],
    ['an empty list of offers', { recommIndex: '0' }, []],
  ])('sends a single null offer for %s and shows no comparison', async (_case, changes, recommProducts) => {
    fake.http.on(APPLY, ok('OA4'))
    const { wrapper, chooseReason, submit, sentBodies } = await open({ overStandResult: '2', travelRuleRspVoList: [{ userName: '张三', recommProducts }] }, changes)
    expect(wrapper.text()).not.toContain('预订时价格最低的航班')
    expect(wrapper.find('.air-over__compare').exists()).toBe(false)
    await chooseReason()
    await submit()
    expect(sentBodies()[0].travelRuleRspVoList[0].recommProducts).toEqual([null])
  })

  it('after a refusal stays as it was, and a second submit sends the same body', async () => {
    // The refusal answers one request. The standing success reply is added further down, so the
    // first submit has nothing else to fall back on.
    fake.http.once(APPLY, fail('ZUD100000', '超标申请提交失败'))
    const { wrapper, chooseReason, submit, sentBodies } = await open({ overStandResult: '2', travelRuleRspVoList: [{ userName: '张三', recommProducts: offers }] })
    await chooseReason()
    await submit()
    expect(fake.ui.toasts.at(-1)?.title).toBe('超标申请提交失败')
    expect(useCacheStore().modelResult).toBeNull()
    expect(wrapper.find('.over-apply-bar__submit').attributes('disabled')).toBeUndefined()
    fake.http.on(APPLY, ok('OA5'))
    await submit()
    const [first, second] = sentBodies()
    // Narrowing the offers must not touch the parked verdict. If it did, the second submit would
    // look up index 1 in a list of one and send [null] instead of CA2, and frontParams would have
    // lost its other offers.
    expect(second).toEqual(first)
    expect(second.travelRuleRspVoList[0].recommProducts).toHaveLength(1)
  })

  it('rests the button while the request runs: one tap, one application', async () => {
    // Holding the path keeps the reply back, so submit returns while the request is still running
    // and the disabled button can be observed.
    fake.http.hold(APPLY)
    fake.http.on(APPLY, ok('OA6'))
    const { wrapper, chooseReason, submit, sentBodies } = await open({ overStandResult: '2' })
    await chooseReason()
    await submit()
    expect(wrapper.find('.over-apply-bar__submit').attributes('disabled')).toBeDefined()
    await submit()
    fake.http.release(APPLY)
    await settle()
    expect(sentBodies()).toHaveLength(1)
  })

  it('sends the explanation without blanks around it and the switch’s state once touched', async () => {
    fake.http.on(APPLY, ok('OA7'))
    const { wrapper, chooseReason, submit, sentBodies } = await open({ overStandResult: '2' })
    await wrapper.find('.over-apply-form__description textarea').setValue('  会议临时改期  ')
    await wrapper.find('.over-apply-form .van-switch').trigger('click')
    await chooseReason()
    await submit()
    // An untouched switch sends the number 1, as the filing test above shows. One tap turns it off
    // and the body then carries the boolean false.
    expect(sentBodies()[0]).toMatchObject({ overDescription: '会议临时改期', isAutoPay: false })
  })

  it('opens the reason chooser on the flight reasons with the chosen reason preselected', async () => {
    const { wrapper, chooseReason } = await open({ overStandResult: '2' })
    await chooseReason()
    expect(wrapper.find('.zud-select').text()).toContain('航班时刻不合适')
    await wrapper.find('.zud-select').trigger('click')
    const opened = fake.navigation.calls.at(-1)
    // A navigateBack entry has no url, so the 'url' in opened check narrows the type before
    // decoding. The chosen code and value travel in the address, which lets the chooser preselect
    // them.
    expect(opened && 'url' in opened && decodeURIComponent(opened.url ?? '')).toBe('/pages/public/choose-over-cause/choose-over-cause?code=1&value=航班时刻不合适&type=airport')
  })

  it('opened without a verdict shows no rule texts and no comparison', async () => {
    const { wrapper } = await open(null)
    expect(wrapper.find('.over-apply-rules').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('预订时价格最低的航班')
    expect(wrapper.text()).toContain('MU5101')
  })

  it('shows no comparison without cheaper offers and sends the verdict as it is', async () => {
    fake.http.on(APPLY, ok('OA2'))
    const { wrapper, chooseReason, submit } = await open({ overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['舱位超标'] }] })
    expect(wrapper.text()).not.toContain('预订时价格最低的航班')
    await chooseReason()
    await submit()
    // With no recommProducts key the entry is sent untouched. That differs from an empty list,
    // which turns into [null].
    expect(JSON.parse(String(fake.http.last(APPLY)?.data)).travelRuleRspVoList).toEqual([{ userName: '张三', ruleResultInfo: ['舱位超标'] }])
  })
})
