import { describe, expect, it, vi } from 'vitest'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

describe('prefetchWidgets', () => {
  it('fetches every widget and settles even when one fetch fails', async () => {
    const loaders = { sheet: vi.fn(() => Promise.resolve({})), broken: vi.fn(() => Promise.reject(new Error('offline'))) }
    await expect(prefetchWidgets(loaders)).resolves.toBeUndefined()
    expect(loaders.sheet).toHaveBeenCalledOnce()
    expect(loaders.broken).toHaveBeenCalledOnce()
  })
})
