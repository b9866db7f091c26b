/*
 * Opens the legacy home page at a fixed time with scripted replies for the version check and the
 * recent trip, then checks the upgrade dialog, the trip panel, the entrances and the tab labels.
 * open() registers both replies before mounting, because the page asks for them as it opens. It
 * returns helpers that read the dialog from document.body and the results from the fake's requests
 * and navigation calls.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { VERSION_URL } from '@/assets/js/util/apiUrls/account'
import { GET_RECENT_TRIP } from '@/assets/js/util/apiUrls/trip'
import { config } from '@/config'
import LegacyHome from '@/pages/tab-bar/home/home.vue'
import { ok } from '@/platform/testing'
import type { RecentTripApply } from '@/types/trip-apply'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { seedTripApplySession } from '../../../support/trip-apply'

/**
 * Months count from zero, so this is 9 May 2027 at 10:00. The day counts in the trip tests are
 * measured from it.
 */
const NOW = new Date(2027, 4, 9, 10, 0)

/**
 * The defaults give a quiet page: a version that brings no upgrade offer, and a trip reply that
 * names no trip. A test passes only what it wants to differ.
 */
async function open({ version = '3.0.4', lowestVersion = '3.0.0', trip = {} as RecentTripApply } = {}) {
  fake.http.on(VERSION_URL, ok({ version, lowestVersion }))
  fake.http.on(GET_RECENT_TRIP, ok(trip))
  const page = await mountPage(LegacyHome, { route: 'pages/tab-bar/home/home' })
  await flushPromises()
  // Looks the dialog up again on each call, since it can appear or vanish between taps. One that
  // is still in the document but has display none counts as closed.
  const modal = () => {
    const shown = document.body.querySelector<HTMLElement>('.upgrade-modal')
    return shown && shown.style.display !== 'none' ? shown : null
  }
  return {
    ...page,
    modalButtons: () => Array.from(modal()?.querySelectorAll('.zud-dialog-button') ?? []).map((button) => button.textContent?.trim()),
    // Finds a dialog button or the copy link by its trimmed text. With the dialog closed, or no
    // such label, nothing is tapped.
    tapModal: async (label: string) => {
      Array.from(modal()?.querySelectorAll<HTMLElement>('.zud-dialog-button, .upgrade-modal__copy') ?? [])
        .find((button) => button.textContent?.trim() === label)
        ?.click()
      await flushPromises()
    },
    versionCalls: () => fake.http.requests.filter((request) => request.url.endsWith(VERSION_URL)).length,
    opened: () => fake.navigation.calls.map((call) => call.url ?? ''),
  }
}

beforeEach(() => {
  // Fakes only the date and the timeout pair. The clock stands still, while flushPromises still
  // resolves without a test having to advance it.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedTripApplySession({ deptList: [{ deptId: 'D2', deptName: '市场部', isDefault: 0 }] })
})

