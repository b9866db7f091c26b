/*
 * Checks the bridge between a framed page and the window around it, and the cookie helper. The
 * token tests start `handedToken()` and then send messages from chosen origins and windows. The
 * first acceptable message settles the token and its origin, and later posts are addressed to that
 * origin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webCookies } from '@/platform/cookies'

// The bridge keeps the token of the page's run: every test loads it afresh.
async function freshBridge(parent: { postMessage: ReturnType<typeof vi.fn> }) {
  // Resetting the registry makes the import below run the module again. The parent is replaced
  // before that, so code that runs on loading sees it too.
  vi.resetModules()
  vi.spyOn(window, 'parent', 'get').mockReturnValue(parent as unknown as Window)
  return (await import('@/platform/hostBridge')).webHostBridge
}

function message(data: unknown, origin: string, source: unknown): void {
  // A hand-made event lets the test choose `origin` and `source`, which the browser fills in
  // itself for a real `postMessage`.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllEnvs()
})

describe('webHostBridge', () => {
  it('takes the first token from the parent on the page’s own origin only, and answers to that origin', async () => {
    const parent = { postMessage: vi.fn() }
    const bridge = await freshBridge(parent)
    const handed = bridge.handedToken()
    const own = window.location.origin
    // The first four messages each break one condition: origin, source window, non-empty token,
    // object shape. `later` is well formed but comes after the token is settled.
    message({ token: 'forged' }, 'https://evil.test', parent)
    message({ token: 'other window' }, own, window)
    message({ token: '' }, own, parent)
    message('token', own, parent)
    message({ token: 'the token' }, own, parent)
    message({ token: 'later' }, own, parent)
    await expect(handed).resolves.toEqual({ token: 'the token', origin: own })
    expect(bridge.framed()).toBe(true)
    bridge.post({ action: '401' })
    expect(parent.postMessage).toHaveBeenCalledWith({ action: '401' }, own)
  })

  it('takes the origins of the setting instead of its own', async () => {
    // The blank after the comma must be trimmed, or the second origin would not match.
    vi.stubEnv('VITE_CHAT_HOST_ORIGINS', 'https://app.zelvaro.example, https://m.zelvaro.example')
    const parent = { postMessage: vi.fn() }
    const bridge = await freshBridge(parent)
    const handed = bridge.handedToken()
    message({ token: 'own origin' }, window.location.origin, parent)
    message({ token: 'listed' }, 'https://m.zelvaro.example', parent)
    await expect(handed).resolves.toEqual({ token: 'listed', origin: 'https://m.zelvaro.example' })
  })

  it('posts nothing when the page is not framed', async () => {
    // A page that is not framed is its own parent, so passing `window` recreates that case.
    const bridge = await freshBridge(window as unknown as { postMessage: ReturnType<typeof vi.fn> })
    const post = vi.spyOn(window, 'postMessage')
    bridge.post({ action: '401' })
    expect([bridge.framed(), post.mock.calls.length]).toEqual([false, 0])
  })
})

describe('webCookies', () => {
  it('sets by name and value with the given attributes and reads back the value', () => {
    // `;` would end the value in a raw cookie string, so it reads back whole only if it is encoded
    // on writing and decoded on reading.
    webCookies.set('admin-token', 'a=b;c', 'Path=/')
    expect(webCookies.get('admin-token')).toBe('a=b;c')
    expect(webCookies.get('missing')).toBeUndefined()
  })
})
