/*
 * Opens the flight detail page with a flight in its query and checks what it requests, draws and
 * passes on. The cabins arrive in two lists, economy and business, which become class tabs and
 * cabin rows. Buttons on a row lead to the booking page or the refund rules, with the chosen cabin
 * and any change data written into the address. A refused detail instead leads back to the list
 * through a modal and a result left in the cache store.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import AirDetail from '@/newPages/reserve/airTicket/air-detail/air-detail.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type CapturedRequest } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { itShowsLoadFailedOn } from '../../../../support/faulty-replies'
import { mountPage } from '../../../../support/page'
import { settle, usePageTestHooks } from '../../../../support/page-test'
import { fake } from '../../../../support/platform'
import { cabin, fees, offer } from '../fixture'

usePageTestHooks({ quietLog: true })

const DETAIL = '/tmcflight/detail'
/**
 * A business cabin made from the economy fixture. Its discount of '100' and seat count of 'A' are
 * the special cases the rows have to word differently.
 */
const business = { ...cabin, cabinCode: 'J', cabinType: 'C', cabinTypeName: '公务舱', discount: '100', priceType: 'A', seatCount: 'A', fees: fees(342000) }
const route = { from: { i: 'BJS', cn: '北京', c: '1', n: '北京' }, to: { i: 'SHA', cn: '上海', c: '2', n: '上海' }, fromDate: '2027-03-12', tripType: '0', subTripId: 'ST1', info: offer }

/**
 * The default query is a complete one-way flight. Tests replace it as a whole, so change mode
 * spreads route before adding its own keys.
 */
async function open(query: Record<string, unknown> = route) {
  const page = await mountPage(AirDetail, { query: query as PageQuery, route: 'newPages/reserve/airTicket/air-detail/air-detail', below: ['/newPages/reserve/airTicket/list/list'] })
  await settle()
  // Waits for Vue to apply pending changes to the DOM before the test reads it.
  await nextTick()
  return page
}

/**
 * Decodes the address of the latest navigation so that nested keys such as airInfo[cabinCode] can
 * be matched as plain text. It gives an empty string when there was no navigation or the call has
 * no url.
 */
const lastUrl = () => {
  const call = fake.navigation.calls.at(-1)
  return call && 'url' in call ? decodeURIComponent(call.url ?? '') : ''
}

describe('flight detail page', () => {
  it('asks for the flight\'s cabins and shows both class tabs with their lowest prices', async () => {
    fake.http.on(DETAIL, ok({ economyCabins: [cabin], businessCabins: [business] }))
    const { wrapper } = await open()
    const [request] = fake.http.requests.filter((entry: CapturedRequest) => entry.url.endsWith(DETAIL))
    // The request takes its places from the city codes of the route, and the flight number and
    // check mark from the offer in info.
    expect(JSON.parse(String(request.data))).toEqual({ to: { airportIata: 'SHA' }, from: { airportIata: 'BJS' }, subTripId: 'ST1', flightNo: 'MU5101', checkMarkId: offer.checkMarkId, date: '2027-03-12' })
    // Amounts arrive in fen: 342000 shows as ￥3420 on the second tab.
    expect(wrapper.findAll('.air-detail__tab').map((tab) => tab.text())).toEqual(['经济舱￥1020起', '头等舱￥3420起'])
    const row = wrapper.find('.cabin')
    expect(row.text()).toContain('大客户')
    expect(row.text()).toContain('6.0折')
    expect(row.text()).toContain('剩5张')
    await wrapper.findAll('.air-detail__tab')[1].trigger('click')
    expect(wrapper.find('.cabin').text()).toContain('剩10+张')
    // A discount of '100' means full fare, so no discount label is drawn, unlike the 6.0折 of the
    // economy cabin.
    expect(wrapper.find('.cabin').text()).not.toContain('折')
  })

  it('shows and books the business cabins of a flight that has no economy ones', async () => {
    fake.http.on(DETAIL, ok({ economyCabins: [], businessCabins: [business] }))
    const { wrapper } = await open()
    // With a single class there is nothing to switch between, so the tabs are gone and the
    // business cabins are shown directly.
    expect(wrapper.findAll('.air-detail__tab')).toHaveLength(0)
    await wrapper.find('.cabin__btn').trigger('click')
    expect(lastUrl()).toMatch(/^\/newPages\/reserve\/airTicket\/create-order\/create-order\?subTripId=ST1/)
    expect(lastUrl()).toContain('airInfo[cabinCode]=J')
    expect(lastUrl()).toContain('flightDetail[cabinType]=C')
    // An ordinary booking must not carry an order id, since the id belongs to the change of an
    // existing order.
    expect(lastUrl()).not.toContain('kroOrderId')
  })

  it('changes instead of booking in change mode and carries the change on', async () => {
    fake.http.on(DETAIL, ok({ economyCabins: [cabin], businessCabins: [] }))
    const { wrapper } = await open({ ...route, kroOrderId: 'F1', orderType: 'CHANGE', changeParam: { rule: '东航: 免费' } })
    expect(wrapper.find('.cabin__btn').text()).toBe('改签')
    await wrapper.find('.cabin__btn').trigger('click')
    expect(lastUrl()).toContain('kroOrderId=F1')
    expect(lastUrl()).toContain('orderType=CHANGE')
    expect(lastUrl()).toContain('changeParam[rule]=东航: 免费')
  })

  // The second row opens the page with an empty query, so the way back must not depend on the
  // flight being present.
  it.each([
    ['a flight', route],
    ['an address without its flight', {}],
  ])('goes back to a reloading list once the modal of the refused detail of %s is confirmed', async (_case, query) => {
    fake.http.on(DETAIL, fail('ZUD100001', '航班信息已变更，请重新查询', { tip: 20 }))
    await open(query)
    expect(fake.ui.loading).toBeNull()
    // The modal is searched in the whole document because it is not drawn inside the wrapper of
    // the page.
    expect(document.querySelector('.zud-modal__text')?.textContent).toBe('航班信息已变更，请重新查询')
    ;(document.querySelector('.zud-modal__confirm') as HTMLElement).click()
    await settle()
    // The result is left in the cache store for the list, which is the page one step down the
    // stack.
    expect(useCacheStore().modelResult).toEqual({ action: 'air-list-refresh' })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('opens the rules page of a cabin', async () => {
    fake.http.on(DETAIL, ok({ economyCabins: [cabin], businessCabins: [] }))
    const { wrapper } = await open()
    await wrapper.find('.cabin__rules').trigger('click')
    expect(lastUrl()).toMatch(/^\/pages\/reserve\/airTicket\/refund-rule\/refund-rule\?cabinCode=K/)
    // The fees travel along as an indexed array in the query, so the rules page receives the fare
    // parts with the cabin code.
    expect(lastUrl()).toContain('fees[0][feeType]=TICKET')
  })
})

describe('flight detail page: a reply that is no cabin record', () => {
  // The good reply is deliberately mixed: null and 'J' stand beside a real cabin, and the business
  // list is a string. The cabin must still be drawn, so bad entries are skipped rather than
  // failing the load.
  itShowsLoadFailedOn({
    path: DETAIL,
    good: ok({ economyCabins: [null, cabin, 'J'], businessCabins: 'none' }),
    mount: () => open(),
    drawn: '.cabin',
  })
})
