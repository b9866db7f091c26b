/*
 * Checks that the virtual flight and hotel lists first draw just the rows in view and add a few
 * more once the browser is idle. Both lists run through the same test, each with its own way of
 * mounting and its own row selector. Faked heights and timers stand for the layout and the idle
 * moment.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import FlightRows from '@/newPages/reserve/airTicket/list/components/flight-rows.vue'
import HotelRows from '@/newPages/reserve/hotel/list/components/hotel-rows.vue'
import type { FlightOffer } from '@/types/flight'
import type { HotelListItem } from '@/types/hotel'
import { mountWidget } from '../../../support/widget'

const BOX_PX = 600
const flights = Array.from({ length: 40 }, (_, n) => ({ checkMarkId: `F${n}` }) as FlightOffer)
const hotels = Array.from({ length: 40 }, (_, n) => ({ hotelId: `H${n}`, hotelName: `酒店${n}` }) as HotelListItem)

const LISTS = [
  {
    name: 'flight rows',
    mount: () => mountWidget(FlightRows, { props: { list: flights, height: BOX_PX }, slots: { default: '<i class="row" />' } }),
    row: '.flight-rows__row',
  },
  {
    name: 'hotel rows',
    // This list scrolls inside an element handed to it, so a box is created and attached for it
    // first.
    mount: () => {
      const box = document.createElement('div')
      document.body.append(box)
      return mountWidget(HotelRows, { props: { list: hotels, scrollElement: () => box } })
    },
    row: '.hotel-rows__row',
  },
]

beforeEach(() => {
  vi.useFakeTimers()
  // The test DOM does no layout and would report 0, which leaves a virtual list no room to draw
  // rows in.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(BOX_PX)
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375)
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('virtual lists draw a screenful first', () => {
  it.each(LISTS)('$name: only the rows in view until the browser is idle, then the rows around them too', async ({ mount, row }) => {
    const wrapper = mount()
    await flushPromises()
    const first = wrapper.findAll(row)
    // Takes the top of the last drawn row from its transform. If none is found the value is NaN,
    // and the comparison below fails.
    const lastTop = first.map((found) => Number(/translateY\((\d+)px\)/.exec(found.attributes('style') ?? '')?.[1])).at(-1)
    expect(lastTop).toBeLessThan(BOX_PX)
    vi.runOnlyPendingTimers()
    await flushPromises()
    // The list stands at its top, so the four additional rows lie below the view.
    expect(wrapper.findAll(row)).toHaveLength(first.length + 4)
    wrapper.unmount()
  })
})
