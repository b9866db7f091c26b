/** Fetches the code of widgets a page draws only from their first opening; a failed fetch is left to that opening, which tries again. */
export function prefetchWidgets(loaders: Record<string, () => Promise<unknown>>): Promise<void> {
  return Promise.all(Object.values(loaders).map((load) => load().catch(() => undefined))).then(() => undefined)
}
