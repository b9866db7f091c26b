/*
 * Runs the two calls of a hotel order against scripted replies: a parameter check that yields a
 * booking tag, and the order itself, which yields an order id. Each case sets its reply by URL
 * before calling, then reads the resolved value or the rejection along with the loading mask.
 */
import { describe, expect, it } from 'vitest'
import { checkHotelBooking, createHotelOrder } from '@/assets/js/hotel/ordering'
import { HOTEL_ORDER_CREATE_CHECK_URL, HOTEL_ORDER_CREATE_URL } from '@/assets/js/util/apiUrls/hotel'
import { ok } from '@/platform/testing'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const STAY = { hotelId: 'H1', hotelName: '酒店', roomId: 'R1', goodsId: 'G1', roomCount: 1, hourlyRoom: 0 as const, checkInDate: '2027-05-01', checkOutDate: '2027-05-02', arriveDate: '2027-05-01 18:00:00', checkMarkId: 'M1' }
const ORDER = { bkTag: 'BK1', payMode: 1 as const, exceedingRequisitionId: '', travelId: 'T1' }

describe('hotel ordering', () => {
  it('gives the booking tag and the order id, each under its loading text', async () => {
    fake.http.on(HOTEL_ORDER_CREATE_CHECK_URL, ok({ bkTag: 'BK1' }))
    fake.http.on(HOTEL_ORDER_CREATE_URL, ok({ kroOrderId: 900 }))
    await expect(checkHotelBooking(STAY)).resolves.toBe('BK1')
    // The reply carries the id as the number 900, while the caller gets the string '900'.
    await expect(createHotelOrder(ORDER)).resolves.toBe('900')
    expect(fake.ui.loadingLog).toEqual([
      { shown: true, title: '正在进行酒店预订参数检查...' },
      { shown: false },
      { shown: true, title: '正在进行酒店预订...' },
      { shown: false },
    ])
  })

  // Both replies go through ok, so it is the empty tag or the null data alone that makes the call
  // reject.
  it.each([
    ['a check without a tag', () => checkHotelBooking(STAY), HOTEL_ORDER_CREATE_CHECK_URL, { bkTag: '' }, '预订参数检查未通过，请重试'],
    ['an order without an id', () => createHotelOrder(ORDER), HOTEL_ORDER_CREATE_URL, null, '订单创建失败，请重试'],
  ])('refuses %s and takes the mask down', async (_case, call, url, reply, message) => {
    fake.http.on(url, ok(reply))
    await expect(call()).rejects.toEqual({ message })
    expect(fake.ui.loading).toBeNull()
  })
})
