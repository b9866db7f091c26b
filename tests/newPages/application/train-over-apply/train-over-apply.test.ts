/*
 * Mounts the train over-standard form as the booking page would open it and checks the request it
 * sends and the result it hands back. The booking arrives through the page query, while the rule
 * verdict waits in the cache store and must be there before mounting. Reasons come back through
 * the same store and are picked up when the page is shown again. On success the new application's
 * id is left there for the booking page.
 */
import { flushPromises } from '@vue/test-utils'
import { parse, stringify } from 'qs-esm'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { APPLY_TRAIN_OVER_URL } from '@/assets/js/util/apiUrls/application'
import TrainOverApply from '@/newPages/application/train-over-apply/train-over-apply.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { ModelResult } from '@/types/page-result'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const ROUTE = 'newPages/application/train-over-apply/train-over-apply'
const BOOKING = '/newPages/reserve/train/add-ride-info/add-ride-info'

// The booking's record as the form receives it: through the address, so every leaf is text.
const booking = {
  date: '2027-06-16',
  from: { cn: '北京', i: 'VNP' },
  to: { cn: '上海', i: 'AOH' },
  startTime: '07:00',
  arriveTime: '11:29',
  arriveDays: 0,
  fromStationName: '北京南',
  toStationName: '上海虹桥',
  trainCode: 'G1',
  runTimeMinute: 269,
  note: '',
  trainSeatList: [
    { seatTypeName: '商务座', seatCount: 3, price: { doubleValue: 1748, fixedValue: 174800 } },
    { seatTypeName: '一等座', seatCount: 16, price: { doubleValue: 933, fixedValue: 93300 } },
  ],
  customerId: 'C1001',
  userId: 'U100001',
  userName: '张三',
  mobile: '13800000001',
  trainNo: '24000000G10B',
  bookingPrice: 174800,
  zwName: '商务座',
}
/**
 * The round trip through a query string keeps the nesting but turns numbers into text, so
 * runTimeMinute 269 reaches the form as '269'.
 */
const QUERY = parse(stringify(booking)) as PageQuery
/**
 * bookingPrice is also a field of the booking. The odd value here shows which of the two ends up
 * in the body.
 */
const VERDICT = {
  overStandResult: '24',
  busiId: 'B77',
  tripId: 'T9',
  bookingPrice: 'from-verdict',
  travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['火车席别标准：二等座', '当前席别：商务座'] }],
}

/**
 * Passing null opens the form without a verdict; leaving the argument out gives VERDICT, since a
 * default applies only to undefined.
 */
