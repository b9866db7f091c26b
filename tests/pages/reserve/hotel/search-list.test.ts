/*
 * Covers the older hotel search entry and the list it leads to. The entry tests follow a city from
 * storage or from the city page into the list link; the list tests start from such a link's query
 * and look at the request bodies and the cards. Picks made on other pages arrive through the cache
 * store and are taken on onShow, so a result must be set before the hook is fired.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { HOTEL_LIST_URL } from '@/assets/js/util/apiUrls/hotel'
import { dateAdd } from '@/assets/js/util/date'
import OlderEntry from '@/pages/reserve/hotel/index/index.vue'
import OlderList from '@/pages/reserve/hotel/list/list.vue'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { itShowsLoadFailedOn, NOT_LIST_REPLIES } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const CITY = { cityId: '1796231', name: '上海', pinyin: 'shanghai', cityIata: 'SHA' }
/**
 * The last opened address in readable form, or an empty text when nothing was opened.
 */
const decoded = () => decodeURIComponent(fake.navigation.lastCall?.url ?? '')
/**
 * Bodies of the list requests in the order they were sent, so index 0 is the first load and at(-1)
 * the latest. The data is sent as JSON text and has to be parsed.
 */
const bodies = () => fake.http.requests.filter((request) => request.url.endsWith(HOTEL_LIST_URL)).map((request) => JSON.parse(String(request.data)) as Record<string, unknown>)

describe('older hotel search entry', () => {
  it('opens with no city, today and tomorrow, and refuses to search without a city', async () => {
    const { wrapper } = await mountPage(OlderEntry, { route: 'pages/reserve/hotel/index/index' })
    await flushPromises()
    expect(wrapper.find('.older-hotel__city').text()).toBe('选择城市')
    // The expected dates come from dateAdd at run time, so the test holds on any day.
    expect((wrapper.vm as unknown as { form: { checkInDate: string; checkOutDate: string } }).form).toMatchObject({ checkInDate: dateAdd(undefined, 0), checkOutDate: dateAdd(undefined, 1) })
    await wrapper.find('.older-hotel__submit').trigger('click')
    expect(fake.ui.lastToast?.title).toBe('请选择城市!')
    expect(fake.navigation.calls).toHaveLength(0)
  })

  it('takes the stored choose-city pick, and a new pick is stored and searched with the booking kind first', async () => {
    // Stored before mounting, since the page shows the remembered city as soon as it opens.
    fake.storage.setSync('hotel-cityname', { cityId: '2038349', name: '北京', pinyin: 'beijing', cityIata: 'BJS' })
    const { wrapper, hook } = await mountPage(OlderEntry, { route: 'pages/reserve/hotel/index/index', query: { checkInDate: '2020-01-01', checkOutDate: '2020-01-03' } })
    await flushPromises()
    expect(wrapper.find('.older-hotel__city').text()).toBe('北京')
    expect(wrapper.find('.stay-dates__nights').text()).toBe('共2晚')
    await wrapper.find('.older-hotel__city').trigger('click')
    expect(decoded()).toBe('/pages/public/choose-city/choose-city?index=-1&type=3&isHotel=1')
    // Type 1 is not the type 3 this page asked for, so the pick is passed over and the old city
    // stays.
    useCacheStore().setModelResult({ action: 'choose-city', index: '-1', type: '1', city: { ...CITY, name: '广州' } })
    hook('onShow')
    expect(wrapper.find('.older-hotel__city').text()).toBe('北京')
    useCacheStore().setModelResult({ action: 'choose-city', index: '-1', type: '3', city: CITY })
    hook('onShow')
    await flushPromises()
    // The accepted pick replaces the stored one as a whole record.
    expect(fake.storage.getSync('hotel-cityname')).toEqual(CITY)
    await wrapper.findAll('.older-hotel__tab')[1]!.trigger('click')
    await wrapper.find('.older-hotel__submit').trigger('click')
    expect(decoded()).toBe('/pages/reserve/hotel/list/list?tripType=1&cityId=1796231&cityName=上海&checkInDate=2020-01-01&checkOutDate=2020-01-03&isCity=1')
  })
})

