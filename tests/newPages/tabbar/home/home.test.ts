import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { warmUpWith } from '@/app/firstScreens'
import { LOAD_FAILED_TEXT } from '@/assets/js/util/messages'
import TripCreate from '@/newPages/travel/create/create.vue'
import { fail, ok } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { fake } from '../../../support/platform'
import { BADGE, CHAT, CITIES, ERROR_LOG, IMPROXY, NEWEST, SWITCH, TENANTS, TRIPS, USER, VERSION, calledPaths, openHome, serveHome } from './home-page'

const MESSAGE_LIST = '/newPages/setup/message-center/list/list?type=20'

vi.mock('@/app/firstScreens', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/app/firstScreens')>()), warmUpWith: vi.fn() }))

// The dialogs' code comes on their first need; the first tests take the network down for it.
const network = await vi.hoisted(async () => (await import('../../../support/code-network')).codeNetwork())
vi.mock('@/newPages/tabbar/home/components/upgrade-offer.vue', (importOriginal) => network.fetch(importOriginal))
vi.mock('@/components/tenant-modal/tenant-modal.vue', (importOriginal) => network.fetch(importOriginal))

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2027, 2, 1, 9, 0, 0))
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

// First in the file: the dialogs' code must not have come yet.
describe('home tab: dialogs whose code does not come', () => {
  const toasts = () => fake.ui.toasts.map((toast) => toast.title)
  // The code that comes at last is compiled on the spot, slow on a busy machine.
  const CODE_WAIT = { timeout: 5000 }

  it('says so for the upgrade offer and offers it at the next show once the code comes', async () => {
    serveHome()
    fake.http.on(VERSION, ok({ ...NEWEST, version: '3.0.10' }))
    network.up = false
    const page = await openHome()
    expect(toasts()).toEqual([LOAD_FAILED_TEXT])
    expect(page.upgradeButtons()).toEqual([])
    network.up = true
    await page.show()
    await vi.waitFor(() => expect(page.upgradeButtons()).toEqual(['不再提醒', '稍后更新', '前往更新']), CODE_WAIT)
  })

  it('says so for the company switcher and opens it on the next tap once the code comes', async () => {
    serveHome()
    const page = await openHome()
    network.up = false
    await page.tap('.home-header__switch')
    expect(toasts()).toEqual([LOAD_FAILED_TEXT])
    expect(page.wrapper.find('.tenant-modal').exists()).toBe(false)
    network.up = true
    await page.tap('.home-header__switch')
    await vi.waitFor(() => expect(page.texts('.tenant-modal__row')).toEqual(TENANTS.map((tenant) => tenant.customerName)), CODE_WAIT)
  })
})

