/*
 * Checks the key-value store that webStorage builds on localStorage, through both its synchronous
 * and its promise-based calls. Values pass through JSON, so their types survive. A missing key or
 * unreadable text gives undefined from getSync but a rejection with errMsg from get, and a refused
 * write follows the same split. All cases share localStorage, so it is emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { webStorage } from '@/platform/storage'

describe('webStorage', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['number', 42],
    ['boolean', false],
    ['record', { name: '张三', ids: [1, 2], nested: { ok: true } }],
    ['null', null],
    ['text', '123'],
  ])('keeps a %s as its JSON type, sync and async', async (_kind, value) => {
    // The text '123' is the telling row: stored without its JSON quotes it would come back as the
    // number 123.
    webStorage.setSync('sync', value)
    await webStorage.set('async', value)
    expect(webStorage.getSync('sync')).toEqual(value)
    await expect(webStorage.get('async')).resolves.toEqual(value)
  })

  it('stores undefined as null, the way a JSON store can', () => {
    webStorage.setSync('key', undefined)
    // Null here means the key exists; a missing key reads as undefined.
    expect(webStorage.getSync('key')).toBeNull()
  })

  it('reads a missing key as undefined and rejects its async get', async () => {
    expect(webStorage.getSync('missing')).toBeUndefined()
    await expect(webStorage.get('missing')).rejects.toEqual({ errMsg: 'getStorage:fail data not found' })
  })

  it('treats text that is not JSON as missing', async () => {
    localStorage.setItem('broken', '{not json')
    expect(webStorage.getSync('broken')).toBeUndefined()
    await expect(webStorage.get('broken')).rejects.toHaveProperty('errMsg')
  })

  it('removes keys sync and async', async () => {
    webStorage.setSync('a', 1)
    webStorage.setSync('b', 2)
    webStorage.removeSync('a')
    await webStorage.remove('b')
    expect(webStorage.getSync('a')).toBeUndefined()
    expect(localStorage.getItem('b')).toBeNull()
  })

  it('logs a refused write by its key and goes on, keeping the value it had', async () => {
    webStorage.setSync('draft', { a: 1 })
    // Only writing is blocked, so the { a: 1 } stored above can still be read back.
    const quota = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError')
    })
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(() => webStorage.setSync('draft', { a: 2, secret: 'x' })).not.toThrow()
    await expect(webStorage.set('draft', { a: 3 })).rejects.toHaveProperty('errMsg')
    expect(webStorage.getSync('draft')).toEqual({ a: 1 })
    expect(JSON.stringify(log.mock.calls)).toContain('draft')
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret')
    quota.mockRestore()
    log.mockRestore()
  })
})