async function open(verdict: unknown = VERDICT) {
  const page = await mountPage(TrainOverApply, {
    query: QUERY,
    route: ROUTE,
    below: [BOOKING],
    beforeMount: () => useCacheStore().setModelParam(verdict),
  })
  const { wrapper, hook } = page
  // Plays the reason page without mounting it: the tap navigates, the result is put in the store,
  // and onShow stands for coming back. The result must be stored before the hook runs, because the
  // form looks for it there.
  const chooseReason = async (dicCode: string, dicValue: string) => {
    await wrapper.find('.zud-select').trigger('click')
    useCacheStore().setModelResult({ action: 'choose-over-cause', overReason: { dicCode, dicValue } })
    hook('onShow')
    await flushPromises()
  }
  const tapSwitch = () => wrapper.find('.van-switch').trigger('click')
  const submit = async () => {
    await wrapper.find('.over-apply-bar__submit').trigger('click')
    await flushPromises()
  }
  const sent = () => fake.http.requests.filter((r) => r.url.endsWith(APPLY_TRAIN_OVER_URL)).map((r) => JSON.parse(String(r.data)) as Record<string, unknown>)
  return { ...page, chooseReason, tapSwitch, submit, sent }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('train over-standard form', () => {
  it('shows the rules, the trip and the train with its seat counts', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('火车票超标申请')
    expect(wrapper.findAll('.over-apply-rules__rule').map((line) => line.text())).toEqual(['火车席别标准：二等座', '当前席别：商务座'])
    // The weekday is not in the query; the page works it out from the date.
    expect(wrapper.find('.reserve-trip-info').text()).toBe('火车2027-06-16 周三北京 - 上海')
    // 269 minutes are 4 * 60 + 29, although the value arrives as text.
    expect(wrapper.find('.train-card__run-time').text()).toBe('4时29分')
    // A small count is shown as a number, here 3, while 16 seats only read as available. The seat
    // names lose their last character.
    expect(wrapper.findAll('.train-seat').map((seat) => seat.text())).toEqual(['商务:3张', '一等:有'])
    expect(wrapper.find('.zud-select__value').text()).toBe('选择超标原因')
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('请填写超标说明')
    await wrapper.find('textarea').setValue('长'.repeat(120))
    // 120 characters go in and the field keeps the first 100.
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toHaveLength(100)
  })

  it('opens the train reasons with the chosen code and keeps only the last choice', async () => {
    const { wrapper, chooseReason, submit, sent } = await open()
    await chooseReason('1', '二等座已售罄')
    await chooseReason('3', '夜间长途出行')
    // The first opening has no code or value to pass on. The second carries the first choice, code
    // 1 and its percent-encoded label, so the reason page can tell what was chosen.
    expect(fake.navigation.calls[0]).toEqual({ kind: 'navigateTo', url: '/pages/public/choose-over-cause/choose-over-cause?code=&value=&type=train' })
    expect(fake.navigation.calls[1].url).toContain('code=1&value=%E4%BA%8C')
    expect(wrapper.find('.zud-select__value').text()).toBe('夜间长途出行')

    fake.http.on(APPLY_TRAIN_OVER_URL, ok('OA2027000099'))
    await submit()
    expect(sent()[0]).toMatchObject({ overReasonCode: '3', overReasonValue: '夜间长途出行' })
  })

  it('builds the body: kind, form, whole train, verdict last, and frontParams of the rest', async () => {
    const { wrapper, chooseReason, submit, sent } = await open()
    await chooseReason('1', '二等座已售罄')
    await wrapper.find('textarea').setValue('  客户会议提前  ')
    fake.http.on(APPLY_TRAIN_OVER_URL, ok('OA2027000099'))
    await submit()

    const [body] = sent()
    const keys = Object.keys(body)
    expect(keys.slice(0, 5)).toEqual(['reserveType', 'overReasonCode', 'overReasonValue', 'overDescription', 'isAutoPay'])
    // bookingPrice is absent from the tail although the verdict holds it: replacing an existing
    // key keeps its old place, so it stays among the booking's fields. Only keys new to the body
    // are added at the end.
    expect(keys.slice(-5)).toEqual(['overStandResult', 'busiId', 'tripId', 'travelRuleRspVoList', 'frontParams'])
    expect(body).toMatchObject({ reserveType: 40, overDescription: '客户会议提前', isAutoPay: 1, trainCode: 'G1', from: { cn: '北京', i: 'VNP' }, busiId: 'B77' })
    // A verdict field replaces the query's field of its name; query values stay the text they arrived as.
    expect(body.bookingPrice).toBe('from-verdict')
    expect(body.runTimeMinute).toBe('269')
    const { frontParams, ...rest } = body
    // frontParams is the JSON text of all the other fields, taken after the verdict was merged in
    // and without itself. A field added to the body later than that would break this equality.
    expect(JSON.parse(String(frontParams))).toEqual(rest)
  })

  // An untouched switch sends the number 1, but once tapped it sends a boolean, so on-again gives
  // true and not 1. The strict toBe below keeps the two apart.
  it.each<[string, number, unknown]>([
    ['left alone', 0, 1],
    ['switched off', 1, false],
    ['switched off and on again', 2, true],
  ])('sends isAutoPay %s', async (_, taps, isAutoPay) => {
    const { chooseReason, tapSwitch, submit, sent } = await open()
    await chooseReason('1', '二等座已售罄')
    for (let n = 0; n < taps; n++) await tapSwitch()
    fake.http.on(APPLY_TRAIN_OVER_URL, ok('OA1'))
    await submit()
    expect(sent()[0].isAutoPay).toBe(isAutoPay)
  })

  it('refuses to send without a reason', async () => {
    const { submit, sent } = await open()
    await submit()
    // The missing reason is caught in the form, so nothing reaches the server.
    expect(sent()).toEqual([])
    expect(fake.ui.lastToast).toMatchObject({ title: '请选择超标原因', icon: 'none', duration: 3000 })
  })

  it('hands the new id to the booking and goes back', async () => {
    const { chooseReason, submit } = await open()
    await chooseReason('1', '二等座已售罄')
    fake.http.on(APPLY_TRAIN_OVER_URL, ok('OA2027000099'))
    await submit()
    // The type check by satisfies ties this literal to the shape that ModelResult allows for the
    // action, so a renamed field fails when types are checked.
    expect(useCacheStore().modelResult).toEqual({ action: 'train-over-apply', overApply: { id: 'OA2027000099' } } satisfies ModelResult)
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('sends one request per tap while the first is on its way', async () => {
    const { wrapper, chooseReason, submit, sent } = await open()
    await chooseReason('1', '二等座已售罄')
    let answer: (value: ScriptedAnswer) => void = () => undefined
    // Holds the first request open, so the second submit happens while the button is disabled.
    fake.http.on(APPLY_TRAIN_OVER_URL, () => new Promise<ScriptedAnswer>((resolve) => (answer = resolve)))
    await submit()
    expect(wrapper.find('.over-apply-bar__submit').attributes('disabled')).toBeDefined()
    await submit()
    expect(sent()).toHaveLength(1)
    answer(fail('ZUD100001', '超标申请单已存在'))
    await flushPromises()
    // A refusal must enable the button again, or the user could not retry with the form still
    // filled.
    expect(wrapper.find('.over-apply-bar__submit').attributes('disabled')).toBeUndefined()
  })

  // A successful reply without an id counts as a failure too: the booking would have nothing to
  // attach, so the form shows the general message and stays open.
  it.each<[string, ScriptedAnswer, string]>([
    ['a refusal', fail('ZUD100001', '超标申请单已存在'), '超标申请单已存在'],
    ['a success naming no application', ok(null), '系统开了个小差，请重试。'],
  ])('stays filled after %s', async (_, answer, toast) => {
    const { wrapper, chooseReason, submit } = await open()
    await chooseReason('1', '二等座已售罄')
    fake.http.on(APPLY_TRAIN_OVER_URL, answer)
    await submit()
    expect(fake.ui.lastToast).toMatchObject({ title: toast, duration: 2000 })
    // chooseReason put a result in the store earlier, so null also shows that the form cleared it
    // after reading. Otherwise the booking page could find the reason choice there.
    expect(useCacheStore().modelResult).toBeNull()
    expect(fake.navigation.calls.some((call) => call.kind === 'navigateBack')).toBe(false)
    expect(wrapper.find('.zud-select__value').text()).toBe('二等座已售罄')
  })

  it('cancels back without a result', async () => {
    const { wrapper } = await open()
    await wrapper.find('.over-apply-bar__cancel').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
    // With no result left behind, the booking page cannot mistake a cancel for a finished
    // application.
    expect(useCacheStore().modelResult).toBeNull()
  })

  it('shows no rules without a verdict, and sends the form alone', async () => {
    const { wrapper, chooseReason, submit, sent } = await open(null)
    expect(wrapper.find('.over-apply-rules').exists()).toBe(false)
    await chooseReason('1', '二等座已售罄')
    fake.http.on(APPLY_TRAIN_OVER_URL, ok('OA1'))
    await submit()
    // The reason is still required and the request still goes out; only the verdict's fields are
    // left out of the body.
    expect(sent()[0]).not.toHaveProperty('travelRuleRspVoList')
  })
})
