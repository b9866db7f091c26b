/*
 * Covers the form that files a hotel stay above the travel standard. The stay arrives in the
 * page's query and the rule check's verdict through the cache store; the reason is chosen on
 * another page and comes back on `onShow`. Submitting joins all three into one request, and the
 * reply's id is handed to the previous page through the cache store before going back.
 */
import { describe, expect, it } from 'vitest'
import HotelOverApply from '@/pages/application/hotel-over-apply/hotel-over-apply.vue'
import { fail, ok } from '@/platform/testing'
import type { PageQuery } from '@/platform/types'
import { useCacheStore } from '@/store/modules/cache'
import type { RuleCheckResult } from '@/types/booking'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const APPLY = '/apply/commitOverStandardApplyOnHotel'
/**
 * Values are strings throughout, as they are in an address. `bookingPrice` is therefore expected
 * as '176000' in the request too, not as a number.
 */
const query: PageQuery = {
  tripType: '0',
  applyId: '',
  tripId: 'TR1',
  cityId: '1796231',
  cityName: '上海',
  hotelId: 'H310001',
  hotelName: '上海陆家嘴滨江酒店',
  roomId: 'R1',
  checkInDate: '2027-03-01',
  checkOutDate: '2027-03-03',
  roomName: '高级大床房',
  goodsId: 'G1',
  bookingPrice: '176000',
  customerId: 'C1001',
  userId: 'U100001',
  userName: '张三',
  mobile: '13800000001',
}
/**
 * The two forms of excess. Here the average is compared: 450.5 − 400 gives the 50.50 shown, and
 * `dayCount` supplies the 3间夜.
 */
const average = { threshold: 400, avgPrice: 450.5, dayCount: 3 }
/**
 * Here a single night is compared: 480 − 400 gives 80.00 for 03月02日. The average is 0 and isn't
 * displayed, so the dated night decides the wording.
 */
const perNight = { threshold: 400, avgPrice: 0, dailayDate: '2027-03-02', dailayPrice: 480 }

/**
 * The verdict is parked before mounting, because the page reads it while it opens. `changes`
 * overrides single query values, such as an empty check-out date.
 */
async function open(verdict: RuleCheckResult | null, changes: PageQuery = {}) {
  const page = await mountPage(HotelOverApply, {
    query: { ...query, ...changes },
    route: 'pages/application/hotel-over-apply/hotel-over-apply',
    below: ['/newPages/reserve/hotel/create/create'],
    beforeMount: () => useCacheStore().setModelParam(verdict),
  })
  // Stands in for the visit to the reason chooser: the result is stored first, and `onShow` then
  // makes the page fetch it. Without this step a submit stops at the toast.
  const chooseReason = async () => {
    useCacheStore().setModelResult({ action: 'choose-over-cause', overReason: { dicCode: '3', dicValue: '靠近客户或会议地点', remark: '' } })
    page.hook('onShow')
    await settle()
  }
  const submit = async () => {
    await page.wrapper.find('.over-apply-bar__submit').trigger('click')
    await settle()
  }
  const lines = () => page.wrapper.findAll('.hotel-over__traveller p').map((line) => line.text())
  return { ...page, chooseReason, submit, lines }
}

