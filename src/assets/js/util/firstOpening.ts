import { loadWidget, widgetArrived, type WidgetLoader } from './prefetchWidgets'

/** A page's sheets drawn from their first opening: which are drawn, and the one to show once it has mounted. */
export interface FirstOpenings<S extends string> {
  opened: Record<S, boolean>
  pendingSheet: S | null
  /** The sheets whose code is on its way, each fetched once at a time. */
  fetchingSheets: Set<S>
}

/** Whether `sheet` can show at once (it is drawn); else it becomes the one to show once it is drawn. */
export function openNowOrOnMount<S extends string>(page: FirstOpenings<S>, sheet: S, drawn: boolean): boolean {
  page.pendingSheet = drawn ? null : sheet
  return drawn
}

/**
 * Draws `sheet` once its code is there (at once when it came ahead), so its async component mounts from the
 * module cache and never stays failed. Resolves true when the code did not come for the sheet the user still waits for: it stays
 * undrawn and unawaited, so the next opening fetches again.
 */
export async function drawOnceLoaded<S extends string>(page: FirstOpenings<S>, sheet: S, load: WidgetLoader): Promise<boolean> {
  if (page.opened[sheet] || page.fetchingSheets.has(sheet)) return false
  if (widgetArrived(load)) {
    page.opened[sheet] = true
    return false
  }
  page.fetchingSheets.add(sheet)
  try {
    await loadWidget(load)
  } catch {
    if (page.pendingSheet !== sheet) return false
    page.pendingSheet = null
    return true
  } finally {
    page.fetchingSheets.delete(sheet)
  }
  page.opened[sheet] = true
  return false
}

/** Whether `sheet`, just mounted, is the one an opening waits for. */
export function mountedToShow<S extends string>(page: FirstOpenings<S>, sheet: S, drawn: boolean): boolean {
  if (page.pendingSheet !== sheet || !drawn) return false
  page.pendingSheet = null
  return true
}
