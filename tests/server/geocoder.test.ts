/*
 * Calls `geocode` directly with query parameters: a point near a known city answers status 0 with
 * that city's name, while a missing key or location answers its own status and carries no result.
 */
import { describe, expect, it } from 'vitest'
import { geocode } from '../../server/geocoder.js'

const query = (fields: Record<string, string>) => new URLSearchParams(fields)

describe('demo reverse geocoder', () => {
  it('names the nearest known city', () => {
    const reply = geocode(query({ location: '39.95,116.3', key: 'K', output: 'json' }))
    expect(reply).toMatchObject({ status: 0, result: { address_component: { city: '北京市' } } })
  })

  it.each([
    ['no key', { location: '39.9,116.4' }, 311],
    ['no location', { key: 'K' }, 310],
  ])('refuses a query with %s', (_, fields, status) => {
    expect(geocode(query(fields))).toMatchObject({ status })
    expect(geocode(query(fields))).not.toHaveProperty('result')
  })
})