afterEach(() => {
  // The dialog is looked up in the document body, so leftovers from one test would be found by the
  // next.
  document.body.innerHTML = ''
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('legacy home: version check', () => {
  // Read these against 3.0.4, which brings no offer. 3.0.10 is newer because 10 is more than 4,
  // although as text it would sort first, and its lowest version 3.0.1 is met, so the user may put
  // it off. A lowest version of 3.0.5 is not met, which leaves only the update button.
  it.each([
    { reply: '3.0.4', lowest: '3.0.0', buttons: [] },
    { reply: '3.0.10', lowest: '3.0.1', buttons: ['不再提醒', '稍后更新', '前往更新'] },
    { reply: '3.1.0', lowest: '3.0.5', buttons: ['前往更新'] },
  ])('offers $buttons for version $reply with lowest $lowest, comparing dotted numbers', async ({ reply, lowest, buttons }) => {
    const { modalButtons } = await open({ version: reply, lowestVersion: lowest })
    expect(modalButtons()).toEqual(buttons)
  })

  it('does not offer a version again after "不再提醒", and asks at most once an hour', async () => {
    const { tapModal, hook, modalButtons, versionCalls } = await open({ version: '3.0.5' })
    await tapModal('不再提醒')
    expect(fake.storage.getSync('noUpgrade')).toBe('3.0.5')
    hook('onShow')
    expect(versionCalls()).toBe(1)
    // One millisecond past the hour since the first check. The onShow before it fell inside the
    // hour and left the count at 1.
    vi.setSystemTime(NOW.getTime() + 3_600_001)
    hook('onShow')
    await flushPromises()
    expect(versionCalls()).toBe(2)
    // The second reply names 3.0.5 again, and the stored noUpgrade value keeps the dialog shut.
    expect(modalButtons()).toEqual([])
  })

  it('copies the download site of this system and opens it in the browser', async () => {
    const { tapModal } = await open({ version: '3.0.5' })
    await tapModal('复制链接')
    // Copying has to leave the dialog open, or this tap would find no button and no address would
    // be opened.
    await tapModal('前往更新')
    const address = `${config.DOWNLOAD_SITE_URL}android`
    expect(await fake.clipboard.getText()).toBe(address)
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['复制链接成功'])
    expect(fake.openUrl.opened).toEqual([address])
  })
})

describe('legacy home: trip panel and entrances', () => {
  it('offers a first trip when the reply names none, through the wizard', async () => {
    // The reply has a date but no tripApplyId, and the page still treats it as having no trip.
    const { wrapper, opened } = await open({ trip: { fromDate: '2027-05-12' } })
    await wrapper.find('.home-trip__empty').trigger('click')
    expect(opened()).toEqual(['/pages/application/create-step1/create-step1'])
    expect(wrapper.find('.home-trip__clock').exists()).toBe(true)
  })

  it('counts down a trip three days ahead in the nearest colour and opens it in the legacy details', async () => {
    const { wrapper, opened } = await open({ trip: { tripApplyId: 'TA3', fromDate: '2027-05-12', fromCityName: '北京', toCityName: '上海' } })
    // From 9 May to 12 May is three days, which the page adds in brackets after the date. For a
    // trip on the same day the bracket is left out.
    expect(wrapper.find('.home-trip__date').text()).toBe('2027/05/12(3天后出发)')
    expect((wrapper.find('.home-trip__clock').element as HTMLElement).style.color.toUpperCase()).toBe('#FF5A06')
    await wrapper.find('.home-trip__trip').trigger('click')
    expect(opened()).toEqual(['/pages/trip/details/details?tripApplyId=TA3'])
  })

  it('counts no days for a trip that leaves today', async () => {
    const { wrapper } = await open({ trip: { tripApplyId: 'TA3', fromDate: '2027-05-09' } })
    expect(wrapper.find('.home-trip__date').text()).toBe('2027/05/09')
  })

  it('names the user’s first department and opens the older searches, or says why not', async () => {
    const { wrapper, opened } = await open()
    // The department is named even though its isDefault is 0, so being first in the list is
    // enough.
    expect(wrapper.find('.legacy-home__dept').text()).toBe('市场部')
    const tiles = wrapper.findAll('.home-entry__tile')
    for (const tile of tiles) await tile.trigger('click')
    await wrapper.findAll('.legacy-home__shortcut')[1].trigger('click')
    expect(opened()).toEqual(['/pages/reserve/airTicket/index/index', '/pages/reserve/hotel/index/index'])
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['火车票试运营已结束，正式开通敬请期待！', '努力开发中，敬请期待！', '努力开发中，敬请期待！'])
  })
})

describe('legacy home: tab bar', () => {
  it('draws its tab labels at the size of the other tab bars, not a third of it', async () => {
    const { wrapper } = await open()
    const sizes = wrapper.findAll('.mid-tab-bar__text').map((label) => (label.element as HTMLElement).style.fontSize)
    expect(sizes.length).toBeGreaterThan(0)
    // 24 layout units: 12px on a phone 375px wide, as the app's own tab bar draws them.
    expect(new Set(sizes)).toEqual(new Set(['calc(24 * var(--rpx))']))
  })
})
