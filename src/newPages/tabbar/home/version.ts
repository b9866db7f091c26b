import { isRecord } from '@/types/api'
import type { VersionInfo } from '@/types/home'

/** At most one version request an hour. */
export const VERSION_CHECK_MS = 3_600_000

export type UpgradeKind = 'none' | 'optional' | 'forced'

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The reply with every member as text; anything missing reads as the empty text. */
export function readVersionInfo(reply: unknown): VersionInfo {
  const record = isRecord(reply) ? reply : {}
  return {
    version: text(record.version),
    lowestVersion: text(record.lowestVersion),
    iosUrl: text(record.iosUrl),
    androidUrl: text(record.androidUrl),
  }
}

// A part that is no number counts as 0, like a missing one.
function partsOf(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const number = parseInt(part, 10)
      return Number.isFinite(number) ? number : 0
    })
}

/** Negative when a is older than b, 0 when equal, positive when newer; compared part by part as numbers. */
export function compareVersions(a: string, b: string): number {
  const left = partsOf(a)
  const right = partsOf(b)
  for (let at = 0; at < Math.max(left.length, right.length); at++) {
    const difference = (left[at] ?? 0) - (right[at] ?? 0)
    if (difference !== 0) return difference
  }
  return 0
}

/** What the installed version is offered: nothing, an upgrade the user may decline, or one they must take. */
export function upgradeKind(installed: string, info: VersionInfo, declined: unknown): UpgradeKind {
  if (!info.version || compareVersions(installed, info.version) >= 0) return 'none'
  if (info.lowestVersion && compareVersions(installed, info.lowestVersion) < 0) return 'forced'
  return declined === info.version ? 'none' : 'optional'
}

export function isCheckDue(last: number | null, now: number): boolean {
  return last === null || now - last > VERSION_CHECK_MS
}

/** The download address of this phone's platform: the member named after it. */
export function downloadUrlOf(info: VersionInfo, platform: string): string {
  if (platform === 'ios') return info.iosUrl
  if (platform === 'android') return info.androidUrl
  return ''
}
