import type { PageStateFacility } from './types'

const PREFIX = 'zud-page-state:'

// Session storage ends with the tab: what a form kept never outlives the run it was typed in.
export const webPageState: PageStateFacility = {
  read(key: string): unknown {
    try {
      const text = window.sessionStorage.getItem(PREFIX + key)
      return text === null ? undefined : (JSON.parse(text) as unknown)
    } catch {
      return undefined
    }
  },

  keep(key: string, state: unknown): void {
    try {
      window.sessionStorage.setItem(PREFIX + key, JSON.stringify(state ?? null))
    } catch {
      // A full or refused storage only loses the state at the next reload.
    }
  },

  forget(key: string): void {
    try {
      window.sessionStorage.removeItem(PREFIX + key)
    } catch {
      // Nothing was kept, then.
    }
  },
}
