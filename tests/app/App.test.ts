/*
 * Mounts the root component with its page host stubbed and drives it through the fake platform,
 * then reads back what reached storage, navigation, notifications and the console. A test calls
 * launch(), raises an event on the fake and, for pushes, awaits handled() before asserting. The
 * "loadFinished" flag decides what a tapped push does: without it the path is parked under
 * "rediect", with it the page opens at once. Mounting removes that flag, so a test that needs it
 * must set it after launch().
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import App from '@/App.vue'
import { $commonData } from '@/app/commonData'
import { LOCAL_MARK } from '@/app/pushHandler'
import type { PushMessage } from '@/platform/types'
import { fake } from '../support/platform'

const about = '/newPages/setup/about/about'
const flight = { type: 'ORDER_FLIGHT_DETAIL', kroOrderId: 42 }
const flightPage = '/newPages/order/airTicket/details/details?orderId=42'

let wrapper: VueWrapper | undefined
let logged: ReturnType<typeof vi.spyOn>

/**
 * The wrapper is kept in a shared variable so that afterEach can unmount it even when an assertion
 * fails midway.
 */
function launch(): VueWrapper {
  wrapper = mount(App, { global: { stubs: { PageHost: true } } })
  return wrapper
}

// A message's handling comes with the first message.
async function handled(): Promise<void> {
  // The first wait lets the lazily imported handler arrive, the second runs the promise callbacks
  // that follow it. Asserting earlier would see the state before the message was handled.
  await vi.dynamicImportSettled()
  await flushPromises()
}

function opened(): Array<string | undefined> {
  return fake.navigation.calls.map((call) => call.url)
}

beforeEach(() => {
  logged = vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

// Unmounting takes the app's listeners off, so one test's events don't reach an earlier test's
// app. The bottom inset lives in the shared $commonData object and would otherwise stay at the 34
// that launching sets.
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  $commonData.setSafeBottom(0)
  vi.restoreAllMocks()
})

describe('App launch', () => {
  it('forgets the ready home tab, locks portrait, keeps the bottom inset and lets the system show pushes', () => {
    fake.storage.setSync('loadFinished', true)
    launch()
    expect(fake.storage.getSync('loadFinished')).toBeUndefined()
    expect(fake.system.portraitLocked).toBe(true)
    expect($commonData.safeBottom).toBe(34)
    expect($commonData.safeBtn()).toEqual({ width: '100%', height: 'calc(90 * var(--rpx))' })
    expect(fake.push.autoNotification).toBe(true)
  })

  it('sets "isAutoLogin" whenever the app goes to the background; coming back changes nothing', () => {
    // Starting from false means that a later true can only come from hiding the app.
    fake.storage.setSync('isAutoLogin', false)
    launch()
    fake.system.hide()
    expect(fake.storage.getSync('isAutoLogin')).toBe(true)
    // Back to false, so that a write on show would be noticed; the second hide then proves that
    // the listener is not used up by the first.
    fake.storage.setSync('isAutoLogin', false)
    fake.system.show()
    expect(fake.storage.getSync('isAutoLogin')).toBe(false)
    fake.system.hide()
    expect(fake.storage.getSync('isAutoLogin')).toBe(true)
  })

  it('stops listening when the app is unmounted', async () => {
    launch().unmount()
    // Already unmounted here, so the variable is emptied to keep afterEach from unmounting it a
    // second time.
    wrapper = undefined
    fake.system.hide()
    fake.push.click({ payload: { url: about } })
    await handled()
    // Empty storage covers both events at once: hiding would have written "isAutoLogin", and the
    // click "payload" and "rediect".
    expect(fake.storage.data.size).toBe(0)
  })
})

