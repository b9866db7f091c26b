import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FIRST_SCREENS, HOME_ROUTE, LOGIN_ROUTE, prepareFirstScreens, warmUpWith } from '@/app/firstScreens'
import { loadLaterServices } from '@/app/laterServices'
import { loadCityLists } from '@/assets/js/city/lists'
import { loadCipher } from '@/assets/js/util/lazyCipher'
import { loadMoreIcons } from '@/components/zud-icon/types'
import { addPageLoadStep, loadPage, loadPageMap, type PageLoadStep } from '@/platform/navigation'
import { loadQueryCodec } from '@/platform/queryCodec'
import { loadUiKit } from '@/platform/ui'
import { fake } from '../support/platform'

vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  addPageLoadStep: vi.fn(),
  loadPage: vi.fn(() => Promise.resolve(undefined)),
  loadPageMap: vi.fn(() => Promise.resolve()),
  webNavigationHost: () => ({ whenIdle: () => Promise.resolve() }),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  loadUiKit: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/queryCodec', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/queryCodec')>()),
  loadQueryCodec: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/components/zud-icon/types', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/components/zud-icon/types')>()),
  loadMoreIcons: vi.fn(() => Promise.resolve()),
}))
// The widgets it fetches beside them would load half the app's components here.
vi.mock('@/app/laterKit', () => ({}))
vi.mock('@/app/laterServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/laterServices')>()),
  loadLaterServices: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/assets/js/city/lists', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/assets/js/city/lists')>()),
  loadCityLists: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/assets/js/util/lazyCipher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/assets/js/util/lazyCipher')>()),
  loadCipher: vi.fn(() => Promise.resolve()),
}))

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('first screens', () => {
  it.each([
    ['without a token, fetches the login page beside the launch page', undefined, [[LOGIN_ROUTE]]],
    ['with a token, leaves the login page alone', 'token-1', []],
  ])('%s', (_case, token, calls) => {
    if (token) fake.storage.setSync('auth-token', token)
    prepareFirstScreens()
    expect(vi.mocked(loadPage).mock.calls).toEqual(calls)
  })

  it('has every page after the first screens wait for the cipher, the icons and the later members, and no first screen', () => {
    prepareFirstScreens()
    const step = vi.mocked(addPageLoadStep).mock.calls[0][0] as PageLoadStep
    expect([...FIRST_SCREENS]).toEqual(['pages/login/blank/blank', LOGIN_ROUTE, HOME_ROUTE])
    for (const route of FIRST_SCREENS) expect(step(route)).toBeUndefined()
    expect(loadCipher).not.toHaveBeenCalled()
    expect(loadLaterServices).not.toHaveBeenCalled()
    expect(step('newPages/setup/modify-pwd/modify-pwd')).toBeInstanceOf(Promise)
    expect(loadCipher).toHaveBeenCalledOnce()
    expect(loadLaterServices).toHaveBeenCalledOnce()
  })

  it('opens a later page first, as by its address, only once the later members are there', async () => {
    let arrive: () => void = () => undefined
    vi.mocked(loadLaterServices).mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)))
    prepareFirstScreens()
    const step = vi.mocked(addPageLoadStep).mock.calls[0][0] as PageLoadStep
    let ready = false
    void step('newPages/reserve/airTicket/index/index')?.then(() => (ready = true))
    await vi.advanceTimersByTimeAsync(100)
    expect(ready).toBe(false)
    arrive()
    await vi.advanceTimersByTimeAsync(0)
    expect(ready).toBe(true)
  })

  it('fetches the city lists once, when the browser is idle after the first later page', async () => {
    prepareFirstScreens()
    const step = vi.mocked(addPageLoadStep).mock.calls[0][0] as PageLoadStep
    step(HOME_ROUTE)
    await vi.advanceTimersByTimeAsync(5000)
    expect(loadCityLists).not.toHaveBeenCalled()
    step('newPages/reserve/airTicket/index/index')
    step('newPages/reserve/hotel/index/index')
    expect(loadCityLists).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(5000)
    expect(loadCityLists).toHaveBeenCalledOnce()
  })

  it('warms up what every later page needs once, a moment after the login or home screen is up', async () => {
    prepareFirstScreens()
    const step = vi.mocked(addPageLoadStep).mock.calls[0][0] as PageLoadStep
    const warmed = () =>
      [loadPageMap, loadUiKit, loadCipher, loadMoreIcons, loadQueryCodec, loadLaterServices].map((load) => vi.mocked(load).mock.calls.length)
    step('pages/login/blank/blank')
    await vi.advanceTimersByTimeAsync(5000)
    expect(warmed()).toEqual([0, 0, 0, 0, 0, 0])
    step(HOME_ROUTE)
    await vi.advanceTimersByTimeAsync(500)
    expect(warmed()).toEqual([0, 0, 0, 0, 0, 0])
    await vi.advanceTimersByTimeAsync(5000)
    expect(warmed()).toEqual([1, 1, 1, 1, 1, 1])
    step(LOGIN_ROUTE)
    await vi.advanceTimersByTimeAsync(5000)
    expect(warmed()).toEqual([1, 1, 1, 1, 1, 1])
  })

  it('runs what a first screen added with the warm-up, once', async () => {
    prepareFirstScreens()
    const step = vi.mocked(addPageLoadStep).mock.calls[0][0] as PageLoadStep
    const dialogs = vi.fn(() => Promise.resolve())
    step(LOGIN_ROUTE)
    warmUpWith(dialogs)
    warmUpWith(dialogs)
    await vi.advanceTimersByTimeAsync(500)
    expect(dialogs).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(5000)
    expect(dialogs).toHaveBeenCalledOnce()
  })
})
