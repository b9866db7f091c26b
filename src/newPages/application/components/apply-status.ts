import type { Code } from '@/types/application'

/** The colour of a status text: 10 and 60 grey, 20 blue, 30 and 50 dark grey, 40 orange. */
export type StatusTone = 'grey' | 'blue' | 'dark' | 'orange' | 'plain'

const TONES: Record<string, StatusTone> = { '10': 'grey', '20': 'blue', '30': 'dark', '40': 'orange', '50': 'dark', '60': 'grey' }

export function statusTone(code: Code | null | undefined): StatusTone {
  const key = code === null || code === undefined ? '' : String(code).trim()
  return Object.hasOwn(TONES, key) ? TONES[key] : 'plain'
}
