/*
 * Checks that the hotel detail page falls back to its load-failed state when a reply holds no
 * usable hotel. The page is mounted with a fixed stay in its query, the fake HTTP layer answers by
 * path, and flushPromises lets the page settle before the DOM is read. The shared helper covers
 * the first load, the written-out test a later reload of the rooms.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { HOTEL_DETAIL_URL, HOTEL_ROOMS_URL } from '@/assets/js/util/apiUrls/hotel'
import HotelDetail from '@/newPages/reserve/hotel/detail/detail.vue'
import { ok } from '@/platform/testing'
import { expectLoadFailed, itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const QUERY = { hotelId: 'H1', hotelName: '西湖酒店', checkInDate: '2027-05-01', checkOutDate: '2027-05-03', tripType: '0' }
const room = (roomId: string) => ({ roomId, roomName: `房型${roomId}`, items: [] })
const open = () => mountPage(HotelDetail, { route: 'newPages/reserve/hotel/detail/detail', query: QUERY })

describe('hotel detail: replies that are no hotel', () => {
  itShowsLoadFailedOn({ path: HOTEL_DETAIL_URL, good: ok({ hotelRooms: [null, room('R1'), 'R2'] }), mount: open, drawn: '.hotel-detail__room' })

  it('shows the load-failed state in place of the rooms when the rooms of new dates come as no list', async () => {
    fake.http.on(HOTEL_DETAIL_URL, ok({ hotelRooms: [room('R1')] }))
    const { wrapper } = await open()
    await flushPromises()
    expect(wrapper.findAll('.hotel-detail__room')).toHaveLength(1)
    // The first load drew one room, so the missing rooms box below proves that the old list was
    // taken away and not left under the error.
    fake.http.on(HOTEL_ROOMS_URL, { raw: '<html><body>portal</body></html>' })
    ;(wrapper.vm as unknown as { getRooms(): void }).getRooms()
    await flushPromises()
    expectLoadFailed(wrapper)
    expect(wrapper.find('.hotel-detail__rooms').exists()).toBe(false)
  })
})
