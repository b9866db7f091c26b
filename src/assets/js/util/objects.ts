/** A member name copied to the same name, or a pair [target name, source name]. */
export type CopyAttr = string | readonly [string, string]

export const ATTRS_NOT_LIST = 'attrs 参数不是数组'

/** Deep copy through JSON text: dates become text, members JSON cannot hold are dropped. */
export function assign<T>(value: T): T {
  if (value === null || value === undefined) return value
  const text = JSON.stringify(value)
  return (text === undefined ? undefined : JSON.parse(text)) as T
}

/**
 * Sets each named member of the target (a new record when absent) to the source's member, absent ones included.
 * Names that are not a list change nothing and come back as an error value.
 */
export function copyObjectAttrs<T extends object = Record<string, unknown>>(
  target: T | null | undefined,
  source: object | null | undefined,
  attrs: readonly CopyAttr[],
): T | Error {
  if (!Array.isArray(attrs)) return new Error(ATTRS_NOT_LIST)
  const out = (target ?? {}) as Record<string, unknown>
  const from = (source ?? {}) as Record<string, unknown>
  for (const attr of attrs as readonly unknown[]) {
    if (typeof attr === 'string') out[attr] = from[attr]
    else if (Array.isArray(attr) && typeof attr[0] === 'string' && typeof attr[1] === 'string') out[attr[0]] = from[attr[1]]
  }
  return out as T
}
