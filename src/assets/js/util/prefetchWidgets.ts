import { LOAD_FAILED_TEXT, showToast } from './messages'

/** Fetches a widget's code: the same function its async component loads with. */
export type WidgetLoader = () => Promise<unknown>

// The loaders whose code is in: their widgets draw at once from the module cache.
const arrived = new WeakSet<WidgetLoader>()

/** Fetches a widget's code, remembering once it is in. */
export function loadWidget(load: WidgetLoader): Promise<unknown> {
  return load().then((code) => {
    arrived.add(load)
    return code
  })
}

export const widgetArrived = (load: WidgetLoader): boolean => arrived.has(load)

/** Fetches the code of widgets a page draws only from their first opening; a failed fetch is left to that opening, which tries again. */
export function prefetchWidgets(loaders: Record<string, WidgetLoader>): Promise<void> {
  return Promise.all(Object.values(loaders).map((load) => loadWidget(load).catch(() => undefined))).then(() => undefined)
}

/**
 * Runs `draw` once `load`'s code is in (in this tick when it came ahead), so the widget it draws mounts from
 * the module cache and never stays failed. A fetch that fails says so and runs `undo`, so that the next
 * opening fetches again.
 */
export function drawWhenLoaded(load: WidgetLoader, draw: () => void, undo?: () => void): Promise<void> {
  if (widgetArrived(load)) {
    draw()
    return Promise.resolve()
  }
  return loadWidget(load).then(draw, () => {
    undo?.()
    showToast({ title: LOAD_FAILED_TEXT })
  })
}
