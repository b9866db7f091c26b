/*
 * Checks that rpx scales units by window width over 750 (414 × 100 / 750 = 55.2), a 1280px window
 * counting as 500.
 */
import { describe, expect, it } from 'vitest'
import { rpx } from '@/platform/navigation/layout'
import { fake } from '../../support/platform'

describe('rpx', () => {
  it.each([
    [375, 750, 375],
    [375, 30, 15],
    [414, 100, 55.2],
    [1280, 750, 500],
  ])('on a window %ipx wide turns %i units into %fpx', (width, units, px) => {
    fake.system.info.windowWidth = width
    expect(rpx(units)).toBeCloseTo(px)
  })
})
