import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { webWebview } from '@/platform/webview'
import type { WebviewHandle } from '@/platform/types'

const ORIGIN = 'https://chat.zud.test'

// happy-dom loads no frame pages, so the frame's window is a stand-in.
let frameWindow: { postMessage: ReturnType<typeof vi.fn>; history: { back: ReturnType<typeof vi.fn> } }

interface Mounted {
  handle: WebviewHandle
  container: HTMLElement
  frame: HTMLIFrameElement
  onMessage: ReturnType<typeof vi.fn>
}

// A detached container keeps happy-dom from trying to load the page.
function mount(allowedOrigin = ORIGIN): Mounted {
  const container = document.createElement('div')
  const onMessage = vi.fn()
  const handle = webWebview.mount(container, { url: 'https://chat.zud.test/chat.html', allowedOrigin, onMessage })
  return { handle, container, frame: container.querySelector('iframe') as HTMLIFrameElement, onMessage }
}

function message(data: unknown, origin: string, source: unknown): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))
}

describe('webWebview', () => {
  beforeEach(() => {
    frameWindow = { postMessage: vi.fn(), history: { back: vi.fn() } }
    vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockImplementation(() => frameWindow as unknown as Window)
  })
  afterEach(() => vi.restoreAllMocks())

  it('mounts a sandboxed frame of the address', () => {
    const { frame } = mount()
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups')
    expect(frame.getAttribute('src')).toBe('https://chat.zud.test/chat.html')
  })

  it('accepts messages only from its own frame at the allowed origin', () => {
    const { onMessage } = mount()
    message({ type: 'ready' }, ORIGIN, frameWindow)
    message({ type: 'forged' }, 'https://evil.test', frameWindow)
    message({ type: 'other-window' }, ORIGIN, window)
    message({ type: 'no-source' }, ORIGIN, null)
    expect(onMessage.mock.calls).toEqual([[{ origin: ORIGIN, data: { type: 'ready' } }]])
  })

  it('posts to the allowed origin only, never to every origin', () => {
    mount().handle.postMessage({ text: 'hi' })
    expect(frameWindow.postMessage).toHaveBeenCalledWith({ text: 'hi' }, ORIGIN)
    frameWindow.postMessage.mockClear()
    mount('*').handle.postMessage({ text: 'hi' })
    expect(frameWindow.postMessage).not.toHaveBeenCalled()
  })

  it('stops listening and removes the frame on destroy', () => {
    const { handle, container, onMessage } = mount()
    handle.destroy()
    message({ type: 'late' }, ORIGIN, frameWindow)
    expect(onMessage).not.toHaveBeenCalled()
    expect(container.querySelector('iframe')).toBeNull()
  })

  it('goes back inside the frame, and says so only when it could', () => {
    const { handle } = mount()
    expect(handle.back()).toBe(true)
    expect(frameWindow.history.back).toHaveBeenCalledOnce()

    Object.defineProperty(frameWindow, 'history', {
      get: () => {
        throw new DOMException('Blocked a frame with origin', 'SecurityError')
      },
    })
    expect(handle.back()).toBe(false)
  })
})
