/*
 * Tests the stack of page paths: pushes and pops mirror it to storage, while reading it back takes
 * an explicit loadStorage call.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { FIRST_STEP_PATH, HISTORY_KEY, useHistoryStore } from '@/store/modules/history'
import { fake } from '../support/platform'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const stored = () => fake.storage.getSync(HISTORY_KEY)

describe('history namespace', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('stores the stack on every push and pop', () => {
    const history = useHistoryStore()
    history.pushPageToHistory('/a')
    history.pushPageToHistory('/b')
    expect(stored()).toEqual(['/a', '/b'])
    const popped = vi.fn()
    history.popPageFromHistory(popped)
    expect(popped).toHaveBeenCalledWith('/b')
    expect(stored()).toEqual(['/a'])
  })

  it('falls back to the first wizard step when the stack is empty', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const popped = vi.fn()
    useHistoryStore().popPageFromHistory(popped)
    // With nothing to pop, the callback still gets a path, so navigation has somewhere to go.
    expect(popped).toHaveBeenCalledWith(FIRST_STEP_PATH)
    expect(log).toHaveBeenCalledWith('申请单页面路径urls丢失，跳转到申请单第一页')
    expect(stored()).toEqual([])
  })

  it('is not read back at start; loadStorage appends the stored paths, clearHistorys removes them', async () => {
    fake.storage.setSync(HISTORY_KEY, ['/a', '/b'])
    const history = useHistoryStore()
    expect(history._urls).toEqual([])
    history.pushPageToHistory('/c')
    // The push has just overwritten storage with its own stack, so the saved paths are put back
    // before loading.
    fake.storage.setSync(HISTORY_KEY, ['/a', '/b'])
    history.loadStorage()
    // The loaded paths are checked after a flush because loadStorage is not awaited.
    await flush()
    expect(history._urls).toEqual(['/c', '/a', '/b'])
    history.clearHistorys()
    expect(history._urls).toEqual([])
    // Clearing removes the key itself, whereas popping an empty stack stores an empty array.
    expect(stored()).toBeUndefined()
  })
})
