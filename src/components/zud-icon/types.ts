/** One drawing of the app's icon set: strokes on a 24 × 24 grid. */
export interface IconArtwork {
  paths: readonly string[]
  /** Circles as [cx, cy, r]. */
  circles?: ReadonlyArray<readonly [number, number, number]>
}

const ICON_PREFIX = 'zud-icon-'

/** The app's icons by their font names; a name may carry the font's "zud-icon-" prefix. */
export const ICONS = {
  icon_back: { paths: ['M15 4.5 7.5 12l7.5 7.5'] },
  icon_right: { paths: ['m9 4.5 7.5 7.5L9 19.5'] },
  public_icon_backhome: { paths: ['M3.5 11.5 12 4.5l8.5 7', 'M6 9.8V19.5h4.2v-5h3.6v5H18V9.8'] },
  universal_icon_success: { paths: ['m7.6 12.3 3.1 3.1 5.9-6.3'], circles: [[12, 12, 9.5]] },
  login_icon_delate: { paths: ['m9 9 6 6', 'm15 9-6 6'], circles: [[12, 12, 9.5]] },
} as const satisfies Record<string, IconArtwork>

export type ZudIconName = keyof typeof ICONS

export function bareIconName(name: string): string {
  return name.startsWith(ICON_PREFIX) ? name.slice(ICON_PREFIX.length) : name
}

export function iconArtwork(name: string): IconArtwork | undefined {
  const bare = bareIconName(name)
  return Object.prototype.hasOwnProperty.call(ICONS, bare) ? ICONS[bare as ZudIconName] : undefined
}
