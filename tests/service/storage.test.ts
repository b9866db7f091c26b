/*
 * Exercises the two storage helpers against the fake platform. A save must be readable from the
 * fake store at once, while a load answers through its callback, so the tests flush pending work
 * before judging it. Each stored value has its own key, which keeps the cases apart.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadStorage, saveStorage } from '@/service/storage'
import { fake } from '../support/platform'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('storage helpers', () => {
  it('saveStorage writes at once and loadStorage hands back the stored value', async () => {
    saveStorage(['a', 'b'], 'k')
    expect(fake.storage.getSync('k')).toEqual(['a', 'b'])
    const callback = vi.fn()
    loadStorage(null, 'k', callback)
    await flush()
    expect(callback).toHaveBeenCalledWith(['a', 'b'])
  })

  it('a missing key calls nothing and logs nothing; an empty value logs the no-data line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const callback = vi.fn()
    loadStorage(null, 'missing', callback)
    // Without this wait the check that nothing was logged could pass before a late answer arrives.
    await flush()
    expect(log).not.toHaveBeenCalled()
    saveStorage('', 'empty')
    loadStorage(null, 'empty', callback)
    await flush()
    expect(callback).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith('store empty load success, but no data.')
    log.mockRestore()
  })
})
