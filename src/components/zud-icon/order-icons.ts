import type { IconArtwork } from './types'

/** The order pages' glyphs: status marks, copy, the details arrow and selection ticks. */
export const ORDER_ICONS = {
  icon_up: { paths: ['m6 15 6-6 6 6'] },
  // A wallet with a coin slot: the order waits for payment.
  pay: { paths: ['M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18V7.5Z', 'M4 7.5 15.5 4v3.5', 'M15 13.5h2'] },
  // Two arrows turning round: a change waits.
  'wait-change': { paths: ['M5 9.5A7.5 7.5 0 0 1 18.5 7', 'M19 3.5V7h-3.5', 'M19 14.5A7.5 7.5 0 0 1 5.5 17', 'M5 20.5V17h3.5'] },
  fail: { paths: ['m9 9 6 6', 'm15 9-6 6'], circles: [[12, 12, 9.5]] },
  // A ticket with its notch line: tickets are being issued.
  ticket: { paths: ['M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4V7Z', 'M14.5 7v10'] },
  success: { paths: ['m7.6 12.3 3.1 3.1 5.9-6.3'], circles: [[12, 12, 9.5]] },
  'icon-copy': { paths: ['M8.5 8.5h10v11h-10z', 'M5.5 15.5v-11h10'] },
} as const satisfies Record<string, IconArtwork>
