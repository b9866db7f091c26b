/*
 * Mounts the older flight and hotel order lists, each with three unpaid orders, and checks that
 * their countdowns share one timer. Both pages run through the same cases: the fake server answers
 * with three rows, the fake timers are advanced, and the seconds left are read back from the
 * cards. The page's onHide and onShow hooks are called by hand to pause and resume the countdown.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick, type Component } from 'vue'
import { airOrderList } from '@/assets/js/util/apiUrls/flight'
import { HOTEL_ORDER_LIST_URL } from '@/assets/js/util/apiUrls/hotel'
import AirOrders from '@/pages/order/airTicket/list/list.vue'
import HotelOrders from '@/pages/order/hotel/list/list.vue'
import { ok } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { useOrderDictionaries } from '../../newPages/order/dictionaries'
import { mountPage } from '../../support/page'
import { usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'
import { olderOrder } from './airTicket/fixture'

usePageTestHooks({ quietLog: true })
useOrderDictionaries()

// Three rows payable for ten minutes of the server's clock.
const unpaidHotel = (n: number) => ({ kroOrderId: `H${n}`, orderStatus: 0, orderPayStatus: 0, hotelName: '演示酒店', serverCurrentTime: '2027-06-01 10:00:00', paymentStopTime: '2027-06-01 10:10:00' })
const unpaidFlight = (n: number) => olderOrder({ kroOrderId: `F${n}`, ticketDeadline: '2027-06-01 10:10:00' })

/**
 * Columns: test name, page, route, the URL its list is fetched from, and the maker of one unpaid
 * row.
 */
const LISTS: Array<[string, Component, string, string, (n: number) => object]> = [
  ['older flight order list', AirOrders, 'pages/order/airTicket/list/list', airOrderList, unpaidFlight],
  ['older hotel order list', HotelOrders, 'pages/order/hotel/list/list', HOTEL_ORDER_LIST_URL, unpaidHotel],
]

describe.each(LISTS)('%s on the shared list clock', (_name, page, route, url, unpaid) => {
  async function open() {
    fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', customerId: 'C1001' })
    fake.http.on(url, () => ok([0, 1, 2].map(unpaid)))
    const mounted = await mountPage(page, { route })
    await flushPromises()
    // Past the lists' measuring and their loading mask's timers.
    await vi.advanceTimersByTimeAsync(5000)
    const clocks = () => mounted.wrapper.findAll('.older-card__countdown, .older-order-card__clock')
    // Every card's seconds left, once all cards show one and the same.
    const left = (): number => {
      const shown = new Set(clocks().map((clock) => clock.text()))
      expect(clocks()).toHaveLength(3)
      expect(shown.size).toBe(1)
      // The text splits into hours, minutes and seconds, so 00:09:55 gives 0 + 540 + 55 = 595.
      const [hours, minutes, seconds] = [...shown][0]!.split(':').map(Number)
      return hours! * 3600 + minutes! * 60 + seconds!
    }
    return { ...mounted, left }
  }

  it('runs every card\'s countdown off one timer, stepping together', async () => {
    const { left } = await open()
    const before = left()
    // The rows start with 600 seconds and opening the page used up about 5, so the bound of 590
    // leaves a little slack.
    expect(before).toBeGreaterThan(590)
    // One pending timer serves three cards; a timer per card would make this 3.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(left()).toBe(before - 2)
  })

  it('rests while the page is hidden, and shows the time really left when shown again', async () => {
    const { hook, left } = await open()
    const before = left()
    hook('onHide')
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(left()).toBe(before)
    hook('onShow')
    await nextTick()
    // The hidden minute comes off in one step, before any further timer advance, so the time left
    // must follow the clock and not a count of ticks.
    expect(left()).toBe(before - 60)
    expect(vi.getTimerCount()).toBe(1)
  })
})
