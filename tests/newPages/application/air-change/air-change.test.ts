/*
 * Mounts the flight-change form on a fake platform and checks the figures it shows, the refusal
 * without a reason, the request it files and the result it hands back. The order, the new price
 * and the old ticket reach the page through the onLoad query, the rule verdict through the cache
 * store. A chosen reason also comes back through the store and is picked up on onShow. The last
 * test calls the body builder directly, without a page.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import AirChange from '@/newPages/application/air-change/air-change.vue'
import { changeApplyBody } from '@/newPages/application/air-change/change-apply'
import type { PageQuery } from '@/platform/types'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { RuleCheckResult } from '@/types/booking'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { cheaper, offer } from '../../reserve/airTicket/fixture'

usePageTestHooks({ quietLog: true })

const APPLY = '/apply/commitOverStandardApplyOnFlight'
const query = {
  kroOrderId: 'F1',
  orderType: 'CHANGE',
  flightNo: 'MU5101',
  price: { fixedValue: '150000', doubleValue: '1500' },
  bookTagId: 'BT1',
  recommIndex: '1',
  changeParam: { rule: '东航: 起飞前免费改期', flightInfo: { price: '120000', flightNo: 'MU5100', discount: '100' } },
  airInfo: offer,
}
/**
 * The offers differ by flight number, so a test can tell which one was kept.
 */
const three = [cheaper, { ...cheaper, flightNo: 'CA2' }, { ...cheaper, flightNo: 'CA3' }]
const verdict: RuleCheckResult = { overStandResult: '234', travelRuleRspVoList: [{ userName: '张三', recommProducts: three }] }

async function open() {
  const page = await mountPage(AirChange, { query: query as unknown as PageQuery, route: 'newPages/application/air-change/air-change', below: ['/newPages/reserve/airTicket/create-order/create-order'] })
  // The booking page parks the verdict before it opens the form; the test's store exists only now.
  useCacheStore().setModelParam(verdict)
  // onLoad is fired by hand once the verdict is in the store, and the tick after it lets the rows
  // render.
  page.hook('onLoad', query)
  await nextTick()
  return page
}

describe('flight-change application', () => {
  it('shows the upgrade fee, the excess and its proportion of the old ticket', async () => {
    const { wrapper } = await open()
    const rows = wrapper.findAll('.air-change__row').map((row) => row.text())
    // Prices are in hundredths of a yuan: 150000 less 120000 is 30000, shown as ￥300, and 300 of
    // the old 1200 is 25.0%.
    expect(rows.slice(1)).toEqual(['升舱费￥300', '超标金额￥300', '超标比例25.0%'])
  })

  it('refuses to file without a reason', async () => {
    const { wrapper } = await open()
    await wrapper.find('.air-change__submit').trigger('click')
    expect(fake.ui.toasts.at(-1)?.title).toBe('请选择超标原因')
    // The missing reason stops the form before anything is sent.
    expect(fake.http.requests).toHaveLength(0)
  })

  it('files the change with the offer shown and hands the id back; frontParams keeps all offers', async () => {
    fake.http.on(APPLY, ok('OA7'))
    const { wrapper, hook } = await open()
    // This stands in for the reason page: it leaves its choice in the store, and the onShow below
    // makes the form read it.
    useCacheStore().setModelResult({ action: 'choose-over-cause', overReason: { dicCode: '2', dicValue: '航班延误或取消', remark: '' } })
    hook('onShow')
    const area = wrapper.find('textarea')
    // The spaces around the text show that the description is trimmed before it is filed.
    area.element.value = '  客户改期  '
    await area.trigger('input')
    await wrapper.find('.air-change__submit').trigger('click')
    await settle()
    const body = JSON.parse(String(fake.http.last(APPLY)?.data))
    // With the switch untouched isAutoPay goes out as the number 1, while ruleInfo is lifted out
    // of changeParam.rule.
    expect(body).toMatchObject({ isAutoPay: 1, overDescription: '客户改期', reserveType: 21, overReasonCode: '2', overReasonValue: '航班延误或取消', bookTagId: 'BT1', ruleInfo: '东航: 起飞前免费改期', kroOrderId: 'F1', overStandResult: '234' })
    // recommIndex '1' counts from zero, so CA2 is the one offer left in the body. frontParams is a
    // JSON string and still holds all three.
    expect(body.travelRuleRspVoList[0].recommProducts.map((item: { flightNo: string }) => item.flightNo)).toEqual(['CA2'])
    expect(JSON.parse(body.frontParams).travelRuleRspVoList[0].recommProducts).toHaveLength(3)
    expect(body).not.toHaveProperty('airInfo')
    expect(body).not.toHaveProperty('changeParam')
    expect(useCacheStore().modelResult).toEqual({ action: 'flight-over-apply', index: '', overApply: { id: 'OA7' } })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('keeps the form after a refused submission', async () => {
    fake.http.on(APPLY, fail('ZUD100000', '申请提交失败'))
    const { wrapper, hook } = await open()
    useCacheStore().setModelResult({ action: 'choose-over-cause', overReason: { dicCode: '1', dicValue: '行程变更', remark: '' } })
    hook('onShow')
    await wrapper.find('.air-change__submit').trigger('click')
    await settle()
    expect(fake.ui.toasts.at(-1)?.title).toBe('申请提交失败')
    // Null means two things here: onShow has consumed the reason, and the refused submission has
    // left no result for the page below.
    expect(useCacheStore().modelResult).toBeNull()
  })

  it('sends the switch state once it is used, and a second body the same as the first', () => {
    const fields = { isAutoPay: false as const, overDescription: '', reserveType: 21 as const, overReasonCode: '1', overReasonValue: '行程变更' }
    const first = changeApplyBody(fields, query, verdict)
    expect(first.isAutoPay).toBe(false)
    // The builder must not trim the verdict in place. If it did, the second call would look for
    // index 1 in a list of one, and the verdict shared by these tests would be spoiled.
    expect(changeApplyBody(fields, query, verdict)).toEqual(first)
    expect(verdict.travelRuleRspVoList?.[0].recommProducts).toHaveLength(3)
  })
})
