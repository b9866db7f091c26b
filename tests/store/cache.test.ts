/*
 * Tests the shared cache of page-to-page channels, company reason lists, dictionary types, the
 * badge and city data. Company lists come from the signed-in company's apply config and document
 * and cost types from the app dictionaries, so both sources are reset before each test along with
 * Pinia. The load and set actions fill the state and the getters expose it, with an empty list or
 * the built-in cities where nothing usable is held. Badge and city requests go through the fake
 * platform.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { loadCityLists } from '@/assets/js/city/lists'
import { APP_FILTERS_URL, CITY_DATA_URL, GET_TYPE_NUMBER } from '@/assets/js/util/apiUrls/account'
import { loadApplyConfig, resetApplyConfig } from '@/assets/js/util/applyConfig'
import { loadAppDic, resetDictionaries } from '@/assets/js/util/dictionaries'
import { fail, ok } from '@/platform/testing'
import { useStores } from '@/store'
import { useCacheStore, type CacheStore } from '@/store/modules/cache'
import { useUserStore } from '@/store/modules/user'
import { fake } from '../support/platform'

/**
 * A zero timeout runs after the promise callbacks already queued, so pending replies can settle
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const entry = (dicCode: string | number, dicValue: string, remark = '') => ({ dicCode, dicValue, remark })
const reasons = [entry('1', '航班时刻不合适'), entry('99', '其他原因')]
const cities = [{ i: 'B', d: [{ c: '110100', n: '北京', i: 'BJS', p: 'beijing' }] }]

/**
 * Only the id is passed to loadApplyConfig, so the user record with its config must be set before
 * the call.
 */
function signInCompany(applyConfig: Record<string, unknown>, customerId = 'C1'): void {
  useUserStore().setUser({ customerId, customerConfig: { applyConfig: applyConfig as never } })
  loadApplyConfig(customerId)
}

