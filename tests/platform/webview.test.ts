/*
 * Checks the frame that shows a web page inside the app: how it is laid out, which messages pass,
 * how its title and history are read, and how it is taken down. Most cases call mountFrame
 * directly through mount and get a working frame at once. The last block goes through webWebview,
 * which loads that code on demand and hands out a handle before the frame exists. Both blocks call
 * standInFrames, so the code under test sees the shared frameWindow and frameDocument, which are
 * made anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { webWebview } from '@/platform/webview'
import { mountFrame } from '@/platform/webviewFrame'
import type { WebviewHandle, WebviewOptions } from '@/platform/types'

const ORIGIN = 'https://chat.zud.test'

/**
 * The small part of the browser's Navigation API that these cases need. The index in currentEntry
 * is a position in the list that entries returns, and an entry's key is what traverseTo takes.
 */
interface FrameNavigationStandIn {
  canGoBack: boolean
  currentEntry: { index: number }
  back: ReturnType<typeof vi.fn>
  traverseTo: ReturnType<typeof vi.fn>
  entries: () => Array<{ key: string }>
}

// happy-dom loads no frame pages, so the frame's window and document are stand-ins.
let frameWindow: { postMessage: ReturnType<typeof vi.fn>; history: { back: ReturnType<typeof vi.fn> }; navigation?: FrameNavigationStandIn; addEventListener: ReturnType<typeof vi.fn> }
/**
 * Null is what a browser gives as contentDocument when the framed page belongs to another origin.
 */
let frameDocument: { title: string } | null

/**
 * The result of a back or traverse call whose page is left at once: committed rejects and finished
 * never settles. The code under test must catch the rejection, since Vitest counts an unhandled
 * one as an error, and must not wait for finished, which would hang.
 */
const navigated = () => ({ committed: Promise.reject(new DOMException('left', 'AbortError')), finished: new Promise(() => undefined) })

/** A frame of our origin three pages into its own history. */
function deepFrame(): FrameNavigationStandIn {
  // Index 2 is the third of the three entries, so there are two pages to go back through and
  // 'first' is the target of a rewind.
  return {
    canGoBack: true,
    currentEntry: { index: 2 },
    back: vi.fn(navigated),
    traverseTo: vi.fn(navigated),
    entries: () => [{ key: 'first' }, { key: 'second' }, { key: 'third' }],
  }
}

interface Mounted {
  handle: WebviewHandle
  container: HTMLElement
  frame: HTMLIFrameElement
  onMessage: ReturnType<typeof vi.fn>
}

// A detached container keeps happy-dom from trying to load the page.
function mount(allowedOrigin = ORIGIN, extra: Partial<WebviewOptions> = {}): Mounted {
  const container = document.createElement('div')
  const onMessage = vi.fn()
  // The extra options are spread last, so a case can replace any of the defaults before them.
  const handle = mountFrame(container, { url: 'https://chat.zud.test/chat.html', allowedOrigin, onMessage, ...extra })
  return { handle, container, frame: container.querySelector('iframe') as HTMLIFrameElement, onMessage }
}

function message(data: unknown, origin: string, source: unknown): void {
  // Dispatching is synchronous: once this returns, every listener has run and the case can check
  // onMessage straight away.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))
}

/**
 * Called inside a describe block, so that its hooks apply to the cases of that block alone.
 */
function standInFrames(): void {
  beforeEach(() => {
    frameWindow = { postMessage: vi.fn(), history: { back: vi.fn() }, addEventListener: vi.fn() }
    frameDocument = { title: '' }
    // The getters look the variables up on each access, so a case may swap frameDocument or add a
    // navigation object after this setup has run.
    vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockImplementation(() => frameWindow as unknown as Window)
    vi.spyOn(HTMLIFrameElement.prototype, 'contentDocument', 'get').mockImplementation(() => frameDocument as unknown as Document)
  })
  afterEach(() => {
    // Done here and not in the case with fake timers, so that real timers return even when its
    // assertion fails.
    vi.useRealTimers()
    vi.restoreAllMocks()
  })
}

