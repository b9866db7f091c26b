/*
 * Drives the hotel keyword search page under a controlled clock: typing, the delayed request, the
 * result list, the history and the way back. A pick goes to two places, the stored history and the
 * cache store's model result, which the page below can read after navigateBack. open gives each
 * test the mounted page plus a type helper; the fake replies are set before the clock reaches the
 * request.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { HOTEL_SEARCH_URL } from '@/assets/js/util/apiUrls/hotel'
import HotelSearch from '@/newPages/reserve/hotel/search/search.vue'
import { ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const ROUTE = 'newPages/reserve/hotel/search/search'
const BELOW = '/newPages/reserve/hotel/index/index'

/**
 * Pass an empty below to put the page alone on the stack, as after a browser reload.
 */
async function open(query: Record<string, string> = { index: '-1', cityId: '1796231', cityName: '上海' }, below = [BELOW]) {
  const page = await mountPage(HotelSearch, { query, route: ROUTE, below })
  const input = page.wrapper.find('input')
  // setValue already fires an input event, so each text reaches the page twice; the delay folds
  // both into one search.
  const type = async (text: string) => {
    await input.setValue(text)
    await input.trigger('input')
  }
  return { ...page, type }
}

describe('hotel keyword search', () => {
  it('searches the last keyword of a burst once, 200 ms after it, trimmed', async () => {
    fake.http.on(HOTEL_SEARCH_URL, ok([{ hotelId: 'H1', hotelName: '全季酒店' }]))
    const { wrapper, type } = await open()
    await type('全')
    await vi.advanceTimersByTimeAsync(150)
    await type(' 全季 ')
    // The second text comes at 150 ms and restarts the wait: at 349 ms nothing has been sent,
    // though the first text alone would have fired at 200 ms, and at 350 ms one request goes out.
    await vi.advanceTimersByTimeAsync(199)
    expect(fake.http.requests).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(fake.http.requests).toHaveLength(1)
    expect(fake.http.lastBody(HOTEL_SEARCH_URL)).toEqual({ cityId: '1796231', keyword: '全季' })
    expect(wrapper.text()).toContain('以下是在上海搜索“全季”的搜索结果')
    expect(wrapper.text()).not.toContain('未找到相关酒店')
  })

  it('says so when a keyword matches no hotel', async () => {
    fake.http.on(HOTEL_SEARCH_URL, ok([]))
    const { wrapper, type } = await open()
    await type('虹桥')
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(wrapper.find('.hotel-keyword-results__none').text()).toBe('未找到相关酒店')
  })

  it('shows only the reply to the newest keyword when an older one answers late', async () => {
    let release: () => void = () => undefined
    // The first request hangs until release is called. The real release is assigned inside the
    // promise, so it exists only once that request has been made; before that, the call would do
    // nothing.
    fake.http.once(HOTEL_SEARCH_URL, () => new Promise((resolve) => (release = () => resolve(ok([{ hotelId: 'OLD', hotelName: '旧结果' }])))))
    const { wrapper, type } = await open()
    await type('旧')
    await vi.advanceTimersByTimeAsync(200)
    fake.http.on(HOTEL_SEARCH_URL, ok([{ hotelId: 'NEW', hotelName: '新结果' }]))
    await type('新')
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    // The older reply arrives after the newer one is on screen. Without a check for the latest
    // request, it would overwrite the results.
    release()
    await flushPromises()
    expect(wrapper.text()).toContain('新结果')
    expect(wrapper.text()).not.toContain('旧结果')
  })

  it('picks a match into the history and hands it to the page below', async () => {
    fake.storage.setSync('hotel-search-history', ['全季酒店', 'b'])
    fake.http.on(HOTEL_SEARCH_URL, ok([{ hotelId: 'H1', hotelName: '全季酒店' }]))
    const { wrapper, type } = await open()
    await flushPromises()
    await type('全季')
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    await wrapper.find('.hotel-keyword-results__match').trigger('click')
    await flushPromises()
    // The history held the hotel as plain text; the pick replaces that entry with a record that
    // has an id and moves it to the front, instead of listing the name twice.
    expect(fake.storage.getSync('hotel-search-history')).toEqual([{ name: '全季酒店', id: 'H1' }, 'b'])
    expect(useCacheStore().modelResult).toMatchObject({ action: 'hotel-search', index: '-1', name: '全季酒店', id: 'H1' })
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  // With needHotelId set, a submitted form carries no hotel id, so the page warns and stays where
  // it is.
  it('hotel-only mode refuses a typed word', async () => {
    const { wrapper } = await open({ needHotelId: '1', cityId: '1', cityName: '上海' })
    await wrapper.find('form').trigger('submit')
    expect(fake.ui.toasts.at(-1)?.title).toBe('必须在搜索列表中选择具体的酒店！')
    expect(fake.navigation.calls).toEqual([])
  })

  it('a page alone on the stack says it cannot go back, and an empty word leaves the history alone', async () => {
    const { wrapper } = await open({ index: '-1' }, [])
    await wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(fake.ui.toasts.at(-1)?.title).toBe('H5刷新页面后，回不去了，待解决！')
    // Still undefined, not an empty list: an empty word must not write to storage at all.
    expect(fake.storage.getSync('hotel-search-history')).toBeUndefined()
  })
})