describe('cache namespace', () => {
  let cache: CacheStore
  beforeEach(() => {
    setActivePinia(createPinia())
    resetApplyConfig()
    resetDictionaries()
    cache = useCacheStore()
  })

  it('starts empty, with the channels null and the built-in cities', async () => {
    expect(cache._modelResult).toBeNull()
    expect([cache.modelResult, cache.modelParam]).toEqual([null, null])
    expect([cache.overReasons, cache.certificateType, cache.badge]).toEqual([[], [], {}])
    const { cityData } = await loadCityLists()
    // toBe checks identity: the getter hands out the very list that loadCityLists resolves to, not
    // an equal copy.
    expect(cache.cityData).toBe(cityData)
  })

  it('lets a page template read the result channel through $store and redraws on a new result', async () => {
    // The optional chaining in the template renders an empty string while the channel is still
    // null.
    const page = mount(defineComponent({ template: '<p>{{ $store.cache.modelResult?.action }}</p>' }), {
      global: { mocks: { $store: useStores() } },
    })
    expect(page.text()).toBe('')
    cache.setModelResult({ action: 'chooseCity', index: '-1' })
    await nextTick()
    expect(page.text()).toBe('chooseCity')
  })

  it.each([
    ['loadTravelApplyType', 'travelApplyType', 'travel_apply_type'],
    ['loadOverReasons', 'overReasons', 'over_standard_reason'],
    ['loadHotelOverReasons', 'hotelOverReasons', 'over_standard_reason_hotel'],
    ['loadTrainOverReasons', 'trainOverReasons', 'over_standard_reason_train'],
    ['loadAirCancelChangeReasons', 'airCancelChangeReasons', 'cancel_change_air_type'],
    ['loadTrainCancelChangeReasons', 'trainCancelChangeReasons', 'cancel_change_train_type'],
  ] as const)('%s fills %s from the company list %s, or an empty list', (action, getter, type) => {
    signInCompany({ [type]: reasons })
    cache[action]()
    expect(cache[getter]).toEqual(reasons)
    // The second company has no list of this type, so the action must empty the getter instead of
    // leaving the first company's reasons in place.
    signInCompany({}, 'C2')
    cache[action]()
    expect(cache[getter]).toEqual([])
  })

  // The code keeps its own type, '1' or 2, as typeId. An empty remark gives NaN, not the 0 that
  // Number('') would return.
  it('turns travel types into business types, the remark read as a whole number', () => {
    signInCompany({ travel_type: [entry('1', '项目出差', '1'), entry(2, '日常出差', '')] })
    cache.loadBusinessTypes()
    expect(cache.businessTypes[0]).toEqual({ typeId: '1', typeName: '项目出差', isProject: 1 })
    expect(cache.businessTypes[1]).toMatchObject({ typeId: 2, typeName: '日常出差' })
    expect(cache.businessTypes[1].isProject).toBeNaN()
  })

  it('builds the document and cost types from the dictionaries, empty while none are held', async () => {
    // With the dictionary request failing, the action must leave an empty list rather than throw.
    fake.http.on(APP_FILTERS_URL, { failure: { errMsg: 'request:fail' } })
    cache.setCertificateType()
    expect(cache.certificateType).toEqual([])
    fake.http.on(APP_FILTERS_URL, ok({ id_card_type: [entry('1', '身份证')], reimburs_cost_type: [entry(6, '其他费用')] }))
    await flush()
    // The dictionaries have to be loaded before the two actions run, because the lists are built
    // from what is held at that moment.
    await loadAppDic()
    cache.setCertificateType()
    cache.loadReimburseCost()
    expect(cache.certificateType).toEqual([{ value: '1', label: '身份证' }])
    expect(cache.reimburseCost).toEqual([{ costType: 6, name: '其他费用' }])
  })

  it('clearUserCache empties the company lists and the badge and keeps the rest', () => {
    signInCompany({ over_standard_reason: reasons, travel_type: [entry('1', '项目出差', '1')] })
    cache.loadOverReasons()
    cache.loadBusinessTypes()
    // Patches the underscored state directly, which avoids the requests these values would
    // otherwise need.
    cache.$patch({ _certificateType: [{ value: '1', label: '身份证' }], _badge: { numbers: 2 }, _cityData: cities })
    cache.setModelParam({ policy: 1 })
    cache.clearUserCache()
    expect([cache.overReasons, cache.businessTypes, cache.badge]).toEqual([[], [], {}])
    // Document types, cities and the page parameter survive the clearing; the company lists and
    // the badge do not.
    expect(cache.certificateType).toHaveLength(1)
    expect(cache.cityData).toEqual(cities)
    expect(cache.modelParam).toEqual({ policy: 1 })
  })

  describe('setBadge', () => {
    it('posts an empty body, sets the app badge and stores the reply', async () => {
      fake.http.on(GET_TYPE_NUMBER, ok({ totalNumber: 5, numbers: 3 }))
      await expect(cache.setBadge('U1')).resolves.toEqual({ totalNumber: 5, numbers: 3 })
      expect(fake.http.lastBody(GET_TYPE_NUMBER)).toEqual({})
      expect(fake.push.badge).toBe(5)
      expect(cache.badge).toEqual({ totalNumber: 5, numbers: 3 })
    })

    it('stores a reply without a numeric total but leaves the app badge', async () => {
      fake.push.badge = 2
      // A total of '7' is a string, so the app badge stays at 2 although the reply itself is
      // stored unchanged.
      fake.http.on(GET_TYPE_NUMBER, ok({ totalNumber: '7', numbers: 1 }))
      await cache.setBadge()
      expect(fake.push.badge).toBe(2)
      expect(cache.badge).toEqual({ totalNumber: '7', numbers: 1 })
    })

    // The fake uses the answer registered last first, so the earlier call gets the delayed 99 and
    // the later one gets 1 at once. When 99 finally arrives, a newer call has been made and the
    // stale reply must be dropped.
    it('applies only the newest call when replies arrive out of order', async () => {
      // Starts as a no-op and is replaced by the real resolver once the delayed request reaches
      // the fake.
      let answer = (): void => undefined
      fake.http.once(GET_TYPE_NUMBER, ok({ numbers: 1 }))
      fake.http.once(GET_TYPE_NUMBER, () => new Promise((resolve) => (answer = () => resolve(ok({ numbers: 99 })))))
      const late = cache.setBadge()
      await cache.setBadge()
      answer()
      await late
      expect(cache.badge).toEqual({ numbers: 1 })
    })

    // The failure is passed on to the caller, yet the last good badge of 4 stays in place.
    it('rejects a failed request and keeps the previous badge', async () => {
      fake.http.on(GET_TYPE_NUMBER, ok({ numbers: 4 }))
      await cache.setBadge()
      fake.http.on(GET_TYPE_NUMBER, fail('ZUD100000', '系统繁忙'))
      await expect(cache.setBadge()).rejects.toMatchObject({ message: '系统繁忙' })
      expect(cache.badge).toEqual({ numbers: 4 })
    })
  })

  describe('setCityData', () => {
    it('gets the server list and then gives it instead of the built-in one', async () => {
      fake.http.on(CITY_DATA_URL, ok({ cityData: cities }))
      await cache.setCityData()
      expect(fake.http.last(CITY_DATA_URL)?.method).toBe('GET')
      expect(cache.cityData).toEqual(cities)
    })

    // All three cases must resolve without an error, unlike setBadge, and an empty server list
    // counts as no list, so the city picker is never left blank.
    it.each([
      ['a failed request', { failure: { errMsg: 'request:fail' } }],
      ['a reply without cities', ok({})],
      ['an empty server list', ok({ cityData: [] })],
    ])('keeps the built-in cities after %s', async (_, answer) => {
      fake.http.on(CITY_DATA_URL, answer)
      const { cityData } = await loadCityLists()
      await cache.setCityData()
      expect(cache.cityData).toBe(cityData)
    })
  })
})
