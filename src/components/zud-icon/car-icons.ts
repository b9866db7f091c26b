import type { IconArtwork } from './types'

/** The car pages' glyphs: the city choice, the phone's own position, a row's arrow and a place. */
export const CAR_ICONS = {
  // A caret under the city name: it opens the city choice.
  'car-select': { paths: [], fills: ['M6.5 9.5h11L12 16Z'] },
  // A dot in a ring with its four ticks: where the phone stands.
  'car-my-point': { paths: ['M12 2.5v3', 'M12 18.5v3', 'M2.5 12h3', 'M18.5 12h3'], circles: [[12, 12, 6.5]], fills: ['M12 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z'] },
  'car-arrow': { paths: ['m9.5 6 6 6-6 6'] },
  // A pin over its spot.
  'car-position-point': { paths: ['M12 20s-6-5.6-6-10.2a6 6 0 0 1 12 0C18 14.4 12 20 12 20Z', 'M8.5 21.5h7'], circles: [[12, 9.8, 2.2]] },
} as const satisfies Record<string, IconArtwork>
