import type { ScreenGroup } from '../zud-popup-screen-new/types'

/** One entry of a single-choice group marked, the others cleared; tapping the marked one keeps it. */
export function markEntry(group: ScreenGroup, index: number): void {
  group.list.forEach((entry, n) => {
    entry.selected = n === index
  })
}
