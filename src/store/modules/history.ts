/*
 * Keeps a stack of page paths for the application wizard in memory, with a copy in storage.
 * Pushing and popping each save the whole stack, and clearing removes the stored copy as well.
 * Loading is asynchronous, so the stored paths are not there yet when the `loadStorage` action
 * returns.
 */
import { defineStore } from 'pinia'
import { platform } from '@/platform'
import { loadStorage, saveStorage } from '@/service/storage'

export const HISTORY_KEY = 'ZUD-MOBLIE-APPLICATION-HISTORY'
export const FIRST_STEP_PATH = '/pages/application/create-step1/create-step1'

export interface HistoryState {
  _urls: string[]
}

/**
 * Spreads into a new plain array, so later pushes to the live stack cannot change what was handed
 * to storage.
 */
const store = (state: HistoryState): void => saveStorage([...state._urls], HISTORY_KEY)

/** The synchronous state changes; the store's actions are built on them. */
export const historyMutations = {
  /** Appends the stored paths once the background read answers. */
  loadStorage(state: HistoryState): void {
    loadStorage<unknown>(null, HISTORY_KEY, (stored) => {
      if (Array.isArray(stored)) state._urls.push(...stored.filter((path): path is string => typeof path === 'string'))
    })
  },
  pushPageToHistory(state: HistoryState, path: string): void {
    state._urls.push(path)
    store(state)
  },
  /** An empty stack falls back to the wizard's first step. */
  popPageFromHistory(state: HistoryState, callback?: (path: string) => void): void {
    // With ['a', 'b'] the callback gets 'b' and ['a'] is saved.
    let path = state._urls.pop()
    if (path === undefined) {
      console.log('申请单页面路径urls丢失，跳转到申请单第一页')
      path = FIRST_STEP_PATH
    }
    // Saves before the callback runs, so a callback that pushes a path itself is not overwritten
    // by an older stack.
    store(state)
    callback?.(path)
  },
  clearHistorys(state: HistoryState): void {
    state._urls = []
    platform.storage.removeSync(HISTORY_KEY)
  },
}

export const useHistoryStore = defineStore('history', {
  state: (): HistoryState => ({ _urls: [] }),
  actions: {
    loadStorage(): void {
      historyMutations.loadStorage(this.$state)
    },
    pushPageToHistory(path: string): void {
      historyMutations.pushPageToHistory(this.$state, path)
    },
    popPageFromHistory(callback?: (path: string) => void): void {
      historyMutations.popPageFromHistory(this.$state, callback)
    },
    clearHistorys(): void {
      historyMutations.clearHistorys(this.$state)
    },
  },
})

export type HistoryStore = ReturnType<typeof useHistoryStore>
