import { describe, expect, it } from 'vitest'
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
const offers = [cheaper, { ...cheaper, flightNo: 'CA2', price: { fixedValue: 100000, doubleValue: 1000 } }, { ...cheaper, flightNo: 'CA3' }]

async function open(verdict: RuleCheckResult) {
  const page = await mountPage(AirOverApply, { query: query as unknown as PageQuery, route: 'pages/application/air-over-apply/air-over-apply', below: ['/newPages/reserve/airTicket/create-order/create-order'] })
  // The booking parks the verdict before it opens the form; the test's store exists only now.
  useCacheStore().setModelParam(verdict)
  page.hook('onLoad', query)
  await nextTick()
  const chooseReason = async () => {
    useCacheStore().setModelResult({ action: 'choose-over-cause', overReason: { dicCode: '1', dicValue: '航班时刻不合适', remark: '' } })
    page.hook('onShow')
    await nextTick()
  }
  const submit = async () => {
    await page.wrapper.findAll('button').find((button) => button.text() === '提交超标申请')!.trigger('click')
    await settle()
  }
  return { ...page, chooseReason, submit }
}

describe('flight over-standard form', () => {
  it('compares the booked fare with the cheaper flight shown when applying', async () => {
    const { wrapper } = await open({ overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['舱位超标'], recommProducts: offers }] })
    expect(wrapper.text()).toContain('舱位超标')
    expect(wrapper.text()).toContain('MU5101 | 公务舱 | 8.5 折')
    expect(wrapper.text()).toContain('预订时价格最低的航班')
    expect(wrapper.text()).toContain('CA2')
    expect(wrapper.find('.air-over__compare').text().replace(/\s/g, '')).toBe('当前航班价格比最低价航班超出￥200.00。超出比例：20.00%。')
  })

  it('refuses to file without a reason', async () => {
    const { submit } = await open({ overStandResult: '24', travelRuleRspVoList: [] })
    await submit()
    expect(fake.ui.toasts.at(-1)?.title).toBe('请选择超标原因')
    expect(fake.http.requests).toHaveLength(0)
  })

  it('files the application with the offer shown only, frontParams keeping all, and hands back the id', async () => {
    fake.http.on(APPLY, ok('OA1'))
    const { chooseReason, submit } = await open({ overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', recommProducts: offers }] })
    await chooseReason()
    await submit()
    const body = JSON.parse(String(fake.http.last(APPLY)?.data))
    expect(body).toMatchObject({ reserveType: 20, overReasonCode: '1', overReasonValue: '航班时刻不合适', isAutoPay: 1, flightNo: 'MU5101', overStandResult: '24' })
    expect(body.travelRuleRspVoList[0].recommProducts.map((offer: { flightNo: string }) => offer.flightNo)).toEqual(['CA2'])
    expect(JSON.parse(body.frontParams).travelRuleRspVoList[0].recommProducts).toHaveLength(3)
    expect(useCacheStore().modelResult).toEqual({ action: 'flight-over-apply', overApply: { id: 'OA1' } })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('shows no comparison without cheaper offers and sends the verdict as it is', async () => {
    fake.http.on(APPLY, ok('OA2'))
    const { wrapper, chooseReason, submit } = await open({ overStandResult: '24', travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['舱位超标'] }] })
    expect(wrapper.text()).not.toContain('预订时价格最低的航班')
    await chooseReason()
    await submit()
    expect(JSON.parse(String(fake.http.last(APPLY)?.data)).travelRuleRspVoList).toEqual([{ userName: '张三', ruleResultInfo: ['舱位超标'] }])
  })
})
