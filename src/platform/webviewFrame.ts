import type { WebviewFrame, WebviewHandle, WebviewOptions } from './types'

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'
// A rewind whose page never arrives must not hold the closing page.
const REWIND_TIMEOUT = 1000

/**
 * The slice of the browser's Navigation API read on a frame: unlike `history`, it answers for the
 * frame's own entries only. Not in TypeScript's DOM library yet.
 */
interface FrameNavigation {
  readonly canGoBack: boolean
  readonly currentEntry: { readonly index: number } | null
  back(): NavigationResult
  traverseTo(key: string): NavigationResult
  entries(): Array<{ readonly key: string }>
}

interface NavigationResult {
  committed: Promise<unknown>
  finished: Promise<unknown>
}

/** True for a plain origin such as "https://chat.example.com"; "*" and addresses with a path are not. */
function isOrigin(text: string): boolean {
  try {
    const origin = new URL(text).origin
    return origin !== 'null' && origin === text
  } catch {
    return false
  }
}

/** The frame's own navigation; undefined for a page of another origin or a browser without the API. */
function navigationOf(frame: HTMLIFrameElement): FrameNavigation | undefined {
  try {
    const navigation = (frame.contentWindow as (Window & { navigation?: FrameNavigation }) | null)?.navigation
    return typeof navigation?.canGoBack === 'boolean' ? navigation : undefined
  } catch {
    return undefined
  }
}

// A traversal's promises belong to the page it leaves: they reject when it is cut short and never settle otherwise.
function started(result: NavigationResult): void {
  result.committed.catch(() => undefined)
  result.finished.catch(() => undefined)
}

function boxStyle(frame: WebviewFrame | undefined): string {
  if (!frame) return 'position:relative;width:100%;height:100%'
  // Laid against the page's window, so the top counts from the window's top as on a phone.
  return `position:fixed;left:0;width:100%;top:${frame.top}px;height:${frame.height}px`
}

/** The thin bar along the top of the view: it runs while a page loads and fades once it is there. */
function progressBar(color: string): { element: HTMLElement; run(): void; end(): void } {
  const element = document.createElement('div')
  element.className = 'zud-webview__progress'
  element.style.cssText = `position:absolute;top:0;left:0;z-index:1;height:2px;width:0;opacity:0;background:${color};pointer-events:none`
  return {
    element,
    run() {
      element.style.transition = 'none'
      element.style.width = '10%'
      element.style.opacity = '1'
      void element.offsetWidth
      element.style.transition = 'width 3s ease-out'
      element.style.width = '80%'
    },
    end() {
      element.style.transition = 'width 0.2s, opacity 0.3s 0.2s'
      element.style.width = '100%'
      element.style.opacity = '0'
    },
  }
}

/** The child view as a sandboxed frame in `container`. */
export function mountFrame(container: HTMLElement, options: WebviewOptions): WebviewHandle {
  const box = document.createElement('div')
  box.className = 'zud-webview'
  box.style.cssText = boxStyle(options.frame)
  const frame = document.createElement('iframe')
  frame.setAttribute('sandbox', SANDBOX)
  if (options.id) frame.id = options.id
  frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
  const progress = options.progressColor ? progressBar(options.progressColor) : undefined
  if (progress) box.appendChild(progress.element)
  box.appendChild(frame)

  // Rewinds waiting for the first page; destroying the view ends them.
  const arrivals = new Set<(ended: boolean) => void>()
  const onLoad = (): void => {
    progress?.end()
    // A page of our own origin tells when it is left, so the bar runs again for the next one.
    try {
      if (progress) frame.contentWindow?.addEventListener('beforeunload', () => progress.run())
    } catch {
      // Another origin: its pages load without the bar.
    }
    arrivals.forEach((arrived) => arrived(false))
    options.onLoad?.()
  }
  frame.addEventListener('load', onLoad)
  if (options.url) {
    frame.src = options.url
    progress?.run()
  }

  // Only our frame, loaded from the expected origin, may talk to the page.
  const listener = (event: MessageEvent): void => {
    const source = frame.contentWindow
    if (!source || event.source !== source || event.origin !== options.allowedOrigin) return
    options.onMessage?.({ origin: event.origin, data: event.data as unknown })
  }
  window.addEventListener('message', listener)
  container.appendChild(box)

  return {
    postMessage(data: unknown): void {
      // Messages go only to the expected origin, never broadcast.
      if (isOrigin(options.allowedOrigin)) frame.contentWindow?.postMessage(data, options.allowedOrigin)
    },
    title(): string | undefined {
      try {
        return frame.contentDocument?.title ?? undefined
      } catch {
        return undefined
      }
    },
    canGoBack(): boolean | undefined {
      return navigationOf(frame)?.canGoBack
    },
    back(): boolean {
      // The frame's own navigation only: the window's history would step back through the app's pages too.
      const navigation = navigationOf(frame)
      if (!navigation?.canGoBack) return false
      started(navigation.back())
      return true
    },
    rewind(): Promise<void> {
      const navigation = navigationOf(frame)
      const first = navigation?.entries()[0]
      if (!navigation || !first || (navigation.currentEntry?.index ?? 0) <= 0) return Promise.resolve()
      return new Promise((resolve) => {
        const done = (): void => {
          clearTimeout(timer)
          arrivals.delete(arrived)
          resolve()
        }
        const arrived = (ended: boolean): void => {
          if (ended || (navigationOf(frame)?.currentEntry?.index ?? 0) <= 0) done()
        }
        const timer = setTimeout(done, REWIND_TIMEOUT)
        arrivals.add(arrived)
        started(navigation.traverseTo(first.key))
      })
    },
    destroy(): void {
      window.removeEventListener('message', listener)
      frame.removeEventListener('load', onLoad)
      arrivals.forEach((arrived) => arrived(true))
      box.remove()
    },
  }
}
