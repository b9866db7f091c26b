/*
 * Checks that buildListModel turns the location, recent picks, hot cities and city groups into one
 * flat list of rows, plus the offsets where the top block and each letter section start. The
 * second argument scales every offset.
 */
import { describe, expect, it } from 'vitest'
import { deriveCityFields } from '@/components/zud-popup-city-new/derive'
import { buildListModel } from '@/components/zud-popup-city-new/rows'
import { cityFixture, hotFixture } from './fixture'

const groups = deriveCityFields(cityFixture())
const recent = [{ n: '首都机场' }, { n: '虹桥机场' }, { n: '浦东机场' }, { n: '大兴机场' }]

describe('buildListModel', () => {
  it('lays out the top block, then each section with its letter, at fixed heights', () => {
    const { rows, tops } = buildListModel({ location: true, recent, hot: hotFixture(), groups }, 1)
    expect(rows.map((row) => row.kind)).toEqual(['location', 'title', 'recent', 'recent', 'title', 'hot', 'letter', 'city', 'letter', 'city', 'letter', 'city', 'city', 'letter', 'city'])
    // A chip row holds three picks, so the fourth recent one falls into a second row.
    expect(rows[3]).toMatchObject({ picks: [{ n: '大兴机场' }] })
    // location 96 + title 72 + 2 chip rows of 92 + title 72 + 1 chip row of 92, then letter 60 + city 92 per city
    expect(tops).toEqual([0, 516, 668, 820, 1064])
  })

  it('leaves out the location and an empty recent list, and scales to the frame', () => {
    const { rows, tops } = buildListModel({ location: false, recent: [], hot: hotFixture(), groups }, 0.5)
    expect(rows.slice(0, 3).map((row) => row.kind)).toEqual(['title', 'hot', 'letter'])
    // Only the hot title and one chip row remain above A: (72 + 92) * 0.5 = 82.
    expect(tops.slice(0, 2)).toEqual([0, 82])
  })
})
