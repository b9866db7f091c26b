const INDEX_SEGMENT = /^\[(\d+)\]$/
const FILTER_SEGMENT = /^\[([^=\]]*)=([^=\]]*)[^\]]*\]$/

const MISSING = Symbol('missing')

/** The text without one leading and one trailing quote, single or double. */
export function stripQuotes(text: string): string {
  return text.replace(/^['"]/, '').replace(/['"]$/, '')
}

function member(value: unknown, key: string): unknown {
  return (value as Record<string, unknown>)[key]
}

function step(current: unknown, segment: string): unknown {
  const index = INDEX_SEGMENT.exec(segment)
  if (index) return member(current, index[1])
  const filter = FILTER_SEGMENT.exec(segment)
  if (filter) {
    if (!Array.isArray(current)) return MISSING
    const [, key, wanted] = filter
    const value = stripQuotes(wanted)
    // Loose on purpose: a member holding the number 1 matches the filter text "1".
    const found: unknown = current.find((entry) => entry != null && member(entry, key) == value)
    return found === undefined ? MISSING : found
  }
  return member(current, segment)
}

/** Walks the segments from `start`; none or null on the way ends the walk as missing. */
export function walkPath(start: unknown, segments: string[]): unknown {
  let current: unknown = start
  for (const segment of segments) {
    if (current === undefined || current === null) return MISSING
    current = step(current, segment)
    if (current === MISSING) return MISSING
  }
  return current
}

/**
 * The value at a path such as "msgBody.sysMsgCode", "list[0].name" or "toolbar[type=image]", or the
 * fallback when the path leads nowhere; zero, false and the empty text are values.
 */
export function getByPath<T = unknown>(object: unknown, path: string, fallback?: T): T | undefined {
  if (!object || !path) return fallback
  const segments = path.replace(/\[[^\]]*\]/g, '.$&').split('.')
  if (segments[0] === '') segments.shift()
  const found = walkPath(object, segments)
  return found === MISSING || found === undefined || found === null ? fallback : (found as T)
}
