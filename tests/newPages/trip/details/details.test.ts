/*
 * Runs the trip details page against faked HTTP, navigation and UI, covering what it draws, where
 * its buttons lead, and how it revokes or ends a trip. A shared helper registers the trip reply,
 * mounts the page with the trip's id and returns readers for buttons, visited addresses and the
 * number of loads. Tests about changes watch that number: a successful revoke or end has to fetch
 * the trip again, a refused one must not.
 */
import { flushPromises } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cancelTrip, endTrip, getTripDetails } from '@/assets/js/util/apiUrls/trip'
import TripDetails from '@/newPages/trip/details/details.vue'
import { fail, ok } from '@/platform/testing'
import type { TripApply } from '@/types/trip-apply'
import { mountPage } from '../../../support/page'
import { expectLoadFailed, itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { leg, seedTripApplySession, tripApply } from '../../../support/trip-apply'

const ROUTE = 'newPages/trip/details/details'

/**
 * A trip given as a function is built anew for each request, which lets a test change the answer
 * between the first load and a reload. A plain object is answered the same way each time.
 */
async function open(trip: TripApply | (() => TripApply) = tripApply()) {
  fake.http.on(getTripDetails, () => ok(typeof trip === 'function' ? trip() : trip))
  const page = await mountPage(TripDetails, { route: ROUTE, query: { tripApplyId: 'TA1' } })
  await flushPromises()
  const { wrapper } = page
  return {
    ...page,
    loads: () => fake.http.requests.filter((request) => request.url.endsWith(getTripDetails)).length,
    buttons: () => wrapper.findAll('.trip-details__btn').map((button) => button.text()),
    // Finds the button by its exact text. With no match nothing is clicked, and the failure shows
    // up only in the checks that follow.
    tap: async (label: string) => {
      await wrapper.findAll('button').find((button) => button.text() === label)?.trigger('click')
      await flushPromises()
    },
    rowTitles: (selector: string) => wrapper.findAll(`${selector} .zud-select__title`).map((title) => title.text()),
    // Lists the visited addresses in order; a call without one, such as going back, becomes an
    // empty text so that positions stay true.
    opened: () => fake.navigation.calls.map((call) => call.url ?? ''),
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedTripApplySession()
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('trip details of the older model: screen', () => {
  it('loads the trip of the query and shows its application, kind, number and the travel rows of a one-way trip', async () => {
    // With the project name empty and a cost centre set, only the kind of travel and the cost row
    // remain.
    const { wrapper, rowTitles } = await open(tripApply({ scheduls: [leg({ projectName: '', costCenterName: '研发中心' })] }))
    expect(fake.http.lastBody(getTripDetails)).toEqual({ tripApplyId: 'TA1' })
    expect(wrapper.find('.trip-details__apply').text()).toBe('申请编号AP1')
    expect(wrapper.find('.journey-route__head').text()).toBe('单程行程编号：TA1')
    expect(rowTitles('.trip-details__block')).toEqual(['出差类型', '费用承担'])
    expect(wrapper.find('.trip-details__block').text()).toContain('客户日常出差')
  })

  it('shows a multi-leg trip’s travel rows inside each leg, none above them', async () => {
    // Kind 13 is treated as multi-leg, so the two legs yield two blocks, one inside each.
    const { wrapper } = await open(tripApply({ scheduleType: 13, scheduls: [leg(), leg({ tripId: 'T2' })] }))
    expect(wrapper.findAll('.leg__body .trip-details__block')).toHaveLength(2)
    expect(wrapper.findAll('.journey-route__circle').map((circle) => circle.text())).toEqual(['1', '2'])
    // The selector matches only a block directly after the route card, which is where a one-way
    // trip would have its rows.
    expect(wrapper.findAll('.trip-details__apply + .journey-card + .trip-details__block')).toHaveLength(0)
  })

  it('shows a leg’s flight and hotel cards, the flight card dashed above the hotel', async () => {
    const { wrapper } = await open(tripApply({ scheduls: [leg({ isHotel: 1, isAirport: 1 })] }))
    const cards = wrapper.findAll('.trip-details__cards .leg-card')
    // The flight card names its means of travel in the brackets, while the hotel card of the same
    // leg leaves them empty.
    expect(cards.map((card) => card.find('.leg-card__route').text())).toEqual(['北京-上海[飞机]', '北京-上海[]'])
    expect(cards[0].classes()).toContain('leg-card--dashed')
  })

  // A missing tripAction and an empty one differ: without the object there is no bar, with an
  // empty object the bar is drawn without buttons.
  it.each([
    { flags: 'no flags', tripAction: undefined, bar: false, labels: [] },
    { flags: 'every flag unset', tripAction: {}, bar: true, labels: [] },
    {
      flags: 'every flag set',
      tripAction: { isShowCreateReturn: true, isShowCancelTrip: true, isShowEndTrip: true, isShowReimburse: true },
      bar: true,
      labels: ['创建回程', '撤销行程', '结束行程', '提交报销'],
    },
  ])('with $flags draws the bottom bar ($bar) with $labels', async ({ tripAction, bar, labels }) => {
    const { wrapper, buttons } = await open(tripApply({ tripAction }))
    expect(wrapper.find('.trip-details__bar').exists()).toBe(bar)
    expect(buttons()).toEqual(labels)
  })

  it('says why a first load failed, with "重试", and toasts nothing', async () => {
    // Mounted directly, because the helper would register a successful reply over this failure.
    fake.http.on(getTripDetails, fail('ZUD100001', '行程不存在或无权查看'))
    const { wrapper } = await mountPage(TripDetails, { route: ROUTE, query: { tripApplyId: 'TA1' } })
    await flushPromises()
    expectLoadFailed(wrapper, '行程不存在或无权查看')
    expect(wrapper.findAll('.leg-card')).toHaveLength(0)
    // The reason already stands on the page, so a toast would say it twice.
    expect(fake.ui.toasts).toEqual([])
  })

  it('keeps a shown trip when a later load fails', async () => {
    const { wrapper } = await open()
    // The first load has succeeded; the next one gets HTML in place of a proper reply. The failure
    // must not replace the trip already on screen.
    fake.http.on(getTripDetails, { raw: '<html></html>' })
    ;(wrapper.vm as unknown as { getData(): void }).getData()
    await flushPromises()
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    expect(wrapper.find('.trip-details__apply-id').text()).not.toBe('')
  })

  describe('a reply that is no trip', () => {
    itShowsLoadFailedOn({ path: getTripDetails, good: ok(tripApply()), mount: () => mountPage(TripDetails, { route: ROUTE, query: { tripApplyId: 'TA1' } }), drawn: '.trip-details__apply' })
  })
})

describe('trip details of the older model: navigation', () => {
  it('books a leg’s flight and stay through the lists with the leg’s query', async () => {
    const { wrapper, opened } = await open(
      tripApply({ scheduls: [leg({ isHotel: 1, tripAction: { isShowFlightBooking: true, isShowHotelBooking: true } })] }),
    )
    // The flight's button comes before the hotel's, and the two addresses are taken apart below in
    // that order.
    const reserve = wrapper.findAll('.leg-card__btn')
    await reserve[0].trigger('click')
    await reserve[1].trigger('click')
    const [flight = [], hotel = []] = opened().map((url) => url.split('?'))
    expect(flight[0]).toBe('/newPages/reserve/airTicket/list/list')
    // The query is parsed back because it holds a nested departure city; numbers come out as text,
    // hence '2'.
    expect(parse(flight[1])).toMatchObject({ tripType: '2', applyId: 'AP1', tripId: 'T1', from: { c: '2038349', i: 'BJS' } })
    expect(hotel[0]).toBe('/newPages/reserve/hotel/list/list')
    expect(parse(hotel[1])).toMatchObject({ tripType: '0', isCity: '1', cityId: '1796231', checkOutDate: '2027-06-03' })
  })

  it('opens a flight order in the current details and a hotel order in the older one', async () => {
    const { wrapper, opened } = await open(
      tripApply({
        scheduls: [leg({ isHotel: 1, appFlightOrderDetailList: [{ kroOrderId: 'F9', orderStatus: 2 }], zudHotelOrderDetailList: [{ kroOrderId: 'H9', orderStatus: 2 }] })],
      }),
    )
    expect(wrapper.findAll('.leg-card__status').map((status) => status.text())).toEqual(['出票成功', '预订成功'])
    // Each click is awaited before the next, so the addresses are recorded in row order.
    for (const row of wrapper.findAll('.leg-card__order')) await row.trigger('click')
    expect(opened()).toEqual(['/newPages/order/airTicket/details/details?orderId=F9', '/pages/order/hotel/detail/detail?orderId=H9'])
  })

  it('submits the trip for reimbursement by its application, and turns the first leg around for a return', async () => {
    // AP7 is set here so that both addresses can be traced to this trip's own application.
    const { tap, opened } = await open(tripApply({ applyId: 'AP7', tripAction: { isShowReimburse: true, isShowCreateReturn: true } }))
    await tap('提交报销')
    await tap('创建回程')
    expect(opened()[0]).toBe('/newPages/reimburse/tripList/tripList?applyId=AP7')
    // The leg runs from 北京 to 上海, so the return starts in 上海. The strict comparison also rules out
    // further parameters.
    expect(parse(opened()[1]?.split('?')[1] ?? '')).toEqual({ applyId: 'AP7', fromCityName: '上海', toCityName: '北京' })
  })
})

describe('trip details of the older model: revoke and end', () => {
  it('revokes the trip, then reloads it and says so', async () => {
    fake.http.on(cancelTrip, ok(null))
    let status = 10
    // The reply reads the variable at request time: status 10 sets the cancel flag, any other
    // value clears it.
    const { wrapper, tap, loads } = await open(() => tripApply({ tripStatus: status, tripAction: { isShowCancelTrip: status === 10 } }))
    // Changed after the first load and before revoking, so the reload alone sees the revoked trip.
    status = 40
    await tap('撤销行程')
    // The second button of the sheet is the one that confirms.
    await wrapper.findAll('.revoke-trip .sheet-buttons__btn')[1].trigger('click')
    await flushPromises()
    expect(fake.http.lastBody(cancelTrip)).toEqual({ tripApplyId: 'TA1' })
    expect(loads()).toBe(2)
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['撤销成功'])
    // The reloaded trip still has a tripAction object, so the bar remains but has lost its only
    // button.
    expect(wrapper.find('.trip-details__bar').text()).toBe('')
  })

  it('ends the trip and reloads on "SUCCESS" only, and shows a failure', async () => {
    // The three replies are used up in this order, one for each confirmation: a failure, the
    // success text, then a reply that succeeds with a different text.
    fake.http.once(endTrip, fail('ZUD100001', '结束行程失败'))
    fake.http.once(endTrip, ok('SUCCESS'))
    fake.http.once(endTrip, ok('行程未在出行中，无法结束'))
    const { wrapper, tap, loads } = await open(tripApply({ tripAction: { isShowEndTrip: true } }))
    await tap('结束行程')
    const dialog = () => wrapper.find('.van-dialog')
    expect(dialog().text()).toContain('确认结束该行程吗？')
    const confirm = async () => {
      await dialog().find('.van-dialog__confirm').trigger('click')
      await flushPromises()
    }
    await confirm()
    // After the failure the dialog stays open, so the user can confirm again straight away, and
    // nothing has been reloaded.
    expect([dialog().isVisible(), loads()]).toEqual([true, 1])
    await confirm()
    expect(loads()).toBe(2)
    await tap('结束行程')
    await confirm()
    // The third reply adds neither a toast nor a load: any text other than "SUCCESS" counts as not
    // ended, even though the request itself went through.
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['结束行程失败'])
    expect(loads()).toBe(2)
  })
})
