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
