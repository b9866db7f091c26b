/*
 * Checks the page that does nothing but show a one-date calendar sheet. Leaving the sheet goes
 * back one page, and confirming a date replaces the page with the flight search. The date is
 * pinned so that the day chosen at the start is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import SelectDatePage from '@/pages/public/select-date-page/select-date-page.vue'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const BELOW = '/pages/order/airTicket/refund-change/refund-change'

beforeEach(() => {
  // Date alone is faked, so timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 4 is May and today is 2024-05-15.
  vi.setSystemTime(new Date(2024, 4, 15, 9, 30))
})
afterEach(() => {
  vi.useRealTimers()
})

const open = (query = {}) => mountPage(SelectDatePage, { query, below: [BELOW], route: 'pages/public/select-date-page/select-date-page' })

describe('select-date-page', () => {
  it.each([
    [{}, '选择日期'],
    [{ title: '选择改签航班日期' }, '选择改签航班日期'],
  ])('titles its bar from the query %o', async (query, title) => {
    const { wrapper } = await open(query)
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe(title)
  })

  it('opens the one-date sheet with today chosen when ready', async () => {
    const { wrapper } = await open()
    // The sheet opens once the page is ready, so its cells can be read only after another tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.zud-calendar__head').exists()).toBe(true)
    const chosen = wrapper.findAll('.calendar-day--chosen')
    expect(chosen.map((cell) => cell.attributes('data-date'))).toEqual(['2024-05-15'])
  })

  it('goes back one page when the sheet is left', async () => {
    const { wrapper } = await open()
    await wrapper.vm.$nextTick()
    // A missing button would skip the click silently; the navigation check below would then fail.
    await wrapper.findAll('.zud-calendar__foot button').find((button) => button.text() === '取消')?.trigger('click')
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateBack', delta: 1 }])
  })

  it('leads to the flight search with the chosen date', async () => {
    const { wrapper } = await open()
    await wrapper.vm.$nextTick()
    await wrapper.find('[data-date="2024-05-20"]').trigger('click')
    await wrapper.findAll('.zud-calendar__foot button').find((button) => button.text() === '确定')?.trigger('click')
    // The date travels in the URL, and redirectTo takes this page off the stack, so going back
    // from the search does not return here.
    expect(fake.navigation.lastCall).toEqual({ kind: 'redirectTo', url: '/pages/reserve/airTicket/search/search?fromDate=2024-05-20' })
  })
})
