/*
 * Covers the members of $store, $utils and $filters that arrive only with loadLaterServices():
 * reading one too early throws, and after loading the same objects serve it. Each test takes its
 * own module copies from freshServices(), because loading changes shared objects for good. The
 * loader, the objects it fills and the fake platform must therefore come from one and the same set
 * of copies.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { airOrderDetail } from '@/assets/js/util/apiUrls/flight'

// Fresh copies of the shared services and the platform's fakes, as the app starts with them: the test setup's
// registration is in the copies the other tests use.
async function freshServices() {
  // Clearing the module registry makes the imports below evaluate afresh. The fake is installed
  // and the dictionary reply scripted before anything can load the later services, since loading
  // them sends that request.
  vi.resetModules()
  const { installFakePlatform, ok } = await import('@/platform/testing')
  const fake = installFakePlatform()
  fake.http.on(APP_FILTERS_URL, ok({}))
  // Imported after a single reset, these modules share their dependencies, so what the loader
  // fills in shows up on the $utils, $filters and $store returned here.
  const [later, { $utils }, { $filters }, { useStores }, { installServices }] = await Promise.all([
    import('@/app/laterServices'),
    import('@/assets/js/util/utils'),
    import('@/assets/js/util/filters'),
    import('@/store'),
    import('@/services'),
  ])
  const app = createApp({ render: () => null })
  installServices(app)
  return { later, fake, $utils, $filters, $store: useStores(), installed: app.config.globalProperties }
}

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('later members of $store, $utils and $filters', () => {
  it('fail loudly, naming the member, when read before they are loaded, while the first screens’ members work', async () => {
    const { $utils, $filters, $store, installed } = await freshServices()
    // The read itself throws, without a call, so it has to be wrapped in a function for toThrow.
    expect(() => $utils.formatDate).toThrow("$utils.formatDate was read before the later pages' services were loaded")
    expect(() => $filters.moneyFenToYuan).toThrow('$filters.moneyFenToYuan was read before')
    expect(() => $store.application).toThrow('$store.application was read before')
    expect(() => installed.workHard).toThrow("workHard was read before the later pages' services were loaded")
    expect($filters.certDesensity('13812345678')).toBe('138****5678')
    expect($utils.isMobile('13812345678')).toBe(true)
    expect($store.user.$id).toBe('user')
    // Listing the keys names the later stores too, without reading them, and so doesn't throw.
    expect(Object.keys($store)).toEqual(['user', 'cache', 'application', 'history', 'order'])
  })

  it('are there once loaded, the stores those of the app’s own store, and the dictionaries download with them', async () => {
    const { later, fake, $utils, $filters, $store, installed } = await freshServices()
    // Imported here and not at the top: only a copy from after the reset can be the store the
    // loaded services use.
    const { useCacheStore } = await import('@/store/modules/cache')
    await later.loadLaterServices()
    // Months count from 0, so this date is January 2. Below, 12345 fen divided by 100 gives
    // 123.45.
    expect($utils.formatDate('yyyy/MM/dd', new Date(2027, 0, 2))).toBe('2027/01/02')
    expect($filters.moneyFenToYuan(12345)).toBe('123.45')
    expect($store.cache).toBe(useCacheStore())
    expect(installed.hideFn()).toBe(true)
    await vi.waitFor(() => expect(fake.http.last(APP_FILTERS_URL)).toBeDefined())
  })

  it('let the host ask for a flight order on the tap that opens its details', async () => {
    const { later, fake } = await freshServices()
    const { openingRequests } = await import('@/platform/navigation/openingRequests')
    await later.loadLaterServices()
    openingRequests.start('newPages/order/airTicket/details/details', { orderId: 'F1' })
    // The page's orderId has to reach the back end as kroOrderId.
    await vi.waitFor(() => expect(fake.http.lastBody(airOrderDetail)).toEqual({ kroOrderId: 'F1' }))
  })

  it('are fetched again after a failed fetch', async () => {
    const { later, $utils } = await freshServices()
    // Unlike vi.mock, doMock is not hoisted and affects only later imports. Its throwing factory
    // makes the loader's import fail; once it is removed the second call succeeds, which shows
    // that a failed load is not remembered.
    vi.doMock('@/app/laterServiceMembers', () => {
      throw new Error('chunk failed')
    })
    await expect(later.loadLaterServices()).rejects.toThrow()
    vi.doUnmock('@/app/laterServiceMembers')
    await later.loadLaterServices()
    expect($utils.moneyFenToYuan(100)).toBe('1')
  })
})