describe('older hotel list', () => {
  const QUERY = { tripType: '0', cityId: '1796231', cityName: '上海', checkInDate: '2027-05-01', checkOutDate: '2027-05-03', isCity: '1', agreementHotel: '0' }
  const hotel = (fields: Record<string, unknown> = {}) => ({ hotelId: 'H1', hotelName: '酒店', images: '', chineseAddress: '上海市', businessZones: ['静安寺商圈'], ...fields })

  it('sends city and isCity as integers and agreement as it came; the first mask waits, a later one shows at once', async () => {
    // Only the first request fails; the reply set further down answers the second.
    fake.http.once(HOTEL_LIST_URL, fail('ZUD100000', '酒店服务繁忙'))
    const { wrapper } = await mountPage(OlderList, { route: 'pages/reserve/hotel/list/list', query: QUERY })
    await flushPromises()
    // The query holds text only: cityId and isCity are turned into numbers, while agreementHotel
    // must stay the text '0'.
    expect(bodies()[0]).toMatchObject({ search: {}, cityId: 1796231, isCity: 1, agreementHotel: '0', tripType: '0', pageNo: 1, pageSize: 10 })
    expect(bodies()[0]).not.toHaveProperty('poiTypes')
    expect(fake.ui.loadingLog).toEqual([])
    expect(fake.ui.lastToast?.title).toBe('酒店服务繁忙')
    await vi.advanceTimersByTimeAsync(300)
    fake.http.on(HOTEL_LIST_URL, ok([hotel({ hotelStar: { starLevel: 3 }, hotelType: 3, lowestPrice: { price: { value: 288 } } }), hotel({ hotelId: 'H2' })]))
    // The scroll component's own event starts the next load, in place of a real pull.
    wrapper.findComponent({ name: 'zudPullScroll' }).vm.$emit('loaddata', undefined, 'default', -1)
    // Read before the flush, while the request is still running; after it the last log entry could
    // be another one.
    expect(fake.ui.loadingLog.at(-1)).toMatchObject({ shown: true })
    await flushPromises()
    const cards = wrapper.findAll('.older-card')
    // starLevel 3 draws three icons. The second hotel has no lowestPrice, so its card leaves the
    // price out instead of showing zero.
    expect(cards[0]!.findAll('.zud-icon')).toHaveLength(3)
    expect(cards[0]!.find('.older-card__price').text()).toBe('员工宿舍¥288起')
    expect(cards[1]!.find('.older-card__price').exists()).toBe(false)
  })

  describe('replies that are no list', () => {
    // The good reply mixes one hotel with null and a bare text, so entries that are no hotel are
    // part of the check too.
    itShowsLoadFailedOn({ path: HOTEL_LIST_URL, good: ok([hotel(), null, 'H3']), mount: () => mountPage(OlderList, { route: 'pages/reserve/hotel/list/list', query: QUERY }), drawn: '.older-card' }, NOT_LIST_REPLIES)
  })

  it('takes a hotel-city pick and a keyword and reloads, refuses another city type, and opens the older detail', async () => {
    fake.http.on(HOTEL_LIST_URL, ok([hotel()]))
    const { wrapper, hook } = await mountPage(OlderList, { route: 'pages/reserve/hotel/list/list', query: QUERY })
    await flushPromises()
    // The type comes as a number here, while the entry page is given it as text. Each result gets
    // its own onShow, so the city is taken before the keyword is set.
    useCacheStore().setModelResult({ action: 'choose-city', index: '-1', type: 3, city: { ...CITY, cityId: '2038349', name: '北京' } })
    hook('onShow')
    useCacheStore().setModelResult({ action: 'hotel-search', index: '-1', name: '国贸' })
    hook('onShow')
    await flushPromises()
    expect(bodies().at(-1)).toMatchObject({ cityId: 2038349, cityName: '北京', keyword: '国贸' })
    // Unlike the entry page, the list does not remember the picked city in storage.
    expect(fake.storage.getSync('hotel-cityname')).toBeUndefined()
    const vm = wrapper.vm as unknown as { chooseCityResult(result: object): void }
    // Called on the instance, so that the error reaches the expectation directly.
    expect(() => vm.chooseCityResult({ action: 'choose-city', index: '-1', type: 1, city: CITY })).toThrow('不支持的选择城市类型：1')
    await wrapper.find('.older-card').trigger('click')
    expect(decoded()).toMatch(/^\/pages\/reserve\/hotel\/detail\/detail\?hotelId=H1&hotelName=酒店&tripType=0&/)
    // The detail link must carry the picked city and not the one from the list's opening query.
    expect(decoded()).toContain('cityId=2038349')
  })
})