describe('home tab: start-up duties', () => {
  it('runs the load, show and ready duties in order and is ready for pushes only at the end', async () => {
    serveHome({ ...USER, improxy: null })
    const readyAtVersion: unknown[] = []
    fake.http.on(VERSION, () => {
      readyAtVersion.push(fake.storage.getSync('loadFinished'))
      return ok(NEWEST)
    })
    const page = await openHome()

    expect(calledPaths()).toEqual([IMPROXY, CITIES, VERSION, BADGE, TRIPS])
    expect(readyAtVersion).toEqual([undefined])
    expect(fake.storage.getSync('loadFinished')).toBe(true)
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toMatchObject({ improxy: CHAT })
    // The first department, whichever is the default; the counters of the badge reply.
    expect(page.texts('.home-header__name, .home-header__dept, .home-header__company-name')).toEqual(['李四', '市场部', 'Zelvaro演示科技有限公司'])
    expect(page.texts('.home-action-item__bubble')).toEqual(['3'])
    expect(page.wrapper.find('.home-entrances__count').text()).toBe('2条')
  })

  it('fetches the trip form with the warm-up, before any tap', async () => {
    serveHome()
    await openHome()
    const pieces = vi.mocked(warmUpWith).mock.calls.map(([load]) => load)
    expect(await Promise.all(pieces.map((load) => load()))).toContain(TripCreate)
  })

  it('asks for the chat identity only while the user has none, and shows every counter state', async () => {
    serveHome({ ...USER, deptList: [] })
    fake.http.on(BADGE, ok({ numbers: 120, totalTodoNumber: 0 }))
    const page = await openHome()
    expect(calledPaths()).not.toContain(IMPROXY)
    expect(page.wrapper.find('.home-header__dept').exists()).toBe(false)
    expect(page.texts('.home-action-item__bubble')).toEqual(['99+'])
    // A screen reader hears the count the bubble shows.
    expect(page.wrapper.find('.home-action-item').attributes('aria-label')).toBe('消息中心 99+')
    expect(page.wrapper.text()).toContain('暂无待办')

    fake.http.on(BADGE, ok({ numbers: 0, totalTodoNumber: 4 }))
    await page.show()
    expect(page.texts('.home-action-item__bubble')).toEqual([])
    expect(page.wrapper.find('.home-action-item').attributes('aria-label')).toBe('消息中心')
    expect(page.wrapper.text()).toContain('您有（4条）待办')
  })

  it('opens a parked page once, after dropping it and the push payload', async () => {
    serveHome()
    fake.storage.setSync('rediect', MESSAGE_LIST)
    fake.storage.setSync('payload', { type: 'MESSAGE_CENTER', msgType: '20' })
    const parkedWhenOpened: unknown[] = []
    const navigateTo = fake.navigation.navigateTo.bind(fake.navigation)
    vi.spyOn(fake.navigation, 'navigateTo').mockImplementation((options) => {
      parkedWhenOpened.push([fake.storage.getSync('rediect'), fake.storage.getSync('payload')])
      return navigateTo(options)
    })
    const page = await openHome()
    await page.show()

    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url: MESSAGE_LIST }])
    expect(parkedWhenOpened).toEqual([[undefined, undefined]])
  })

  it.each(['https://evil.example/phish', '/newPages/not-a-page/x', 'newPages/setup/message-center/list/list'])(
    'drops a parked %s without opening it',
    async (parked) => {
      serveHome()
      fake.storage.setSync('rediect', parked)
      await openHome()
      expect(fake.navigation.calls).toEqual([])
      expect(fake.storage.getSync('rediect')).toBeUndefined()
    },
  )
})

