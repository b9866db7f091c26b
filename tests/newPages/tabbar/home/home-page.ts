/*
 * Supplies the home tab tests with endpoint paths, sample data, a ready back end and a driver for
 * the mounted page. A test calls serveHome(), overrides single replies or storage keys if it needs
 * to, and then calls openHome(), which mounts the page and waits for its start-up work. The
 * returned helpers that act on the page settle it before they resolve, so a test can check the
 * result straight after awaiting them.
 */
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import Home from '@/newPages/tabbar/home/home.vue'
import { ok } from '@/platform/testing'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { CurrentUser, TenantUser } from '@/types/user'
import { fake } from '../../../support/platform'
import { mountPage, type MountedPage } from '../../../support/page'

export const VERSION = '/mobile_api/version'
export const BADGE = '/mobile_api/subscriptNumber/getNumber'
export const TRIPS = '/mobile_api/newTripV2/indexPersonalTripV2'
export const CITIES = '/mobile_api/cityLocation/selectCityList'
export const IMPROXY = '/mobile_api/imProxy/sync/pushUserInfo'
export const SWITCH = '/mobile_api/auth/switchCustomer'
export const ERROR_LOG = '/mobile_api/front/errorInfo'

export const TENANTS: TenantUser[] = [
  { customerId: 'C1001', customerName: 'Zelvaro演示科技有限公司', tenantId: 'C1001', userId: 'U100002' },
  { customerId: 'C1002', customerName: 'Zelvaro演示贸易有限公司', tenantId: 'C1002', userId: 'U200001' },
]

export const CHAT = { csId: 'cs-U100002', tenantId: 'zud-demo-tech', channelCode: 'app', token: 'chat-token' }

/**
 * The default department is deliberately not the first one, which lets a test tell "first" from
 * "default". improxy is already set, so the home page does not ask for a chat identity unless a
 * test clears it.
 */
export const USER: Partial<CurrentUser> = {
  userId: 'U100002',
  userName: '李四',
  customerId: 'C1001',
  customerName: 'Zelvaro演示科技有限公司',
  deptList: [
    { deptId: 'D1002', deptName: '市场部', isDefault: 0 },
    { deptId: 'D1003', deptName: '销售部', isDefault: 1 },
  ],
  switchTenantsUserList: TENANTS,
  openFlight: 1,
  openHotel: 1,
  openTrain: 1,
  openCar: 1,
  improxy: CHAT,
}

export const NEWEST = { version: '3.0.4', lowestVersion: '3.0.0', iosUrl: 'https://dl.zud.test/ios', androidUrl: 'https://dl.zud.test/app.apk' }

/** The back end of a signed-in user whose app is up to date. */
export function serveHome(user: Partial<CurrentUser> = USER): void {
  fake.storage.setSync(CURRENT_USER_KEY, user)
  fake.http.on(VERSION, ok(NEWEST))
  fake.http.on(BADGE, ok({ totalNumber: 3, numbers: 3, totalTodoNumber: 2, approvalNumber: 2 }))
  fake.http.on(TRIPS, ok([{ depDate: '2027-03-01', tripId: 'TR1' }]))
  fake.http.on(CITIES, ok({ cityData: [] }))
  fake.http.on(IMPROXY, ok(CHAT))
}

export type HomePage = MountedPage & {
  settle(): Promise<void>
  tapText(text: string): Promise<void>
  tap(selector: string): Promise<void>
  texts(selector: string): string[]
  /** The buttons of the upgrade modal while it shows; none when it is closed. */
  upgradeButtons(): string[]
  show(): Promise<void>
}

/** The endpoint paths called so far, in order. */
export function calledPaths(): string[] {
  return fake.http.requests.map((request) => request.url.replace(/^[a-z]+:\/\/[^/]+/i, ''))
}

/**
 * Fake timers must be on before this is called, because settling advances them.
 */
export async function openHome(): Promise<HomePage> {
  const page = await mountPage(Home, { route: 'newPages/tabbar/home/home' })
  const { wrapper } = page
  // Flushes replies first, since a reply can trigger the import of a dialog, then waits for such
  // imports, and last runs timers due at 0 ms.
  const settle = async () => {
    await flushPromises()
    // The dialogs the home loads when first opened.
    await vi.dynamicImportSettled()
    await vi.advanceTimersByTimeAsync(0)
  }
  await settle()
  const visible = (selector: string) => {
    const element = wrapper.find(selector)
    // exists() has to come first: isVisible() throws on a wrapper that found no element.
    return element.exists() && element.isVisible()
  }
  return {
    ...page,
    settle,
    async tapText(text) {
      // The text must match in full, and the first match in document order is tapped.
      const found = wrapper.findAll('[role="button"], [role="link"], [role="tab"]').find((element) => element.text() === text)
      if (!found) throw new Error(`nothing to tap reads ${text}`)
      await found.trigger('click')
      await settle()
    },
    async tap(selector) {
      await wrapper.find(selector).trigger('click')
      await settle()
    },
    texts(selector) {
      return wrapper.findAll(selector).map((element) => element.text())
    },
    upgradeButtons() {
      // A closed modal may still be in the DOM but hidden, so visibility is checked before its
      // buttons are read.
      return visible('.upgrade-modal') ? wrapper.findAll('.upgrade-modal .zud-dialog-button').map((element) => element.text()) : []
    },
    async show() {
      page.hook('onShow')
      await settle()
    },
  }
}
