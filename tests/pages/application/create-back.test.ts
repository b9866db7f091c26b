/*
 * Mounts the return-trip form on a faked platform and drives it as a user would: a date comes from
 * the calendar's change event, the transport switch is clicked, the main button sends. Results are
 * read from the page's markup, from the requests the fake recorded, and from its toasts and
 * navigations. A test that expects a request registers the reply first, because pressing the
 * button sends at once.
 */
import { describe, expect, it, vi } from 'vitest'
import CreateBack from '@/pages/application/create-back/create-back.vue'
import { fail, ok } from '@/platform/testing'
import { mountPage } from '../../support/page'
import { ZHANG, seedWizard, toasts } from '../../support/older-wizard'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

const CREATE = '/mobile_api/trip/createReturnTrip'

/**
 * The query already holds the return direction, 上海 to 北京, and the page shows it in that order
 * without turning it round again.
 */
async function open() {
  seedWizard(ZHANG)
  const page = await mountPage(CreateBack, {
    query: { applyId: 'AP1', fromCityName: '上海', toCityName: '北京' },
    route: 'pages/application/create-back/create-back',
    below: ['/newPages/trip/details/details'],
  })
  const calendar = () => page.wrapper.findComponent({ name: 'zudCalendar' })
  const pick = async (date: string) => {
    // Emitting the event skips the calendar's own interface; the page receives the day as
    // `currentDate`, with the option object beside it.
    calendar().vm.$emit('change', { option: { isRange: false, chooseOneDate: '', type: 'fromDate' }, currentDate: date })
    await settle()
  }
  const create = async () => {
    await page.wrapper.find('.wizard-bar__main').trigger('click')
    await settle()
  }
  return { ...page, calendar, pick, create }
}

describe('return-trip form', () => {
  it('shows the swapped route, asks for a date first, and opens the calendar on the chosen one', async () => {
    const { wrapper, calendar, pick, create } = await open()
    expect(wrapper.find('.create-back__route').text()).toBe('上海北京')
    expect(wrapper.find('.create-back__value').text()).toBe('请选择')
    await create()
    expect(toasts()).toEqual(['请先选择回程日期!'])
    expect(fake.http.requests.filter((request) => request.url.endsWith(CREATE))).toHaveLength(0)

    await pick('2027-03-05')
    expect(wrapper.find('.create-back__value').text()).toBe('2027/03/05')
    const opened = vi.spyOn(calendar().vm as unknown as { open(option: object): void }, 'open')
    await wrapper.findAll('.create-back__row')[1]!.trigger('click')
    expect(opened).toHaveBeenCalledWith({ isRange: false, chooseOneDate: '2027-03-05', type: 'fromDate' })
  })

  // The third column is compared strictly: an untouched switch sends the number 1, while two
  // clicks leave it on but send the boolean `true`.
  it.each([
    ['untouched', 0, 1],
    ['turned off and on again', 2, true],
  ])('sends transport %s as %s, the hotel fields as null, then opens the reply’s application 2 s after the toast', async (_name, toggles, isTrip) => {
    fake.http.on(CREATE, ok('A20279'))
    const { wrapper, pick, create } = await open()
    await pick('2027-03-05')
    for (let n = 0; n < toggles; n += 1) await wrapper.find('.van-switch').trigger('click')
    await create()
    expect(fake.http.lastBody(CREATE)).toEqual({ applyId: 'AP1', fromDate: '2027-03-05', isTrip, isHotel: null, hotelStartDate: null, hotelEndDate: null })
    expect(toasts()).toEqual(['您的回程创建成功！'])
    // At 1999 ms nothing may have been relaunched; the one further millisecond brings the
    // navigation, which pins the delay at exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(fake.navigation.calls.some((call) => call.kind === 'reLaunch')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/application/details/details?applyType=10&applyId=A20279' })
    expect(fake.ui.loadingLog.at(-1)).toEqual({ shown: false })
  })

  it('keeps the form on a refusal and says why', async () => {
    fake.http.on(CREATE, fail('ZUD100000', '回程日期不能早于去程日期'))
    const { wrapper, pick, create } = await open()
    await pick('2027-03-05')
    await create()
    expect(toasts()).toEqual(['回程日期不能早于去程日期'])
    expect(wrapper.find('.create-back__value').text()).toBe('2027/03/05')
    // An absent `disabled` attribute shows that the button is released after a refusal, so the
    // user can pick another day and send again.
    expect(wrapper.find('.wizard-bar__main').attributes('disabled')).toBeUndefined()
  })
})
