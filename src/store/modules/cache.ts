import { defineStore } from 'pinia'

export const useCacheStore = defineStore('cache', {
  state: () => ({}),
})
