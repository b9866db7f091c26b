/*
 * Tests the destination search page, whose query decides both the city shown and whether places
 * are requested at all. `openSearch` registers the places answer before mounting, because the
 * request goes out as the page opens. The popup test emits a choice directly from the child
 * component, and the last suite checks how the query is merged over the defaults.
 */
import { describe, expect, it } from 'vitest'
import ZudPopupCityNew from '@/components/zud-popup-city-new/zud-popup-city-new.vue'
import CarDestinationSearch from '@/newPages/reserve/car/start/start.vue'
import { mergeQuery } from '@/newPages/reserve/car/start/stations'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import type { PageQuery } from '@/platform/types'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

const PLACES = '/mobile_api/car/qryDestLocationByCityName'

/**
 * The default answer is an empty list, so tests that expect no request still have a handler and
 * fail on the recorded request instead.
 */
async function openSearch(query: PageQuery, answer: ScriptedAnswer = ok([])) {
  fake.http.on(PLACES, answer)
  const page = await mountPage(CarDestinationSearch, { route: 'newPages/reserve/car/start/start', query })
  await settle()
  return page
}

describe('car destination search', () => {
  it('asks for the places of the destination city it was opened for, and shows the city', async () => {
    const { wrapper } = await openSearch({ startType: 'dest', cityId: '2038349', cityName: '北京' })
    // Comparing the whole mapped list proves that exactly one request went out and that it was
    // this one.
    expect(fake.http.requests.map((request) => request.url.endsWith(PLACES))).toEqual([true])
    expect(fake.http.lastBody(PLACES)).toEqual({ destCityName: '北京' })
    expect(wrapper.find('.car-search__city').text()).toBe('北京')
  })

  // The pick-up case carries a full city and still asks nothing, so it is `startType` and not the
  // presence of a city that triggers the request.
  it.each<[string, PageQuery]>([
    ['without a query', {}],
    ['for the pick-up', { startType: 'depart', cityId: '2038349', cityName: '北京' }],
  ])('asks nothing %s', async (_name, query) => {
    const { wrapper } = await openSearch(query)
    expect(fake.http.requests).toEqual([])
    // 合肥 is the default that stays when the query names no city.
    expect(wrapper.find('.car-search__city').text()).toBe(query.cityName ?? '合肥')
  })

  it('shows a refused request in words', async () => {
    // No `cityId` is given here, yet the request is sent: the city name is enough.
    await openSearch({ startType: 'dest', cityName: '北京' }, fail('ZUD100001', '城市不支持用车'))
    expect(fake.ui.lastToast?.title).toBe('城市不支持用车')
  })

  it('takes the city picked in the popup, and keeps the keyword trimmed', async () => {
    const { wrapper } = await openSearch({})
    await wrapper.find('.car-search__city').trigger('click')
    const popup = wrapper.findComponent(ZudPopupCityNew)
    expect(popup.props('value')).toBe(true)
    // The popup reports a city as `c` for the id and `n` for the name, which the page stores as
    // `cityId` and `cityName`.
    popup.vm.$emit('onSelect', { c: '2038349', n: '北京' })
    await settle()
    expect(wrapper.find('.car-search__city').text()).toBe('北京')
    expect((wrapper.vm as unknown as { param: unknown }).param).toEqual({ cityId: '2038349', cityName: '北京' })

    await wrapper.find('.car-search__keyword input').setValue('  合肥南站 ')
    // The trimming happens in the page's `keyword`, so code reading it gets no surrounding blanks.
    expect((wrapper.vm as unknown as { keyword: string }).keyword).toBe('合肥南站')
  })

  it('lists my position and the five sample places with their distances', async () => {
    const { wrapper } = await openSearch({})
    expect(wrapper.find('.car-search__mine').text()).toBe('我的位置')
    expect(wrapper.findAll('.car-search__distance').map((distance) => distance.text())).toEqual(['5.2Km', '8.6Km', '31.4Km', '9.8Km', '24.3Km'])
  })
})

describe('destination search parameters', () => {
  it('lays the query over the defaults and reads the city as text', () => {
    const base = { cityId: null, cityName: '合肥' }
    expect(mergeQuery(base, {})).toEqual(base)
    // Keys unknown to the defaults, such as `from`, are carried over too, and the text id replaces
    // the `null`.
    expect(mergeQuery(base, { startType: 'dest', cityId: '2038349', cityName: '北京', from: 'map' })).toEqual({ cityId: '2038349', cityName: '北京', startType: 'dest', from: 'map' })
    // A key repeated in the address arrives as an array; it becomes an empty name, neither the
    // first entry nor the default 合肥.
    expect(mergeQuery(base, { cityName: ['北京', '上海'] })).toMatchObject({ cityName: '' })
  })
})
