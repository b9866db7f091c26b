/** A page's sheets drawn from their first opening: which are drawn, and the one to show once it has mounted. */
export interface FirstOpenings<S extends string> {
  opened: Record<S, boolean>
  pendingSheet: S | null
}

/** Whether `sheet` can show at once (it is drawn); else it is drawn now and shows when `mountedToShow` says so. */
export function openNowOrOnMount<S extends string>(page: FirstOpenings<S>, sheet: S, drawn: boolean): boolean {
  if (drawn) return true
  page.pendingSheet = sheet
  page.opened[sheet] = true
  return false
}

/** Whether `sheet`, just mounted, is the one an opening waits for. */
export function mountedToShow<S extends string>(page: FirstOpenings<S>, sheet: S, drawn: boolean): boolean {
  if (page.pendingSheet !== sheet || !drawn) return false
  page.pendingSheet = null
  return true
}
