import { iconFileIndex } from './iconFileIndex'

/** Enters every icon of the index into the page's sprite, in the index's order. */
export function iconSpriteLoader(): void {
  iconFileIndex.loadMany(iconFileIndex.keys())
}
