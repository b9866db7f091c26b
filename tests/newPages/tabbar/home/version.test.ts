/*
 * Pins down how version strings are ordered and which upgrade a reply leads to. The second table
 * feeds `readVersionInfo` straight into `upgradeKind`, so empty and null replies are covered
 * through both.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions, readVersionInfo, upgradeKind } from '@/newPages/tabbar/home/version'

describe('home version rules', () => {
  it.each([
    ['3.0.4', '3.0.5', -1],
    ['3.0.4', '3.0.10', -1],
    ['3.0.4', '3.1', -1],
    ['3.0.10', '3.0.9', 1],
    ['3.0', '3.0.0', 0],
    ['3.0.4', '3.0.4.1', -1],
    ['3.0.x', '3.0.0', 0],
  ])('compares %s with %s by their numbers', (a, b, sign) => {
    // `toBe` tells 0 from -0, so equal versions must compare to a plain 0.
    expect(Math.sign(compareVersions(a, b))).toBe(sign)
  })

  it.each([
    [{ version: '3.0.5', lowestVersion: '3.0.1' }, undefined, 'optional'],
    [{ version: '3.0.5', lowestVersion: '3.0.1' }, '3.0.5', 'none'],
    [{ version: '3.0.6', lowestVersion: '3.0.1' }, '3.0.5', 'optional'],
    [{ version: '3.0.5', lowestVersion: '3.0.5' }, '3.0.5', 'forced'],
    [{ version: '3.0.5' }, undefined, 'optional'],
    [{ version: '3.0.4', lowestVersion: '3.0.5' }, undefined, 'none'],
    [{}, undefined, 'none'],
    [null, undefined, 'none'],
  ])('offers %j, declined %s, as %s', (reply, declined, kind) => {
    // With 3.0.4 running, declining 3.0.5 silences that version but not 3.0.6, and a lowest
    // version of 3.0.5 forces the upgrade even when declined.
    expect(upgradeKind('3.0.4', readVersionInfo(reply), declined)).toBe(kind)
  })
})
