import { pages } from '@/pageRegistry'

const registered = new Set(pages.map((entry) => entry.path))

/**
 * True for "/" + a registered page path + an optional "?query": outside text (a push, a
 * parked path) may open the app's own pages only, never an address or a relative path.
 */
export function isRegisteredPagePath(url: unknown): url is string {
  if (typeof url !== 'string' || !url.startsWith('/')) return false
  const mark = url.indexOf('?')
  const route = (mark < 0 ? url : url.slice(0, mark)).slice(1)
  return registered.has(route)
}
