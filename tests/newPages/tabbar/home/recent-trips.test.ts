/*
 * Covers the sorting of a reply's days into types and the day strip drawn from them. `panel` sends
 * its reply through `classifyRecentTrips` before mounting, so the component cases also rest on the
 * classifier, and a reply that classifies to undefined becomes an empty list. Taps are judged by
 * the calls recorded in the shared navigation fake, which are compared as a whole list in order
 * and so need a log that starts empty.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { $filters } from '@/assets/js/util/filters'
import HomeRecentTrip from '@/newPages/tabbar/home/components/home-recent-trip.vue'
import { classifyRecentTrips } from '@/newPages/tabbar/home/recent-trips'
import type { RecentTripDay } from '@/newPages/tabbar/home/types'
import { fake } from '../../../support/platform'

/**
 * The city line key is left out altogether when the argument is missing or empty, rather than set
 * to undefined.
 */
const day = (depDate: string, tripId = '', indexCityLine?: string) => ({ depDate, tripId, ...(indexCityLine ? { indexCityLine } : {}) })

function panel(reply: unknown[]) {
  const wrapper = mount(HomeRecentTrip, { props: { tripList: classifyRecentTrips(reply) ?? [] }, global: { mocks: { $filters } } })
  return {
    wrapper,
    chips: () => wrapper.findAll('.home-recent-trip__chip'),
    body: () => wrapper.find('.home-recent-trip__body'),
    async pick(position: number) {
      await wrapper.findAll('.home-recent-trip__chip')[position].trigger('click')
    },
    words: () => [wrapper.find('.home-recent-trip__title').text(), wrapper.find('.home-recent-trip__text').text()],
  }
}

describe('recent-trip days', () => {
  it('gives the first day a later trip, and each later day its own', () => {
    // 03-01 has no trip, so it borrows `T` and `L3` from 03-03. It passes over 03-02, which has a
    // city line but no trip id. A borrowed trip gives type 2 and no index.
    expect(classifyRecentTrips([day('03-01'), day('03-02', '', 'L2'), day('03-03', 'T', 'L3')])).toEqual([
      { depDate: '03-01', tripId: 'T', indexCityLine: 'L3', type: 2 },
      { depDate: '03-02', tripId: '', indexCityLine: 'L2', type: 3, index: 1 },
      { depDate: '03-03', tripId: 'T', indexCityLine: 'L3', type: 1, index: 2 },
    ])
    // With no trip to borrow, the first day falls to type 4, again without an index.
    expect(classifyRecentTrips([day('03-01'), day('03-02')])?.map((entry) => [entry.type, entry.index])).toEqual([
      [4, undefined],
      [3, 1],
    ])
    expect(classifyRecentTrips([day('03-01', 'T')])).toEqual([{ depDate: '03-01', tripId: 'T', type: 1, index: 0 }])
  })

  // `it.each` spreads a row that is an array into arguments, so the replies are wrapped once more:
  // `[[]]` passes an empty array.
  it.each([[[]], [null], [{ depDate: '03-01' }], [['03-01']]])('holds no day for the reply %j', (reply) => {
    expect(classifyRecentTrips(reply)).toBeUndefined()
  })
})

describe('homeRecentTrip', () => {
  it('draws each kind of day and opens its trip or the trip form', async () => {
    const view = panel([day('2027-03-01'), day('2027-03-02'), day('2027-03-03', 'TR 7', '北京-上海'), day('2027-03-04', '', '上海-北京')])
    expect(view.chips().map((chip) => chip.text())).toEqual(['03-01', '03-02', '03-03', '03-04'])
    // The first chip borrows the city line of the trip it links to.
    expect(view.chips().map((chip) => chip.classes('home-recent-trip__chip--line'))).toEqual([true, false, true, true])
    expect(view.chips()[0].classes()).toContain('home-recent-trip__chip--checked')
    expect(view.words()).toEqual(['近期行程', '您近期有要出行的行程，点击查看详情'])
    await view.wrapper.find('.home-recent-trip__link').trigger('click')

    await view.pick(1)
    expect(view.chips().map((chip) => chip.classes('home-recent-trip__chip--checked'))).toEqual([false, true, false, false])
    expect(view.words()).toEqual(['当天行程', '您当天无行程，如需出行，请创建行程'])
    await view.body().trigger('click')

    await view.pick(2)
    expect(view.words()).toEqual(['当天行程', '您当天有要出行的行程，点击查看详情'])
    await view.body().trigger('click')

    // The fourth day has a city line but no trip id, and the panel then draws no body.
    await view.pick(3)
    expect(view.body().exists()).toBe(false)

    expect(fake.navigation.calls.map((call) => call.url)).toEqual([
      '/newPages/travel/detail/detail?tripId=TR%207',
      '/newPages/travel/create/create?depDate=2027-03-02',
    ])
  })

  it('invites a trip on the first day when nothing is coming, and says so for a trip that day', async () => {
    const none = panel([day('2027-03-01'), day('2027-03-02')])
    expect(none.words()).toEqual(['近期行程', '您近期无行程，如需出行，请创建行程'])
    await none.body().trigger('click')
    expect(fake.navigation.calls).toEqual([{ kind: 'navigateTo', url: '/newPages/travel/create/create?depDate=2027-03-01' }])

    // A trip on the first day itself keeps the title for recent trips but takes the text for that
    // day.
    expect(panel([day('2027-03-01', 'T1')]).words()).toEqual(['近期行程', '您当天有要出行的行程，点击查看详情'])
    expect(panel([day('2027-03-01', '', 'L'), day('2027-03-02')]).body().exists()).toBe(false)
  })

  it('selects the first day again when a new list arrives, and draws only the strip before any', async () => {
    const view = panel([])
    expect(view.chips()).toHaveLength(0)
    expect(view.body().exists()).toBe(false)

    const days = classifyRecentTrips([day('2027-03-01'), day('2027-03-02'), day('2027-03-03', 'T')]) as RecentTripDay[]
    await view.wrapper.setProps({ tripList: days })
    await view.pick(2)
    // The copied entries hold the same dates and trips, so a reset that compared contents would
    // miss this change and leave the third chip checked.
    await view.wrapper.setProps({ tripList: days.map((entry) => ({ ...entry })) })
    expect(view.chips().map((chip) => chip.classes('home-recent-trip__chip--checked'))).toEqual([true, false, false])
  })
})
