/*
 * Checks the functions that turn a trip row into what its card shows and opens: route, target
 * path, status colour and schedule tag. No page is mounted; rows come from tripRow, so a case
 * names only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import { routeParts, scheduleTag, tripEditPath, tripStatusColor, tripViewPath, type RoutePart } from '@/newPages/tabbar/travel/trip-rows'
import type { TripListLeg } from '@/types/trip-list'
import { tripRow } from './fixture'

/**
 * Flattens route parts into one string for comparison. A part that is neither city nor arrow
 * prints as a comma, the break between legs that do not connect.
 */
const line = (parts: RoutePart[]) => parts.map((part) => (part.kind === 'city' ? part.text : part.kind === 'arrow' ? '→' : ',')).join(' ')
const leg = (fromCityName: string, toCityName: string): TripListLeg => ({ fromCityName, toCityName })

describe('trip rows', () => {
  it.each([
    ['connected legs', [leg('上海', '北京'), leg('北京', '天津')], '上海 → 北京 → 天津'],
    ['a leg that starts elsewhere', [leg('上海', '北京'), leg('天津', '上海')], '上海 → 北京 , 天津 → 上海'],
    ['one leg', [leg('北京', '广州')], '北京 → 广州'],
    ['no legs', [], ''],
  ])('draws the route of %s', (_case, legs, expected) => {
    expect(line(routeParts(legs))).toBe(expected)
  })

  it('opens a saved trip in the create page and any other in the detail; editing adds edit mode', () => {
    // The status counts as saved when it arrives as the string '10' too, and the space in the id
    // is encoded as %20.
    expect(tripViewPath(tripRow({ tripId: 'TR 7', tripStatus: '10' }))).toBe('/newPages/travel/create/create?tripId=TR%207')
    expect(tripViewPath(tripRow({ tripStatus: 20 }))).toBe('/newPages/travel/detail/detail?tripId=TR1')
    expect(tripEditPath(tripRow())).toBe('/newPages/travel/create/create?tripId=TR1&isEditMode=1')
  })

  it.each([
    [10, '#333'],
    ['30', '#333'],
    [20, '#4664cd'],
    [40, '#4664cd'],
    [50, '#999'],
    [60, '#999'],
    [70, '#ff5a06'],
    [80, '#ff5a06'],
  ])('colours status %s %s', (status, colour) => {
    expect(tripStatusColor(status)).toBe(colour)
  })

  it('tags the schedule kind by the last digit, grey while travelling', () => {
    // For 12 the last digit is 2, so it is tagged round like a plain 2; null gives plain.
    expect([1, 12, '3', null].map((scheduleType) => scheduleTag(tripRow({ scheduleType })))).toEqual(['single', 'round', 'multi', 'plain'])
    // Status 40 outranks the schedule type, which would otherwise give round.
    expect(scheduleTag(tripRow({ scheduleType: 2, tripStatus: 40 }))).toBe('travelling')
  })
})
