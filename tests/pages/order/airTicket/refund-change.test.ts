/*
 * Follows the older refund-change page from the passenger list to its next step. `open` serves an
 * order, sets the kind in the order store before mounting and returns helpers that read names,
 * tick rows and press the button. Without a stored kind the page works as a refund and ends in a
 * submit step; with 'CHANGE' it goes on to the date picker.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { airOrderDetail } from '@/assets/js/util/apiUrls/flight'
import RefundChange from '@/pages/order/airTicket/refund-change/refund-change.vue'
import { ok } from '@/platform/testing'
import { useOrderStore } from '@/store/modules/order'
import type { FlightOrder } from '@/types/flight-order'
import { itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { li, olderOrder, zhang } from './fixture'

usePageTestHooks({ quietLog: true })

/**
 * The third passenger copies the first under another id and name, so cutting the list can leave
 * out a row in the middle.
 */
const three = olderOrder({ flightOrderDetailVOS: [{ ...zhang }, { ...li }, { ...zhang, passengerId: 'U3', passengerName: '王五' }] })

async function open(kind: string | null, order: FlightOrder | null = three) {
  if (order) fake.http.on(airOrderDetail, () => ok(structuredClone(order)))
  const page = await mountPage(RefundChange, {
    route: 'pages/order/airTicket/refund-change/refund-change',
    query: order ? { orderId: 'F1' } : {},
    // The kind must be in the store before the page mounts, as the details page would have left it
    // there. With null the store is not touched.
    beforeMount: () => {
      if (kind) useOrderStore().REFUND_CHANGE(kind)
    },
  })
  await flushPromises()
  const names = () => page.wrapper.findAll('.zud-passengers__name').map((name) => name.text())
  // Taps the rows one after another, waiting for the redraw each time. Positions count in the list
  // as drawn at that moment, so they shift once the list has been cut.
  const tick = async (...positions: number[]) => {
    for (const position of positions) await page.wrapper.findAll('.zud-passengers__box')[position].trigger('click')
  }
  const next = async () => {
    await page.wrapper.find('.refund-change__next').trigger('click')
  }
  return { ...page, names, tick, next }
}

describe('older refund-change page', () => {
  it('asks for a passenger before going on, and keeps the first step', async () => {
    const page = await open(null)
    // Nothing is ticked, so the step must be refused: a toast appears and the button keeps its
    // first label.
    await page.next()
    expect(fake.ui.lastToast?.title).toBe('请选择需要退票的乘机人')
    expect(page.wrapper.find('.refund-change__next').text()).toBe('下一步')
  })

  it('for a refund cuts the list to the ticked rows without check boxes and turns to "提交退票"', async () => {
    const page = await open(null)
    expect(page.names()).toEqual(['张三', '李四', '王五'])
    // Ticked as 2 then 0, yet expected as 张三 before 王五: the cut list keeps the order of the
    // booking, not of the taps.
    await page.tick(2, 0)
    await page.next()
    expect(page.names()).toEqual(['张三', '王五'])
    expect(page.wrapper.find('.zud-passengers__box').exists()).toBe(false)
    expect(page.wrapper.find('.refund-change__next').text()).toBe('提交退票')
  })

  it('for a change stored by the older details cuts the list too and opens the date picker, keeping the boxes', async () => {
    const page = await open('CHANGE')
    expect(page.wrapper.find('.zud-nav-bar__title').text()).toBe('机票改签')
    await page.tick(1)
    await page.next()
    expect(page.names()).toEqual(['李四'])
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/public/select-date-page/select-date-page?title=%E9%80%89%E6%8B%A9%E6%94%B9%E7%AD%BE%E8%88%AA%E7%8F%AD%E6%97%A5%E6%9C%9F' })
    // Unlike a refund, a change keeps the check boxes after the cut, and the button still offers
    // the flight choice.
    expect(page.wrapper.find('.zud-passengers__box').exists()).toBe(true)
    expect(page.wrapper.find('.refund-change__next').text()).toBe('下一步 选择改签航班')
  })

  it('loads no order it was not given', async () => {
    // Neither a kind nor an order id is given, and no reply is registered. The page must stay
    // empty without sending a request.
    const page = await open(null, null)
    expect(fake.http.requests.filter((request) => request.url.endsWith(airOrderDetail))).toEqual([])
    expect(page.names()).toEqual([])
  })
})

describe('older refund-change page: a reply that is no order', () => {
  itShowsLoadFailedOn({
    path: airOrderDetail,
    // Serves a copy, because `three` is shared by the tests above.
    good: () => ok(structuredClone(three)),
    mount: () => mountPage(RefundChange, { route: 'pages/order/airTicket/refund-change/refund-change', query: { orderId: 'F1' } }),
    drawn: '.zud-passengers__name',
  })
})
