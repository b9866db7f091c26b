/*
 * Checks the page that changes a trip's end date. The trip arrives in the query, the calendar's
 * change event sets the new date, and submitting posts it. On success the page leaves the change
 * in the cache store as modelResult and goes back one page; on failure it shows a toast, stays,
 * and leaves modelResult empty.
 */
import { stringify } from 'qs-esm'
import { describe, expect, it, vi } from 'vitest'
import { ALTER_END_DATE_V2 } from '@/assets/js/util/apiUrls/trip'
import ChangeReturnDate from '@/newPages/travel/change-returnDate/change-returnDate.vue'
import { parseTarget } from '@/platform/navigation/target'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { CalendarOption } from '@/types/calendar'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks, type Page } from '../../../support/page-test'
import { fake } from '../../../support/platform'

const ROUTE = 'newPages/travel/change-returnDate/change-returnDate'
const DETAIL = '/newPages/travel/detail/detail?tripId=TR1'

usePageTestHooks({ quietLog: true })

// The trip travels in the address as the trip detail writes it.
async function open(newReturnDate = '') {
  // Building the address and parsing it again gives the page the same query a real navigation
  // would, nested travelList included. An empty newReturnDate means no change is pending.
  const { query } = parseTarget(`/${ROUTE}?${stringify({ tripId: 'TR1', returnDate: '2027-05-06', newReturnDate, travelList: [{ subTripId: 'ST1' }] })}`)
  const page = await mountPage(ChangeReturnDate, { query, route: ROUTE, below: [DETAIL] })
  const calendar = page.wrapper.findComponent({ name: 'zudCalendarNew' })
  // The spy still calls the real open; it only records the options. The cast is needed because the
  // component's type does not declare that method.
  const opened = vi.spyOn(calendar.vm as unknown as { open(option: CalendarOption): void }, 'open')
  return { ...page, calendar, opened }
}

/**
 * Row 0 is the current end date and row 1 the new one, each as a title and value pair.
 */
const values = (page: Page) => page.findAll('.zud-select').map((row) => [row.find('.zud-select__title').text(), row.find('.zud-select__value').text()])
const submit = async (page: Page) => {
  await page.find('.change-return-date__submit').trigger('click')
  await settle()
}

describe('end-date change page', () => {
  it('shows the current end date and asks for a new one, calendar from the current end date on', async () => {
    const { wrapper, opened } = await open()
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('修改结束时间')
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(false)
    expect(values(wrapper)).toEqual([
      ['原行程结束时间', '2027/05/06'],
      ['新程结束日期', '请选择'],
    ])
    await wrapper.findAll('.zud-select')[1].trigger('click')
    // The empty newReturnDate from the address reaches the calendar as null, so no day is
    // preselected.
    expect(opened).toHaveBeenCalledWith({ isRange: false, initStartDate: '2027-05-06', chooseOneDate: null })
  })

  it('opens with a pending date shown and preselected', async () => {
    const { wrapper, opened } = await open('2027-05-09')
    expect(values(wrapper)[1]).toEqual(['新程结束日期', '2027/05/09'])
    await wrapper.findAll('.zud-select')[1].trigger('click')
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ chooseOneDate: '2027-05-09' }))
  })

  it('posts the chosen date, hands the trip back and goes back', async () => {
    fake.http.on(ALTER_END_DATE_V2, ok(null))
    const { wrapper, calendar } = await open()
    // Emits the calendar's result directly. The date travels with dashes and is shown with
    // slashes.
    calendar.vm.$emit('change', { option: {}, currentDate: '2027-05-08' })
    await settle()
    expect(values(wrapper)[1]).toEqual(['新程结束日期', '2027/05/08'])
    await submit(wrapper)
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在提交...' }, { shown: false }])
    expect(fake.http.lastBody(ALTER_END_DATE_V2)).toEqual({ tripId: 'TR1', newReturnDate: '2027-05-08' })
    // The result carries both the old and the new date, under the action name that identifies it
    // to whoever reads the store.
    expect(useCacheStore().modelResult).toMatchObject({ action: 'chang-travel-returnDate', data: { tripId: 'TR1', newReturnDate: '2027-05-08', returnDate: '2027-05-06' } })
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('leaves the answer to the back end when no date was chosen', async () => {
    fake.http.on(ALTER_END_DATE_V2, fail('ZUD100000', '请选择新的结束日期'))
    const { wrapper } = await open()
    await submit(wrapper)
    // Without a choice the body holds the trip id alone, with no empty date beside it.
    expect(fake.http.lastBody(ALTER_END_DATE_V2)).toEqual({ tripId: 'TR1' })
    expect(fake.ui.lastToast).toMatchObject({ title: '请选择新的结束日期', duration: 2000 })
    expect(fake.ui.loading).toBeNull()
    expect(fake.navigation.calls).toEqual([])
    expect(useCacheStore().modelResult).toBeNull()
  })

  it('sends one request for a double tap', async () => {
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    // This answer never resolves, so the first request is still pending when the second tap comes.
    // The array grows by one for each request that reaches the back end.
    fake.http.on(ALTER_END_DATE_V2, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    const { wrapper } = await open('2027-05-09')
    await submit(wrapper)
    await submit(wrapper)
    expect(answers).toHaveLength(1)
  })
})
