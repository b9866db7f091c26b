/*
 * Pins the display and booking rules of the older trip pages. Status codes map to colours
 * separately for the route card, the leg badge and the list card, and an unknown code gives an
 * empty string instead of a default colour. Legs are joined into one route text, and booking
 * depends on the leg's status and on what it already holds.
 */
import { describe, expect, it } from 'vitest'
import {
  journeyStatusColor,
  legacyFlightBookable,
  legacyHotelBookable,
  legStatusBackground,
  listStatusColor,
  routeText,
  scheduleKindColor,
  TRIP_APPLY_COLORS as C,
} from '@/assets/js/util/tripApplyRules'
import { leg } from '../../../support/trip-apply'

describe('older trip status colours', () => {
  it.each([
    [10, C.orangeRed, C.main, C.link],
    ['20', C.green, C.orange, C.orange],
    [30, C.grey, C.cyan, C.cyan],
    [40, C.grey, C.grey, C.grey],
    [50, '', '', ''],
    [undefined, '', '', ''],
  ])('status %j: route card %j, leg badge %j, list card %j', (status, journey, badge, list) => {
    expect([journeyStatusColor(status), legStatusBackground(status), listStatusColor(status)]).toEqual([journey, badge, list])
  })

  it.each([
    [1, C.link],
    [2, C.cyan],
    [3, C.orange],
    [4, ''],
  ])('colours schedule kind %i %j', (kind, color) => {
    expect(scheduleKindColor(kind)).toBe(color)
  })
})

describe('older trip route text', () => {
  // A leg is chained when it starts in the city where the previous one ended, otherwise "、" opens
  // a new part: A-B, B-C, D-A gives "A - B - C、D - A".
  it.each([
    [[], ''],
    [[['A', 'B']], 'A - B'],
    [[['A', 'B'], ['B', 'C']], 'A - B - C'],
    [[['A', 'B'], ['C', 'D']], 'A - B、C - D'],
    [[['A', 'B'], ['B', 'C'], ['D', 'A']], 'A - B - C、D - A'],
  ])('joins %j as %j', (legs, text) => {
    expect(routeText(legs.map(([fromCityName, toCityName]) => ({ fromCityName, toCityName })))).toBe(text)
  })
})

describe('legacy booking buttons', () => {
  // The mere presence of an order list blocks the flight button, even with no orders in it. Status
  // 30 ends a leg as text or as number.
  it.each([
    ['nothing booked', {}, true],
    ['an empty order list', { appFlightOrderDetailList: [] }, false],
    ['an order', { appFlightOrderDetailList: [{ kroOrderId: 'F1' }] }, false],
    ['an ended leg', { tripStatus: '30' }, false],
  ])('flight with %s: %j', (_case, fields, bookable) => {
    expect(legacyFlightBookable(leg(fields))).toBe(bookable)
  })

  it.each([
    ['nothing booked', {}, true],
    ['a booked hotel', { hotelNo: 'H1' }, false],
    ['an ended leg', { tripStatus: 30 }, false],
  ])('hotel with %s: %j', (_case, fields, bookable) => {
    expect(legacyHotelBookable(leg(fields))).toBe(bookable)
  })
})
