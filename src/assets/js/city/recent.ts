import { platform } from '@/platform'

/** The recent list under a key, newest first; none while nothing is stored. */
export function readRecent<T>(key: string): T[] {
  const stored = platform.storage.getSync<unknown>(key)
  return Array.isArray(stored) ? (stored as T[]) : []
}

/**
 * Puts the pick first, removing the first entry that `same` says it replaces, and keeps at
 * most `limit`. The first pick, or one over an unreadable value, starts the list.
 */
export async function saveRecent<T>(key: string, pick: T, limit: number, same: (entry: T, pick: T) => boolean): Promise<void> {
  let stored: unknown
  try {
    stored = await platform.storage.get<unknown>(key)
  } catch {
    await platform.storage.set(key, [pick])
    return
  }
  const list = Array.isArray(stored) ? (stored as T[]).slice() : []
  const replaced = list.findIndex((entry) => same(entry, pick))
  if (replaced >= 0) list.splice(replaced, 1)
  list.unshift(pick)
  await platform.storage.set(key, list.slice(0, limit))
}
