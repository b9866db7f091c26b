import { shallowRef } from 'vue'
import { FIRST_ICONS } from './first-artwork'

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

type Artwork = Readonly<Record<string, IconArtwork>>

// The icons of the first screens come with them; the rest arrive with the first later page (which waits
// for them) or when a first screen draws one of them, and icons drawn before then fill in on arrival.
const more = shallowRef<Artwork | undefined>(undefined)
let loading: Promise<Artwork> | undefined

/** Loads the rest of the icon set once; a failed load is tried again on the next call. */
export function loadMoreIcons(): Promise<Artwork> {
  loading ??= import('./more-artwork').then(
    (module) => (more.value = module.MORE_ICONS),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

const own = (set: Artwork, name: string): IconArtwork | undefined => (Object.prototype.hasOwnProperty.call(set, name) ? set[name] : undefined)

export function bareIconName(name: string): string {
  return name.startsWith(ICON_PREFIX) ? name.slice(ICON_PREFIX.length) : name
}

/** The drawing of an icon, a name with or without the font's "zud-icon-" prefix; undefined for an unknown name or one still loading. */
export function iconArtwork(name: string): IconArtwork | undefined {
  const bare = bareIconName(name)
  const found = own(FIRST_ICONS, bare)
  if (found) return found
  if (!more.value) {
    loadMoreIcons().catch(() => undefined)
    return undefined
  }
  return own(more.value, bare)
}
