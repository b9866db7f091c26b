import type { ScreenGroup, ScreenOption } from '../zud-popup-screen-new/types'
import type { HotelFilter } from '@/types/hotel'

/** Unmarks every chip of every group. */
export function clearMarks(groups: ScreenGroup[]): void {
  for (const group of groups) for (const item of group.list) item.selected = false
}

/** A tap on a chip: several choice flips it; one choice makes it the only mark, or unmarks it. */
export function tapItem(group: ScreenGroup, item: ScreenOption): void {
  if (group.more) {
    item.selected = !item.selected
    return
  }
  const wasSelected = item.selected
  for (const other of group.list) other.selected = false
  item.selected = !wasSelected
}

/**
 * The filter record: a group with a field separator copies the named fields of its chosen item
 * (a field the item lacks stays absent); any other group gives its chosen ids in table order.
 */
export function filterResult(groups: ScreenGroup[]): HotelFilter {
  const result: HotelFilter = {}
  for (const group of groups) {
    const chosen = group.list.filter((item) => item.selected)
    if (!chosen.length) continue
    if (group.separatorc) {
      const [item] = chosen
      for (const field of group.code.split(group.separatorc)) {
        if (item && item[field] !== undefined && item[field] !== null) result[field] = item[field]
      }
      continue
    }
    result[group.code] = chosen.map((item) => item.id)
  }
  return result
}
