/*
 * Exercises the hotel list page from its first request to its pop-up sheets. Most tests mount it
 * through the shared page helper, give the fake HTTP layer a reply and wait for it to settle; the
 * first one mounts the component bare, to look at the moment right after onLoad. The sheets are
 * looked up by component name, since they do not exist until their first tap.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HOTEL_LIST_URL } from '@/assets/js/util/apiUrls/hotel'
import HotelList from '@/newPages/reserve/hotel/list/list.vue'
import { callPageHook, installPageHooks } from '@/platform/navigation/hooks'
import { ok } from '@/platform/testing'
import { installServices } from '@/services'
import type { HotelListItem } from '@/types/hotel'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const QUERY = { tripType: '0', cityId: '1796231', cityName: '上海', checkInDate: '2027-05-01', checkOutDate: '2027-05-03' }
const hotel = (hotelId: string): HotelListItem => ({ hotelId, hotelName: `酒店${hotelId}` }) as HotelListItem
const open = () => mountPage(HotelList, { route: 'newPages/reserve/hotel/list/list', query: QUERY })

beforeEach(() => {
  // The rows are virtual: a tall list box lets them all be drawn.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
})

describe('hotel list: its first page', () => {
  it('is asked for as the page loads, without waiting for it to be ready', () => {
    // Mounted by hand, with the page hooks and services installed, so that onLoad can be called
    // without anything awaited. The request is then expected in the same tick; if the page waited
    // for its ready hook, there would be no body to read yet.
    const wrapper = mount(HotelList, { global: { plugins: [createPinia(), { install: (app) => (installPageHooks(app), installServices(app)) }] } })
    callPageHook(wrapper.vm.$, 'onLoad', QUERY)
    // The city id arrives as text in the query and has to leave as a number.
    expect(fake.http.lastBody(HOTEL_LIST_URL)).toMatchObject({ cityId: 1796231, cityName: '上海', pageNo: 1 })
    wrapper.unmount()
  })
})

describe('hotel list: replies that are no list', () => {
  itShowsLoadFailedOn({ path: HOTEL_LIST_URL, good: ok([hotel('H1')]), mount: open, drawn: '.hotel-rows__row' }, NOT_LIST_REPLIES)

  it('drops rows that are not records', async () => {
    // One valid record among null, a string and a number: the list handed to the rows keeps just
    // H2, so a bad row does not cost the user the good one.
    fake.http.on(HOTEL_LIST_URL, ok([null, hotel('H2'), 'H3', 4]))
    const { wrapper } = await open()
    await flushPromises()
    expect(wrapper.findComponent({ name: 'hotel-rows' }).props('list')).toEqual([hotel('H2')])
  })
})

describe('hotel list: its sheets', () => {
  const sheet = (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], name: string) => wrapper.findComponent({ name })
  // Until the sheet is drawn, findComponent gives an error wrapper whose find throws. Inside
  // vi.waitFor that throw just means another try, so this helper serves for both "not there yet"
  // and "there but hidden".
  const shown = (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], name: string) => sheet(wrapper, name).find('.van-popup').isVisible()

  it('draws none with the list, and shows each on its first tap once it is drawn', async () => {
    fake.http.on(HOTEL_LIST_URL, ok([hotel('H1')]))
    const { wrapper } = await open()
    await flushPromises()
    expect(['zudCalendar', 'zud-search-new', 'zudPopupCityNew'].map((name) => sheet(wrapper, name).exists())).toEqual([false, false, false])
    await wrapper.find('.hotel-list__city').trigger('click')
    await vi.waitFor(() => expect(shown(wrapper, 'zudPopupCityNew')).toBe(true))
    await wrapper.find('.hotel-list__dates').trigger('click')
    await vi.waitFor(() => expect(shown(wrapper, 'zudCalendar')).toBe(true))
    await wrapper.find('.hotel-list__filter').trigger('click')
    await vi.waitFor(() => expect(shown(wrapper, 'zud-search-new')).toBe(true))
    expect(sheet(wrapper, 'zud-search-new').text()).toContain('价格')
    // The filter button toggles: the second tap hides the sheet and the third shows it again, now
    // from a component that is already drawn.
    await wrapper.find('.hotel-list__filter').trigger('click')
    await vi.waitFor(() => expect(shown(wrapper, 'zud-search-new')).toBe(false))
    await wrapper.find('.hotel-list__filter').trigger('click')
    await vi.waitFor(() => expect(shown(wrapper, 'zud-search-new')).toBe(true))
  })
})
