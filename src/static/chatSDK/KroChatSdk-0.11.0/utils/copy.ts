/** A deep copy through JSON text: what the kit hands out, so fields without a value are absent. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T)
}
