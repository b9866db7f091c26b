/*
 * Checks two helpers for code loaded on demand. One fetches several widgets ahead and ignores
 * failures, as a later opening can try again; the other draws once the code is there, or undoes
 * the opening and tells the user.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { LOAD_FAILED_TEXT } from '@/assets/js/util/messages'
import { drawWhenLoaded, prefetchWidgets } from '@/assets/js/util/prefetchWidgets'
import { fake } from '../../../support/platform'

describe('prefetchWidgets', () => {
  it('fetches every widget and settles even when one fetch fails', async () => {
    const loaders = { sheet: vi.fn(() => Promise.resolve({})), broken: vi.fn(() => Promise.reject(new Error('offline'))) }
    // Must resolve although one loader rejects, so that callers need no error handling of their
    // own.
    await expect(prefetchWidgets(loaders)).resolves.toBeUndefined()
    expect(loaders.sheet).toHaveBeenCalledOnce()
    expect(loaders.broken).toHaveBeenCalledOnce()
  })
})

describe('drawWhenLoaded', () => {
  it('draws nothing and says so when the code does not come, undoes the opening, and draws on the next try', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({})
    const draw = vi.fn()
    const undo = vi.fn()
    await drawWhenLoaded(load, draw, undo)
    expect([draw.mock.calls.length, undo.mock.calls.length]).toEqual([0, 1])
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual([LOAD_FAILED_TEXT])

    await drawWhenLoaded(load, draw, undo)
    // The second try draws, and undo stays at the one call from the failure.
    expect([draw.mock.calls.length, undo.mock.calls.length]).toEqual([1, 1])
    // Once the code is in, the next opening draws in the same tick, without a fetch.
    void drawWhenLoaded(load, draw, undo)
    // Checked before anything is awaited, so the draw must have happened synchronously.
    expect(draw).toHaveBeenCalledTimes(2)
    expect(load).toHaveBeenCalledTimes(2)
    await flushPromises()
    expect(fake.ui.toasts).toHaveLength(1)
  })
})
