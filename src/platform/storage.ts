/*
 * Stores values in localStorage as JSON behind a synchronous and a promise-based set of methods
 * that share the same read and write. They differ in how failure surfaces: the synchronous ones
 * return undefined or log, while the others reject with an errMsg record.
 */
import type { StorageFacility } from './types'

const NOT_FOUND = 'getStorage:fail data not found'

/**
 * The wrapper tells a stored null, which gives { value: null }, from a missing key, which gives
 * undefined.
 */
interface Found {
  value: unknown
}

// Values are kept as JSON text so numbers, booleans and records come back as such.
function read(key: string): Found | undefined {
  let text: string | null
  try {
    text = localStorage.getItem(key)
  } catch {
    return undefined
  }
  if (text === null) return undefined
  // Text that is not valid JSON counts as not found.
  try {
    return { value: JSON.parse(text) as unknown }
  } catch {
    return undefined
  }
}

function write(key: string, value: unknown): void {
  // JSON.stringify(undefined) yields no text, so undefined is stored as null.
  localStorage.setItem(key, JSON.stringify(value ?? null))
}

function failure(action: string, error: unknown): { errMsg: string } {
  return { errMsg: `${action}:fail ${error instanceof Error ? error.message : String(error)}` }
}

export const webStorage: StorageFacility = {
  getSync<T = unknown>(key: string): T | undefined {
    return read(key)?.value as T | undefined
  },

  // A refused write (quota, private browsing) is logged by key only and the app goes on.
  setSync(key: string, value: unknown): void {
    try {
      write(key, value)
    } catch (error) {
      console.log(failure('setStorageSync', error).errMsg, key)
    }
  },

  removeSync(key: string): void {
    try {
      localStorage.removeItem(key)
    } catch (error) {
      console.log(failure('removeStorageSync', error).errMsg, key)
    }
  },

  get<T = unknown>(key: string): Promise<T> {
    const found = read(key)
    // Tests the wrapper, not the value, so stored 0, false or null still resolves.
    return found ? Promise.resolve(found.value as T) : Promise.reject({ errMsg: NOT_FOUND })
  },

  set(key: string, value: unknown): Promise<void> {
    try {
      write(key, value)
      return Promise.resolve()
    } catch (error) {
      return Promise.reject(failure('setStorage', error))
    }
  },

  remove(key: string): Promise<void> {
    try {
      localStorage.removeItem(key)
      return Promise.resolve()
    } catch (error) {
      return Promise.reject(failure('removeStorage', error))
    }
  },
}