describe('home tab: version check', () => {
  const OPTIONAL = ['不再提醒', '稍后更新', '前往更新']

  it.each([
    ['the installed version', '3.0.4', '3.0.0', undefined, []],
    ['a newer version by its numbers', '3.0.10', '3.0.0', undefined, OPTIONAL],
    ['a version the user declined', '3.0.5', '3.0.1', '3.0.5', []],
    ['a version below the lowest allowed', '3.0.5', '3.0.5', '3.0.5', ['前往更新']],
    ['a lowest version newer by its numbers', '3.1', '3.0.10', undefined, ['前往更新']],
  ])('answers %s (%s, lowest %s, declined %s) with %j', async (_, version, lowestVersion, declined, buttons) => {
    serveHome()
    if (declined) fake.storage.setSync('noUpgrade', declined)
    fake.http.on(VERSION, ok({ ...NEWEST, version, lowestVersion }))
    const page = await openHome()
    expect(page.upgradeButtons()).toEqual(buttons)
    if (buttons.length) expect(page.texts('.upgrade-modal__new, .upgrade-modal__current')).toEqual([`发现新版本V${version}`, '当前版本: V3.0.4'])
  })

  it('asks at most once an hour, counting from the request even when it failed', async () => {
    serveHome()
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    fake.http.once(VERSION, { failure: { errMsg: 'request:fail timeout' } })
    const page = await openHome()
    const versionCalls = () => calledPaths().filter((path) => path === VERSION).length
    expect(versionCalls()).toBe(1)

    await page.show()
    vi.advanceTimersByTime(3_600_000)
    await page.show()
    expect(versionCalls()).toBe(1)
    vi.advanceTimersByTime(1)
    await page.show()
    expect(versionCalls()).toBe(2)
  })

  it('stops offering a declined version, but offers the next one', async () => {
    serveHome()
    fake.http.on(VERSION, ok({ ...NEWEST, version: '3.0.5' }))
    const page = await openHome()
    await page.tapText('不再提醒')
    expect(fake.storage.getSync('noUpgrade')).toBe('3.0.5')
    expect(page.upgradeButtons()).toEqual([])

    vi.advanceTimersByTime(3_600_001)
    await page.show()
    expect(page.upgradeButtons()).toEqual([])

    fake.http.on(VERSION, ok({ ...NEWEST, version: '3.0.6' }))
    vi.advanceTimersByTime(3_600_001)
    await page.show()
    await page.tapText('稍后更新')
    expect(page.upgradeButtons()).toEqual([])
    expect(fake.storage.getSync('noUpgrade')).toBe('3.0.5')
  })

  it('opens the https download address of the phone in the browser and keeps the modal open', async () => {
    serveHome()
    fake.http.on(VERSION, ok({ ...NEWEST, version: '3.0.5', lowestVersion: '3.0.5' }))
    const page = await openHome()
    await page.tapText('前往更新')
    expect(fake.openUrl.opened).toEqual(['https://dl.zud.test/app.apk'])
    expect(page.upgradeButtons()).toEqual(['前往更新'])

    await page.tapText('复制链接')
    expect(fake.clipboard.text).toBe('https://dl.zud.test/app.apk')
    expect(fake.ui.lastToast?.title).toBe('复制链接成功，请粘贴到手机浏览器下载更新!')
  })

  it.each([
    ['the browser cannot open it', 'https://dl.zud.test/app.apk', 1, '{"errMsg":"openURL:fail"}', 'https://dl.zud.test/app.apk', '复制链接成功，请粘贴到手机浏览器下载更新!'],
    ['it is not https', 'http://dl.zud.test/app.apk', 0, '{"errMsg":"openURL:fail not an https address"}', '', '暂无安全的下载地址，请前往应用商店更新'],
  ])('logs the error when %s and copies only a safe address', async (_, androidUrl, browserCalls, logged, copied, toast) => {
    serveHome()
    fake.http.on(ERROR_LOG, ok(null))
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const browser = vi.spyOn(fake.openUrl, 'open').mockRejectedValue({ errMsg: 'openURL:fail' })
    fake.http.on(VERSION, ok({ ...NEWEST, version: '3.0.5', androidUrl }))
    const page = await openHome()
    await page.tapText('前往更新')

    expect(browser).toHaveBeenCalledTimes(browserCalls)
    expect(fake.http.lastBody(ERROR_LOG)).toEqual({ url: 'newPages/tabbar/home/home', frontErrorLog: logged })
    expect(fake.clipboard.text ?? '').toBe(copied)
    expect(fake.ui.lastToast?.title).toBe(toast)
  })
})

describe('home tab: company switch', () => {
  const SWITCHED = { ...USER, userId: 'U200001', customerId: 'C1002', customerName: 'Zelvaro演示贸易有限公司', improxy: null }

  it('posts the chosen company with the push client id and starts over as that company', async () => {
    serveHome()
    fake.http.on(SWITCH, ok(SWITCHED))
    const page = await openHome()
    await page.tap('.home-header__switch')
    expect(page.texts('.tenant-modal__row')).toEqual(TENANTS.map((tenant) => tenant.customerName))
    fake.http.on(BADGE, ok({ totalNumber: 1, numbers: 1, totalTodoNumber: 1, approvalNumber: 1 }))
    fake.http.requests.length = 0
    await page.tapText('Zelvaro演示贸易有限公司')

    const request = fake.http.last(SWITCH)!
    expect(JSON.parse(String(request.data))).toEqual({ tenantId: 'C1002', userId: 'U200001' })
    expect(request.header.clientId).toBe('test-client-id')
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在切换...' }, { shown: false }])
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toMatchObject({ userId: 'U200001', customerName: 'Zelvaro演示贸易有限公司', improxy: CHAT })
    expect(calledPaths()).toEqual([SWITCH, IMPROXY, TRIPS, BADGE])
    // The new company's counters show at once, not at the next show.
    expect(page.texts('.home-action-item__bubble')).toEqual(['1'])
    expect(page.wrapper.text()).not.toContain('暂无待办')
    expect(page.texts('.home-header__company-name')).toEqual(['Zelvaro演示贸易有限公司'])
  })

  it('sends nothing for the current company and keeps the user when the switch fails', async () => {
    serveHome()
    fake.http.on(SWITCH, fail('ZUD100000', '所选企业不存在'))
    const page = await openHome()
    await page.tap('.home-header__switch')
    await page.tapText('Zelvaro演示科技有限公司')
    expect(calledPaths()).not.toContain(SWITCH)
    expect(page.wrapper.find('.tenant-modal').isVisible()).toBe(false)

    await page.tap('.home-header__switch')
    await page.tapText('Zelvaro演示贸易有限公司')
    expect(fake.ui.lastToast?.title).toBe('所选企业不存在')
    expect(fake.ui.loading).toBeNull()
    expect(fake.storage.getSync(CURRENT_USER_KEY)).toMatchObject({ customerId: 'C1001' })
  })

  it('offers no switch to a login of one company', async () => {
    serveHome({ ...USER, switchTenantsUserList: [TENANTS[0]] })
    const page = await openHome()
    expect(page.wrapper.find('.home-header__switch').exists()).toBe(false)
  })

  it('draws a stored user whose lists hold holes, passing over what is not a record', async () => {
    serveHome({ ...USER, deptList: [null, USER.deptList![0]], switchTenantsUserList: [null, TENANTS[0], 'x', TENANTS[1]] } as unknown as typeof USER)
    const page = await openHome()
    expect(page.texts('.home-header__company-name')).toEqual(['Zelvaro演示科技有限公司'])
    await page.tap('.home-header__switch')
    expect(page.texts('.tenant-modal__row')).toEqual(TENANTS.map((tenant) => tenant.customerName))
  })
})