describe('App push click', () => {
  it('parks the path under "rediect" while the home tab is not ready; the later tap wins', async () => {
    launch()
    fake.push.click({ payload: { url: about } })
    // This payload arrives as JSON text, hence the cast. It is stored parsed, and its kroOrderId
    // 42 ends up as orderId=42 in the parked path.
    fake.push.click({ payload: JSON.stringify(flight) as never })
    await handled()
    expect(fake.storage.getSync('rediect')).toBe(flightPage)
    expect(fake.storage.getSync('payload')).toEqual(flight)
    expect(fake.navigation.calls).toEqual([])
  })

  it('opens the path at once once the home tab is ready, on top of the current page', async () => {
    launch()
    fake.storage.setSync('loadFinished', true)
    // Both a url and a type are given: the type alone would lead to the flight details with
    // orderId=1, but the url wins.
    fake.push.click({ payload: { url: about, type: 'ORDER_FLIGHT_DETAIL', kroOrderId: 1 } })
    await handled()
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url: about }])
    expect(fake.storage.getSync('payload')).toEqual({ url: about, type: 'ORDER_FLIGHT_DETAIL', kroOrderId: 1 })
    expect(fake.storage.getSync('rediect')).toBeUndefined()
  })

  it('drops a path the page stack refuses without a word', async () => {
    // As a tab route, this page is one that navigateTo refuses. The attempt is still recorded, so
    // the test can tell a silent refusal from no attempt.
    fake.navigation.tabRoutes.add('newPages/tabbar/order/order')
    launch()
    fake.storage.setSync('loadFinished', true)
    fake.push.click({ payload: { url: '/newPages/tabbar/order/order' } })
    await handled()
    expect(opened()).toEqual(['/newPages/tabbar/order/order'])
    expect(fake.ui.toasts).toEqual([])
  })

  it.each<[string, unknown]>([
    ['text that is not JSON', '{"url":'],
    ['a type not in the table', { type: 'ORDER_CAR_DETAIL', kroOrderId: 42 }],
    ['a template left unfilled', { type: 'ORDER_FLIGHT_DETAIL' }],
    ['an unregistered url', { url: '/newPages/nowhere/nowhere' }],
    ['an outside address', { url: 'https://evil.example/' }],
  ])('ignores a payload with %s and keeps the earlier "payload"', async (_case, payload) => {
    fake.storage.setSync('payload', { url: about })
    launch()
    // The first pass runs with the home tab not ready, the second with it ready, so neither
    // parking nor opening may happen. Storage is kept between passes, and anything left by the
    // first would still show at the end.
    for (const ready of [false, true]) {
      if (ready) fake.storage.setSync('loadFinished', true)
      fake.push.click({ payload } as PushMessage)
      await handled()
    }
    expect(fake.storage.getSync('payload')).toEqual({ url: about })
    expect(fake.storage.getSync('rediect')).toBeUndefined()
    expect(fake.navigation.calls).toEqual([])
  })
})

describe('App push receive', () => {
  it('on Android turns every message into one local notification whose tap opens its page', async () => {
    launch()
    fake.push.receive({ title: '出票成功', content: '订单已出票', payload: flight })
    await handled()
    expect(fake.push.notifications).toEqual([{ title: '出票成功', content: '订单已出票', payload: { ...flight, [LOCAL_MARK]: true } }])
    expect(logged).toHaveBeenCalledWith('push message', expect.objectContaining({ title: '出票成功' }))

    // The platform may raise receive for the notification the app made itself.
    fake.push.receive({ title: '出票成功', content: '订单已出票', payload: fake.push.notifications[0].payload })
    await handled()
    // The mark inside the payload is what stops a loop here: a marked message is not turned into
    // another notification.
    expect(fake.push.notifications).toHaveLength(1)

    fake.push.click({ payload: fake.push.notifications[0].payload })
    await handled()
    // The stored payload equals the original without LOCAL_MARK, so the mark has to be taken off
    // before storing; toEqual would fail on the extra member.
    expect(fake.storage.getSync('payload')).toEqual(flight)
    expect(fake.storage.getSync('rediect')).toBe(flightPage)
  })

  it.each<[string, boolean, Partial<PushMessage>]>([
    ['a "receive" without aps', true, { type: 'receive' }],
    ['a "receive" the system has shown already', false, { type: 'receive', aps: { alert: '订单已出票' } }],
    ['another kind of delivery', false, { type: 'click' }],
    ['a message without type', false, {}],
  ])('on iOS, %s notifies: %s', async (_case, notified, delivery) => {
    fake.system.info.platform = 'ios'
    launch()
    // The delivery is spread last and adds type and aps to the common message. An empty one leaves
    // type undefined, the case that logs instead of notifying.
    fake.push.receive({ title: '审批', content: '有新的申请', payload: { url: about }, ...delivery })
    await handled()
    expect(fake.push.notifications).toHaveLength(notified ? 1 : 0)
    if (delivery.type === undefined) expect(logged).toHaveBeenCalledWith('msg.type 为空')
  })
})
