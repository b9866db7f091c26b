/*
 * Checks the conversion from WGS-84 to GCJ-02 coordinates and the parsing of a position given as
 * text.
 */
import { describe, expect, it } from 'vitest'
import { fixedPosition, toGcj02 } from '@/platform/location'

/**
 * Treats the short stretch between the points as flat: a degree of longitude shrinks with the
 * cosine of the latitude, and 6371000 is the earth's radius in metres. At latitude 39.9, 0.001
 * degrees of longitude come to about 85 metres.
 */
function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180
  const dLat = (b.latitude - a.latitude) * rad
  const dLng = (b.longitude - a.longitude) * rad * Math.cos(a.latitude * rad)
  return Math.hypot(dLat, dLng) * 6371000
}

describe('toGcj02', () => {
  it('shifts a Beijing WGS-84 point north-east by a few hundred metres', () => {
    const wgs = { latitude: 39.9042, longitude: 116.4074 }
    const gcj = toGcj02(wgs)
    expect(gcj.latitude).toBeGreaterThan(wgs.latitude)
    expect(gcj.longitude).toBeGreaterThan(wgs.longitude)
    const shift = metresBetween(wgs, gcj)
    expect(shift).toBeGreaterThan(300)
    expect(shift).toBeLessThan(800)
  })

  it('leaves a point outside China where it is', () => {
    expect(toGcj02({ latitude: 48.8584, longitude: 2.2945 })).toEqual({ latitude: 48.8584, longitude: 2.2945 })
  })
})

describe('fixedPosition', () => {
  // The text puts longitude first. "117.2," must be refused explicitly, because `Number('')` is 0
  // and would pass as a latitude, and 200 lies beyond the 180 degrees a longitude can have.
  it.each([
    ['117.227239,31.820586', { longitude: 117.227239, latitude: 31.820586 }],
    [' 117.2 , 31.8 ', { longitude: 117.2, latitude: 31.8 }],
    ['', undefined],
    ['117.2', undefined],
    ['117.2,', undefined],
    ['31.8,117.2x', undefined],
    ['200,31.8', undefined],
  ])('reads %j as %o', (text, position) => {
    expect(fixedPosition(text)).toEqual(position)
  })
})
