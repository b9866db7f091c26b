/** One drawing of the app's icon set: strokes on a 24 × 24 grid. */
export interface IconArtwork {
  paths: readonly string[]
  /** Circles as [cx, cy, r]. */
  circles?: ReadonlyArray<readonly [number, number, number]>
  /** Shapes filled in the icon's colour, under the strokes. */
  fills?: readonly string[]
  /** White strokes drawn over the fills. */
  cutouts?: readonly string[]
}

const ICON_PREFIX = 'zud-icon-'

/** The app's icons by their font names; a name may carry the font's "zud-icon-" prefix. */
export const ICONS = {
  icon_back: { paths: ['M15 4.5 7.5 12l7.5 7.5'] },
  icon_right: { paths: ['m9 4.5 7.5 7.5L9 19.5'] },
  public_icon_backhome: { paths: ['M3.5 11.5 12 4.5l8.5 7', 'M6 9.8V19.5h4.2v-5h3.6v5H18V9.8'] },
  universal_icon_success: { paths: ['m7.6 12.3 3.1 3.1 5.9-6.3'], circles: [[12, 12, 9.5]] },
  login_icon_delate: { paths: ['m9 9 6 6', 'm15 9-6 6'], circles: [[12, 12, 9.5]] },
  icon_next: { paths: ['m9.5 6 6 6-6 6'] },
  popupsicon_close: { paths: ['m6 6 12 12', 'M18 6 6 18'] },
  // Sits in the bottom-right corner of a chosen button.
  icon_label_click: { paths: [], fills: ['M24 4v20H4Z'], cutouts: ['m13.5 17.5 2.5 2.5 4.8-5.2'] },
  order_icon_wallet: {
    paths: [
      'M4 7.5h14.5A1.5 1.5 0 0 1 20 9v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18Z',
      'M4 7.5 15 4.3a1 1 0 0 1 1.3 1v2.2',
      'M20 11.5h-3.2a1.5 1.5 0 0 0 0 3H20',
    ],
  },
  // A rounded square round a plain "支": 十 over 又.
  order_icon_zhifubao: {
    paths: [
      'M7 3.5h10A3.5 3.5 0 0 1 20.5 7v10a3.5 3.5 0 0 1-3.5 3.5H7A3.5 3.5 0 0 1 3.5 17V7A3.5 3.5 0 0 1 7 3.5Z',
      'M7.5 8.5h9',
      'M12 6v4.5',
      'M8.5 11.5h7c-1.2 2.9-3.7 5-7.3 6',
      'M10.2 13.8c1.7 1.6 3.7 2.7 6.3 3.4',
    ],
  },
  // Two speech bubbles, the front one lower right.
  order_icon_WeChat: {
    paths: [
      'M16 9.3C15.6 6.3 12.9 4 9.5 4 5.9 4 3 6.5 3 9.5c0 1.7.9 3.2 2.4 4.2L5 16.2l2.8-1.4c.6.2 1.2.3 1.9.3',
      'M15.5 10c-3 0-5.5 2-5.5 4.5s2.5 4.5 5.5 4.5c.6 0 1.2-.1 1.7-.2l2.3 1.2-.5-2c1.2-.8 2-2 2-3.5 0-2.5-2.5-4.5-5.5-4.5Z',
    ],
    circles: [
      [7.2, 8.4, 0.3],
      [11.6, 8.4, 0.3],
      [13.8, 14.2, 0.2],
      [17.2, 14.2, 0.2],
    ],
  },
} as const satisfies Record<string, IconArtwork>

export type ZudIconName = keyof typeof ICONS

export function bareIconName(name: string): string {
  return name.startsWith(ICON_PREFIX) ? name.slice(ICON_PREFIX.length) : name
}

export function iconArtwork(name: string): IconArtwork | undefined {
  const bare = bareIconName(name)
  return Object.prototype.hasOwnProperty.call(ICONS, bare) ? ICONS[bare as ZudIconName] : undefined
}
