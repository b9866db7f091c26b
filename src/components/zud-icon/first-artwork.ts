import type { IconArtwork } from './types'

/** The icons the first screens draw (launch, login, home), by their font names: they come with those screens. */
export const FIRST_ICONS = {
  login_icon_delate: { paths: ['m9 9 6 6', 'm15 9-6 6'], circles: [[12, 12, 9.5]] },
  login_icon_phone: { paths: ['M8 2.5h8A1.5 1.5 0 0 1 17.5 4v16a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 20V4A1.5 1.5 0 0 1 8 2.5Z', 'M10.5 18.5h3'] },
  login_icon_password: {
    paths: ['M6.5 10.5h11a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1Z', 'M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3', 'M12 14.5v2.5'],
  },
  fingerPrint: {
    paths: [
      'M6.3 6.5A8 8 0 0 1 19.5 12v1',
      'M4.5 10a8 8 0 0 1 .9-2.2',
      'M8.5 19.5A11 11 0 0 1 8 12a4 4 0 0 1 8 0v1.5',
      'M12 12v1.5a10 10 0 0 0 1.5 6',
      'M16 16.5a13 13 0 0 1-.8 3.5',
      'M4.5 14v-2',
    ],
  },
  facial: {
    paths: [
      'M3.5 8V5.5a2 2 0 0 1 2-2H8',
      'M16 3.5h2.5a2 2 0 0 1 2 2V8',
      'M20.5 16v2.5a2 2 0 0 1-2 2H16',
      'M8 20.5H5.5a2 2 0 0 1-2-2V16',
      'M9 9v1.5',
      'M15 9v1.5',
      'M12 9v4h-1',
      'M9 15.5a4.2 4.2 0 0 0 6 0',
    ],
  },
  // A map pin with a hollow centre.
  home_icon_switch: { paths: ['M5 9h13', 'm15 6 3 3-3 3', 'M19 15H6', 'm9 12-3 3 3 3'] },
  // A bell with a spark: a reminder to hurry.
  requisition_icon_urge: { paths: ['M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5Z', 'M10 20.5h4', 'M19.5 4.5 21 3', 'M20 8h1.5'] },
  // Two linked rings: an account of another service.
  'geren-disanfangdenglu': { paths: ['M10.5 13.5a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1', 'M13.5 10.5a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1'] },
  // An "i" in a circle.
  'geren-guanyuwomen': { paths: ['M12 11v5.5'], circles: [[12, 12, 9.5], [12, 7.8, 0.4]] },
  // A broom.
} as const satisfies Record<string, IconArtwork>
