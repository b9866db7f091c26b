/*
 * Follows the hotel search entry page from opening to submitting: it must preload the list page
 * without a tap, then navigate there with the searched city and stay in the address.
 */
import { describe, expect, it } from 'vitest'
import HotelSearchEntry from '@/newPages/reserve/hotel/index/index.vue'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

const LIST_PAGE = '/newPages/reserve/hotel/list/list'

describe('hotel search entry', () => {
  it('fetches the list ahead, then opens it with the city and stay searched', async () => {
    const { wrapper } = await mountPage(HotelSearchEntry, { route: 'newPages/reserve/hotel/index/index', query: { cityId: '1796231', cityName: '上海', checkInDate: '2027-05-01', checkOutDate: '2027-05-03' } })
    await settle()
    expect(fake.navigation.preloaded).toEqual([LIST_PAGE])
    await wrapper.find('.hotel-search__submit').trigger('click')
    await settle()
    const opened = fake.navigation.calls.find((call) => call.kind === 'navigateTo')
    // The pattern also fixes the order: cityId has to come before checkInDate in the query.
    expect(opened?.url).toMatch(new RegExp(`^${LIST_PAGE}\\?.*cityId=1796231.*checkInDate=2027-05-01`))
  })
})
