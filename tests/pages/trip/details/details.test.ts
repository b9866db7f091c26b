/*
 * Mounts the trip details page against a faked back end and checks what it draws, where its
 * buttons lead and when its claim sheet opens. `open` registers the reply before mounting, so that
 * a load started by the mount finds it, and returns closures that read the live page and the
 * navigation log. The faulty-reply group mounts the page itself through a shared helper instead.
 * Timeouts are faked for each test, so the sheet opens only when a test moves the clock.
 */
import { flushPromises } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getTripDetails } from '@/assets/js/util/apiUrls/trip'
import type { ZudPopupHandle } from '@/components/zud-popup/types'
import LegacyTripDetails from '@/pages/trip/details/details.vue'
import { fail, ok } from '@/platform/testing'
import type { TripApply } from '@/types/trip-apply'
import { mountPage } from '../../../support/page'
import { expectLoadFailed, itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { leg, seedTripApplySession, tripApply } from '../../../support/trip-apply'

const ROUTE = 'pages/trip/details/details'

/**
 * Passing `null` for the trip makes the endpoint answer with a business failure, so one helper
 * serves both the good and the failed load.
 */
async function open(trip: TripApply | null, query: Record<string, string> = { tripApplyId: 'TA9' }) {
  fake.http.on(getTripDetails, trip ? ok(trip) : fail('ZUD100001', '行程不存在'))
  const page = await mountPage(LegacyTripDetails, { route: ROUTE, query })
  await flushPromises()
  const { wrapper } = page
  const sheet = () => wrapper.findComponent({ name: 'zud-popup' }).vm as unknown as ZudPopupHandle
  return {
    ...page,
    sheet,
    tap: async (label: string) => {
      // A label that matches no button skips the click without an error, so a mistyped label shows
      // up only in the assertions that follow.
      await wrapper.findAll('button').find((button) => button.text() === label)?.trigger('click')
      await flushPromises()
    },
    opened: () => fake.navigation.calls.map((call) => call.url ?? ''),
  }
}

beforeEach(() => {
  // Only the two timeout functions are faked. Promises keep running as usual, while the sheet's
  // delay waits for `advanceTimersByTimeAsync`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedTripApplySession()
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('legacy trip details', () => {
  it('offers the claim 300 ms after a load, with isDirect absent', async () => {
    const { sheet } = await open(tripApply())
    // The load is already flushed at this point, so a closed sheet shows that opening waits for
    // the timer and not just for the reply.
    expect(sheet().show).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    expect(sheet().show).toBe(true)
  })

  it('says why the load failed with "重试", and opens no sheet', async () => {
    const { wrapper, sheet } = await open(null)
    // Passes the moment at which a good load would open the sheet. Without this step the closed
    // sheet checked below would prove nothing.
    await vi.advanceTimersByTimeAsync(300)
    expectLoadFailed(wrapper, '行程不存在')
    expect(wrapper.find('.legacy-trip__bar').exists()).toBe(false)
    expect([sheet().show, fake.ui.toasts]).toEqual([false, []])
  })

  describe('a reply that is no trip', () => {
    itShowsLoadFailedOn({ path: getTripDetails, good: ok(tripApply()), mount: () => mountPage(LegacyTripDetails, { route: ROUTE, query: { tripApplyId: 'TA9' } }), drawn: '.legacy-trip__bar' })
  })

  it('draws each leg’s header, with the app’s travel type, a cost row always, and only the cards its switches ask for', async () => {
    const { wrapper } = await open(
      tripApply({ scheduleType: 13, scheduls: [leg({ isTrip: 0, projectName: '', costCenterName: '', tripStatus: 20 }), leg({ isBoarding: 1, isHotel: 1, projectName: '智慧差旅平台' })] }),
    )
    const [first, second] = wrapper.findAll('.legacy-trip__leg')
    expect(wrapper.find('.legacy-trip__kind').text()).toBe('多程')
    expect(first.findAll('.zud-select__title').map((title) => title.text())).toEqual(['出差类型', '费用承担'])
    expect(first.find('.zud-select__value').text()).toBe('日常出差')
    expect(first.find('.trip-info__status').text()).toBe('行程中')
    expect(first.findAll('.leg-card')).toHaveLength(0)
    expect(second.findAll('.zud-select__title').map((title) => title.text())).toEqual(['出差类型', '项目名称', '费用承担'])
    expect(second.findAll('.leg-card__route').map((route) => route.text())).toEqual(['北京-上海[飞机]', '北京 — 上海[接送机(高铁)]', '上海'])
  })

  it('books through the older flight and hotel lists and opens a flight order in the older details', async () => {
    const { wrapper, opened } = await open(tripApply({ scheduls: [leg({ isHotel: 1 }), leg({ appFlightOrderDetailList: [{ kroOrderId: 'F5' }] })] }))
    const [first, second] = wrapper.findAll('.legacy-trip__leg')
    // The clicks are awaited one by one, so the navigation log holds flight, then hotel, in the
    // order the destructuring below relies on.
    for (const button of first.findAll('.leg-card__btn')) await button.trigger('click')
    await second.find('.leg-card__order').trigger('click')
    const [flight = '', hotel = '', order] = opened()
    expect(flight.split('?')[0]).toBe('/pages/reserve/airTicket/search/search')
    // The query holds a nested `from` object, so it is parsed with the bracket-aware parser and
    // matched in part. Further keys in the query do not fail the test.
    expect(parse(flight.split('?')[1])).toMatchObject({ from: { cityId: 'BJS-CODE', name: '北京', cityIata: 'BJS' }, tripType: '2' })
    expect(hotel.split('?')[0]).toBe('/pages/reserve/hotel/list/list')
    expect(order).toBe('/pages/order/airTicket/air-order-details/air-order-details?orderId=F5')
  })

  it('claims directly by the trip’s application, or opens the subject form by the trip and closes the sheet', async () => {
    // The application id `AP42` differs from the `TA9` in the route, so the two addresses below
    // show which id each button passes on.
    const { tap, opened, sheet } = await open(tripApply({ applyId: 'AP42' }))
    await vi.advanceTimersByTimeAsync(300)
    await tap('无其他费用，直接报销')
    await tap('添加其他报销科目')
    expect(opened()).toEqual(['/newPages/reimburse/tripList/tripList?applyId=AP42', '/pages/trip/reimbursement/reimbursement?tripApplyId=TA9'])
    expect(sheet().show).toBe(false)
  })

  it('copies the application number and says so', async () => {
    const { wrapper } = await open(tripApply({ applyId: 'AP42' }))
    await wrapper.find('.legacy-trip__copy').trigger('click')
    await flushPromises()
    expect(await fake.clipboard.getText()).toBe('AP42')
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['复制成功'])
  })
})
