/*
 * Pins how hotel facilities are sorted into categories by keyword, how a remark becomes a number
 * of stars, and how the hotel facts survive a trip through a page address. The category tests take
 * their keywords from the production table, so they check that table together with the matching.
 * The address test runs factsOf, stringify, parseTarget and readFacts in that order, as one round
 * trip.
 */
import { stringify } from 'qs-esm'
import { describe, expect, it } from 'vitest'
import { factsOf, FACILITY_CATEGORIES, getFacility, readFacts, starCount } from '@/newPages/reserve/hotel/specific-details/facilities'
import { parseTarget } from '@/platform/navigation/target'
import type { FacilityGroup } from '@/types/hotel'

/**
 * The airport pickup and the car park share one group but must land in different categories, which
 * shows that the match goes by the item's own type and not by the group's.
 */
const GROUPS: FacilityGroup[] = [
  { type: '网络', items: [{ type: '免费WiFi', name: '全覆盖' }, { type: '无线网络', name: '高速' }] },
  { type: '交通', items: [{ type: '接机服务', name: '收费' }, { type: '免费停车场', name: '地下' }] },
  { type: '前台', items: [{ type: '24小时前台', name: '' }] },
]
const keywords = (label: string) => FACILITY_CATEGORIES.find((category) => category.label === label)!.keywords

describe('facility categories', () => {
  it('matches WiFi without regard to case and lists a facility matching two keywords once', () => {
    expect(getFacility(GROUPS, keywords('网络')).map((item) => item.type)).toEqual(['免费WiFi', '无线网络'])
  })

  it.each([
    ['停车场', ['免费停车场']],
    ['交通服务', ['接机服务']],
    ['前台服务', ['24小时前台']],
    ['餐饮服务', []],
  ])('%s', (label, types) => {
    expect(getFacility(GROUPS, keywords(label)).map((item) => item.type)).toEqual(types)
  })

  it('gives an empty list without facilities', () => {
    expect(getFacility(undefined, ['停车'])).toEqual([])
  })

  // A half star is cut, not rounded: '3.5' draws 3. An empty or missing remark draws none.
  it.each([
    ['5', 5],
    ['3.5', 3],
    ['', 0],
    [undefined, 0],
  ])('a remark of %j draws %i stars', (remark, count) => {
    expect(starCount(remark)).toBe(count)
  })
})

describe('facts through the page address', () => {
  it('arrive whole with 30 facility groups, and without the rooms', () => {
    // Large on purpose: 30 groups of one type and 25 items with two fields give 30 × (1 + 25 × 2)
    // = 1530 pairs, above the 1000 parameters and the array index 20 that qs parses by default.
    // The checks on indices 29 and 24 would catch a list cut short or turned into an object.
    const hotelFacilityList = Array.from({ length: 30 }, (_, n) => ({ type: `组${n}`, items: Array.from({ length: 25 }, (_, m) => ({ type: `设施${n}-${m}`, name: `说明${m}` })) }))
    const facts = factsOf({ hotelName: '酒店', telephone: ['021-1', '021-2'], geographicInfos: [{ longitude: 121000000, latitude: 31000000 }], hotelFacilityList, hotelRooms: [{ roomId: 'R1' }], images: [{ url: 'x' }] })
    expect(facts).not.toHaveProperty('hotelRooms')
    const { query } = parseTarget('/newPages/reserve/hotel/specific-details/specific-details?' + stringify(facts))
    const read = readFacts(query)
    expect(read.hotelFacilityList).toHaveLength(30)
    expect(read.hotelFacilityList?.[29]?.items).toHaveLength(25)
    expect(read.hotelFacilityList?.[29]?.items?.[24]).toEqual({ type: '设施29-24', name: '说明24' })
    expect(read.telephone).toEqual(['021-1', '021-2'])
    // An address carries text, so the numeric coordinates come back as strings.
    expect(read.geographicInfos).toEqual([{ longitude: '121000000', latitude: '31000000' }])
  })
})
