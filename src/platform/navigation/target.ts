import { queryCodec } from '../queryCodec'
import type { PageQuery } from '../types'

export interface NavigationTarget {
  route: string
  query: PageQuery
  /** The query text as given, without "?". */
  queryText: string
  fullPath: string
}

/**
 * Reads a navigation target: "/" + path + optional "?query", or a path relative
 * to the folder of the current page ("../a/b" from "x/y/z" gives "x/a/b").
 * A target with a query needs the query codec loaded (`loadQueryCodec`).
 */
export function parseTarget(url: string, currentRoute?: string): NavigationTarget {
  const mark = url.indexOf('?')
  const path = mark < 0 ? url : url.slice(0, mark)
  const queryText = mark < 0 ? '' : url.slice(mark + 1)
  const route = path.startsWith('/') ? normalise(path.slice(1).split('/')) : resolveRelative(path, currentRoute ?? '')
  return { route, query: decodeQuery(queryText), queryText, fullPath: '/' + route + (queryText ? '?' + queryText : '') }
}

/**
 * Top-level members of a query in nested-bracket form; nested records come back as records.
 * No cap on the number of pairs: a whole record (a hotel with its facilities) must arrive uncut.
 */
function decodeQuery(text: string): PageQuery {
  if (!text) return {}
  return queryCodec().parse(text, { depth: 10, arrayLimit: 1000, parameterLimit: Infinity }) as PageQuery
}

function resolveRelative(path: string, currentRoute: string): string {
  const folder = currentRoute.split('/').slice(0, -1)
  return normalise([...folder, ...path.split('/')])
}

function normalise(segments: string[]): string {
  const out: string[] = []
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') out.pop()
    else out.push(segment)
  }
  return out.join('/')
}