describe('home tab: booking entrances', () => {
  it.each([
    ['机票', 'openFlight', '/newPages/reserve/airTicket/index/index'],
    ['酒店', 'openHotel', '/newPages/reserve/hotel/index/index'],
    ['火车票', 'openTrain', '/newPages/reserve/train/index/index'],
    ['用车', 'openCar', '/newPages/reserve/car/index/index?link=%2FCarPortal%2FITaxih5%3Fetype%3D6'],
  ])('%s opens its page unless %s is 2, as number or text', async (label, flag, url) => {
    serveHome({ ...USER, openFlight: '2', openTrain: 2, [flag]: 1 })
    const page = await openHome()
    await page.tapText(label)
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url }])

    for (const closed of [2, '2']) {
      fake.storage.setSync(CURRENT_USER_KEY, { ...USER, [flag]: closed })
      const refused = await openHome()
      fake.navigation.calls.length = 0
      await refused.tapText(label)
      expect(fake.navigation.calls).toEqual([])
      expect(fake.ui.lastToast).toMatchObject({ title: '当前服务暂未开通，敬请期待！', icon: 'none' })
    }
  })

  it('opens the trip form, the to-do list and the message center', async () => {
    serveHome()
    const page = await openHome()
    await page.tap('.home-entrances__shortcut')
    await page.tap('.home-entrances__shortcut:nth-child(2)')
    await page.tap('.home-action-item')
    expect(fake.navigation.calls.map((call) => call.url)).toEqual([
      '/newPages/travel/create/create',
      '/newPages/home/backlog/backlog',
      '/newPages/setup/message-center/index/index',
    ])
  })
})

describe('home tab: recent trips', () => {
  it('applies only the newest reply', async () => {
    serveHome()
    const answers: Array<(days: unknown) => void> = []
    fake.http.on(TRIPS, () => new Promise((resolve) => answers.push((days) => resolve(ok(days)))))
    const page = await openHome()
    await page.show()
    answers[1]([{ depDate: '2027-03-02', tripId: 'NEW' }])
    await page.settle()
    answers[0]([{ depDate: '2027-03-01', tripId: 'OLD' }])
    await page.settle()
    expect(page.texts('.home-recent-trip__chip')).toEqual(['03-02'])
  })

  it('keeps the days shown when a reply fails or holds none', async () => {
    serveHome()
    const page = await openHome()
    fake.http.once(TRIPS, fail('ZUD100000', '行程查询失败'))
    await page.show()
    expect(fake.ui.lastToast?.title).toBe('行程查询失败')
    fake.http.once(TRIPS, ok([]))
    await page.show()
    expect(page.texts('.home-recent-trip__chip')).toEqual(['03-01'])
  })
})
