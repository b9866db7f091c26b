/*
 * Mounts the route card and the booking cards of a trip leg on their own, without the page around
 * them, and checks what they draw from their props. The traffic and hotel cards exist in a current
 * and a legacy version, and some tests set the two side by side because their rules differ. The
 * session is seeded before each test, and legs come from a shared builder with a few fields
 * overridden.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import HotelInfo from '@/newPages/trip/details/components/hotel-info.vue'
import JourneyCard from '@/newPages/trip/details/components/journey-card.vue'
import TrafficInfo from '@/newPages/trip/details/components/traffic-info.vue'
import LegacyHotelInfo from '@/pages/trip/details/components/hotel-info.vue'
import LegacyTrafficInfo from '@/pages/trip/details/components/traffic-info.vue'
import type { TripApplySchedule } from '@/types/trip-apply'
import { leg, seedTripApplySession } from '../../../../support/trip-apply'
import { mountWidget } from '../../../../support/widget'

beforeEach(() => seedTripApplySession())

/**
 * Only the fields under test vary; the status defaults to 10, which the card shows as 未出行.
 */
const journey = (tripType: number, scheduls: TripApplySchedule[], tripStatus: number | string = 10) =>
  mountWidget(JourneyCard, { props: { tripType, scheduls, tripApplyId: 'TA1', tripStatus } })

describe('route card of an older trip', () => {
  it('numbers every leg of a multi-leg trip and joins all but the last to the next', () => {
    const card = journey(3, [leg(), leg({ fromCityName: '上海', toCityName: '杭州', backDate: '2027-06-09' })])
    expect(card.findAll('.journey-route__circle').map((circle) => circle.text())).toEqual(['1', '2'])
    expect(card.findAll('.journey-route__connector')).toHaveLength(1)
    // Each leg yields two date cells, departure and return. The first leg has no return date and
    // leaves its cell empty, so two legs give four entries.
    expect(card.findAll('.journey-route__date').map((date) => date.text())).toEqual(['2027-06-01', '', '2027-06-01', '2027-06-09'])
  })

  it('draws one numbered row without connector for a multi-leg trip of one leg', () => {
    const card = journey(3, [leg()])
    // Connectors number one fewer than the legs, so a single leg has none, yet it keeps its number
    // because the kind is still multi-leg.
    expect(card.findAll('.journey-route__circle')).toHaveLength(1)
    expect(card.find('.journey-route__connector').exists()).toBe(false)
  })

  it('draws the first leg alone, unnumbered, for other kinds, and only the header without legs', () => {
    // The second leg is passed in but must not be drawn: for kind 2 the card uses the first one
    // only.
    const card = journey(2, [leg(), leg({ fromCityName: '上海', toCityName: '北京' })])
    expect(card.findAll('.journey-route__row')).toHaveLength(1)
    expect(card.find('.journey-route__circle').exists()).toBe(false)
    expect(card.find('.journey-route__oval').text()).toBe('未出行')
    expect(journey(1, []).findAll('.journey-route__row')).toHaveLength(0)
  })

  // Status 99 stands for one without a colour of its own. The card hands the colour to its styles
  // through a custom property, which is what gets read here.
  it.each([
    [10, '#FF5A06'],
    [99, '#909399'],
  ])('colours the status of status %i with %s, an unknown one in the plain text colour', (status, color) => {
    const card = journey(1, [leg()], status).find('.journey-card').element as HTMLElement
    expect(card.style.getPropertyValue('--status-text')).toBe(color)
  })
})

describe('booking cards of an older trip leg', () => {
  it('shows the current cards by the leg’s switches and their booking buttons by the server’s flags', () => {
    // The switches isTrip and isHotel decide whether a card is drawn at all; the flags in
    // tripAction decide only about its booking button.
    const offered = { isTrip: 1, isHotel: 0, tripAction: { isShowFlightBooking: true } }
    expect(mountWidget(TrafficInfo, { props: { info: leg(offered) } }).find('.leg-card__btn').exists()).toBe(true)
    expect(mountWidget(TrafficInfo, { props: { info: leg({ isTrip: 0 }) } }).html()).not.toContain('leg-card')
    expect(mountWidget(HotelInfo, { props: { info: leg(offered) } }).html()).not.toContain('leg-card')
    expect(mountWidget(TrafficInfo, { props: { info: leg({ tripAction: {} }) } }).find('.leg-card__btn').exists()).toBe(false)
  })

  it('marks "[]" after the route on the current hotel card of a flight leg; the legacy one shows the destination alone', () => {
    const info = leg({ isHotel: 1, isAirport: 1 })
    // The brackets stay on the hotel card even with nothing to put between them.
    expect(mountWidget(HotelInfo, { props: { info } }).find('.leg-card__route').text()).toBe('北京-上海[]')
    expect(mountWidget(LegacyHotelInfo, { props: { info } }).find('.leg-card__route').text()).toBe('上海')
  })

  it('offers legacy booking until something is booked, and a booked hotel’s cancel and rebook', async () => {
    // The order list here is empty, not absent, and the legacy card offers no booking.
    expect(mountWidget(LegacyTrafficInfo, { props: { info: leg({ appFlightOrderDetailList: [] }) } }).find('.leg-card__btn').exists()).toBe(false)
    const hotel = mountWidget(LegacyHotelInfo, { props: { info: leg({ isHotel: 1, hotelNo: 'H7' }) } })
    // A hotelNo counts as booked, giving cancel first and rebook second; the click below relies on
    // that order.
    expect(hotel.findAll('.leg-card__btn').map((button) => button.text())).toEqual(['取消', '预订'])
    await hotel.findAll('.leg-card__btn')[0].trigger('click')
    // The event carries the leg as its single argument, so the parent knows which hotel to cancel.
    expect(hotel.emitted('cancel')?.[0]).toEqual([expect.objectContaining({ hotelNo: 'H7' })])
  })
})