describe('the web child view’s frame', () => {
  standInFrames()

  it('mounts a sandboxed frame of the address, filling its container', () => {
    const { frame } = mount()
    // The whole list is compared, so a permission added or dropped in the frame's sandbox shows up
    // here.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups')
    expect(frame.getAttribute('src')).toBe('https://chat.zud.test/chat.html')
    expect(frame.parentElement?.style.height).toBe('100%')
  })

  it('lays a named frame at its place in the window, with a progress bar that runs until the page is there', () => {
    const { frame, container } = mount(ORIGIN, { id: 'custom-webview', frame: { top: 64, height: 780 }, progressColor: '#4664CD' })
    const box = frame.parentElement!
    expect(frame.id).toBe('custom-webview')
    // The frame option holds plain numbers, which have to end up as pixel lengths: 64 becomes
    // 64px.
    expect([box.style.position, box.style.top, box.style.height]).toEqual(['fixed', '64px', '780px'])
    const bar = container.querySelector<HTMLElement>('.zud-webview__progress')!
    expect(bar.style.background.toUpperCase()).toContain('#4664CD')
    expect(bar.style.opacity).toBe('1')
    frame.dispatchEvent(new Event('load'))
    expect(bar.style.opacity).toBe('0')
    // The next page of our origin runs the bar again as soon as the current one is left.
    expect(frameWindow.addEventListener).toHaveBeenCalledWith('beforeunload', expect.any(Function))
  })

  it('reports every page that has loaded in the frame', () => {
    const onLoad = vi.fn()
    const { frame } = mount(ORIGIN, { onLoad })
    frame.dispatchEvent(new Event('load'))
    frame.dispatchEvent(new Event('load'))
    // Two load events stand for two pages opened one after the other, so the load listener must
    // not remove itself after the first.
    expect(onLoad).toHaveBeenCalledTimes(2)
  })

  it('accepts messages only from its own frame at the allowed origin', () => {
    const { onMessage } = mount()
    // Only the first of the four may pass. Origin and source are both needed: the second message
    // has the right source but a different origin, while the third has the right origin but comes
    // from another window. A message without a source is dropped too.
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
    // With '*' as target the browser would deliver the text to whatever page the frame shows by
    // then, so nothing is posted at all.
    mount('*').handle.postMessage({ text: 'hi' })
    expect(frameWindow.postMessage).not.toHaveBeenCalled()
  })

  it('stops listening and removes the frame on destroy', () => {
    const { handle, container, onMessage } = mount()
    handle.destroy()
    // Sent from the right frame at the right origin, so that only the removed listener can explain
    // the silence.
    message({ type: 'late' }, ORIGIN, frameWindow)
    expect(onMessage).not.toHaveBeenCalled()
    expect(container.querySelector('iframe')).toBeNull()
  })

  it('reads the title and steps back through the frame’s own history only, never the window’s', () => {
    frameDocument = { title: '选择车型' }
    frameWindow.navigation = deepFrame()
    const { handle } = mount()
    expect([handle.title(), handle.canGoBack()]).toEqual(['选择车型', true])
    expect(handle.back()).toBe(true)
    expect(frameWindow.navigation.back).toHaveBeenCalledOnce()

    // At the first page back must answer false and leave the navigation alone, hence the call
    // count that stays at one below.
    frameWindow.navigation.canGoBack = false
    expect(handle.back()).toBe(false)
    expect(frameWindow.navigation.back).toHaveBeenCalledOnce()
    // The browser's history.back works on the history shared by frame and window, so it could move
    // the app's own page instead.
    expect(frameWindow.history.back).not.toHaveBeenCalled()
  })

  it('reports title and history as unknown for a page of another origin, and cannot step back in it', () => {
    frameDocument = null
    // Browsers throw a SecurityError when a script reads such a property on a window of another
    // origin. The handle must catch it and answer undefined or false.
    Object.defineProperty(frameWindow, 'navigation', {
      get: () => {
        throw new DOMException('Blocked a frame with origin', 'SecurityError')
      },
    })
    const { handle } = mount()
    expect([handle.title(), handle.canGoBack(), handle.back()]).toEqual([undefined, undefined, false])
  })

  it('rewinds to the first page and resolves once the frame is there, at once when there is nothing to rewind', async () => {
    frameWindow.navigation = deepFrame()
    const { handle, frame } = mount()
    let rewound = false
    // The flag tells a promise that is still waiting from one that has resolved, which awaiting it
    // could not show.
    const rewinding = handle.rewind().then(() => (rewound = true))
    expect(frameWindow.navigation.traverseTo).toHaveBeenCalledWith('first')
    await Promise.resolve()
    expect(rewound).toBe(false)
    // The index has to change before the load event, so that the frame is at its first page when
    // the handle hears of the load.
    frameWindow.navigation.currentEntry.index = 0
    frame.dispatchEvent(new Event('load'))
    await rewinding

    // The index is still 0 from above, so this second rewind has nowhere to go and must resolve
    // without a traverse or a load event.
    frameWindow.navigation.traverseTo.mockClear()
    await handle.rewind()
    expect(frameWindow.navigation.traverseTo).not.toHaveBeenCalled()
  })

  it('gives up waiting for a rewind after a second', async () => {
    vi.useFakeTimers()
    frameWindow.navigation = deepFrame()
    const rewinding = mount().handle.rewind()
    // No load event ever comes here, so only the time limit can settle the promise; the fake clock
    // spares the real second.
    await vi.advanceTimersByTimeAsync(1000)
    await expect(rewinding).resolves.toBeUndefined()
  })

})