describe('hotel over-standard form', () => {
  it('shows the stay with its nights, and one traveller’s rules and excesses by average and by night', async () => {
    const { wrapper, lines } = await open({ overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['房价超出住宿标准'], overStandard: [average, perNight] }] })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('创建酒店超标申请')
    // 03-01 to 03-03 makes two nights. This is counted from the dates and is independent of the
    // 3间夜 in the lines below, which comes from the verdict.
    expect(wrapper.find('.hotel-over__stay').text()).toBe('03月01日－03月03日共2晚')
    expect(wrapper.find('.hotel-over__hotel').text()).toBe('上海陆家嘴滨江酒店 | 高级大床房')
    expect(lines()).toEqual(['房价超出住宿标准', '住宿标准400元每间夜，均价超标50.50元，共3间夜', '住宿标准400元每间夜，03月02日超标80.00元'])
    // Amounts are set in bold and have two decimals when they are an excess, while the standard
    // stays a plain 400.
    expect(wrapper.findAll('.hotel-over__line b').map((bold) => bold.text())).toEqual(['400', '50.50', '400', '80.00'])
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('填写超标说明')
  })

  it('names each traveller when the verdict holds several', async () => {
    const { wrapper } = await open({ overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', overStandard: [average] }, { userName: '李四', ruleResultInfo: ['超标'] }] })
    // With one traveller the name can be left out; with two, the lines would be ambiguous without
    // it. The second traveller has rule texts but no excess, and is named all the same.
    expect(wrapper.findAll('.hotel-over__name').map((name) => name.text())).toEqual(['张三', '李四'])
  })

  it('without a verdict or without dates shows no excess and no night count', async () => {
    const { wrapper, lines } = await open(null, { checkOutDate: '' })
    expect(lines()).toEqual([])
    // The dash after the first day stays even though the second date is missing; only the night
    // count falls away.
    expect(wrapper.find('.hotel-over__stay').text()).toBe('03月01日－')
  })

  it('asks for a reason and sends nothing without one', async () => {
    const { submit } = await open({ overStandResult: '24' })
    await submit()
    expect(fake.ui.toasts.at(-1)?.title).toBe('请选择超标原因！')
    expect(fake.http.requests).toHaveLength(0)
  })

  it('files the stay behind a loading mask with the whole verdict and hands back the id', async () => {
    fake.http.on(APPLY, ok(7701))
    const verdict = { overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', overStandard: [average, perNight] }] }
    const { chooseReason, submit } = await open(verdict)
    await chooseReason()
    await submit()
    const body = JSON.parse(String(fake.http.last(APPLY)?.data))
    // `toEqual` on the body would ignore key order, so the order of the first six keys is checked
    // separately. It also fixes the text of `frontParams`, which is built from the same fields.
    expect(Object.keys(body).slice(0, 6)).toEqual(['reserveType', 'overReasonCode', 'overReasonValue', 'overDescription', 'isAutoPay', 'tripType'])
    expect(body).toMatchObject({ reserveType: 30, overReasonCode: '3', isAutoPay: 1, hotelId: 'H310001', bookingPrice: '176000', ...verdict })
    // `frontParams` is a JSON string holding the rest of the body, itself excluded; parsed again,
    // it must equal what was sent beside it.
    const { frontParams, ...rest } = body
    expect(JSON.parse(frontParams)).toEqual(rest)
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在提交酒店超标申请单...' }, { shown: false }])
    // The calling page finds the new id under this action name, so the result has to be in the
    // store when the page goes back.
    expect(useCacheStore().modelResult).toEqual({ action: 'hotel-over-apply', overApply: { id: 7701 } })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('after a refusal hides the mask, says why and stays', async () => {
    fake.http.on(APPLY, fail('ZUD100000', '该房型已满房'))
    const { chooseReason, submit } = await open({ overStandResult: '24' })
    await chooseReason()
    await submit()
    expect(fake.ui.loading).toBeNull()
    expect(fake.ui.toasts.at(-1)?.title).toBe('该房型已满房')
    // No navigation at all: the user stays on the form with the reason still chosen, and the mask
    // is gone, so another try is possible.
    expect(fake.navigation.calls).toEqual([])
  })

  it('opens the reason chooser on the hotel reasons', async () => {
    const { wrapper } = await open({ overStandResult: '24' })
    await wrapper.find('.zud-select').trigger('click')
    const opened = fake.navigation.calls.at(-1)
    // `code` and `value` are empty because no reason has been chosen yet; `type=hotel` selects the
    // list.
    expect(opened && 'url' in opened && opened.url).toBe('/pages/public/choose-over-cause/choose-over-cause?code=&value=&type=hotel')
  })
})
