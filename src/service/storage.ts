import { platform } from '@/platform'

/** Writes data under key at once. */
export function saveStorage(data: unknown, key: string): void {
  platform.storage.setSync(key, data)
}

/** Reads key in the background; calls back only with a non-empty value, and does nothing for a missing key. */
export function loadStorage<T>(_ignored: unknown, key: string, callback: (value: T) => void): void {
  platform.storage.get<T>(key).then(
    (value) => {
      if (isEmpty(value)) console.log('store ' + key + ' load success, but no data.')
      else callback(value)
    },
    () => undefined,
  )
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}