describe('webWebview', () => {
  standInFrames()

  it('mounts the frame once its code has loaded; until then nothing can be read or gone back to, and messages wait for the frame', async () => {
    frameDocument = { title: '选择车型' }
    frameWindow.navigation = deepFrame()
    const container = document.createElement('div')
    const handle = webWebview.mount(container, { url: 'https://chat.zud.test/chat.html', allowedOrigin: ORIGIN })
    // The container is still empty because the import of the frame code cannot finish before mount
    // returns.
    expect(container.querySelector('iframe')).toBeNull()
    expect([handle.title(), handle.canGoBack(), handle.back()]).toEqual([undefined, undefined, false])
    // Posted too early on purpose: the message has to be held back and sent once the frame is
    // mounted.
    handle.postMessage({ text: 'hi' })
    // Waits until the pending dynamic imports are done, after which the same handle must reach the
    // real frame.
    await vi.dynamicImportSettled()
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://chat.zud.test/chat.html')
    expect(frameWindow.postMessage).toHaveBeenCalledWith({ text: 'hi' }, ORIGIN)
    expect([handle.title(), handle.canGoBack(), handle.back()]).toEqual(['选择车型', true, true])
    handle.destroy()
    expect(container.querySelector('iframe')).toBeNull()
  })

  it('never mounts a view destroyed before its code arrived', async () => {
    const onMessage = vi.fn()
    const container = document.createElement('div')
    // Destroyed in the same turn as the mount, so the import is still pending and its arrival must
    // not bring the view back.
    webWebview.mount(container, { url: 'https://chat.zud.test/chat.html', allowedOrigin: ORIGIN, onMessage }).destroy()
    await vi.dynamicImportSettled()
    message({ type: 'late' }, ORIGIN, frameWindow)
    expect(container.querySelector('iframe')).toBeNull()
    expect(onMessage).not.toHaveBeenCalled()
  })

  it('resolves addresses against the app’s own page', () => {
    expect(webWebview.resolve('/CarPortal/ITaxih5?etype=6')).toBe(new URL('/CarPortal/ITaxih5?etype=6', document.baseURI).href)
    expect(webWebview.resolve('https://car.zud.test/a')).toBe('https://car.zud.test/a')
    expect(webWebview.resolve('')).toBeUndefined()
    // The URL constructor throws on this text, so resolve has to turn the exception into
    // undefined.
    expect(webWebview.resolve('http://[bad')).toBeUndefined()
  })
})
