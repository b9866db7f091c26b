import type { WebviewFacility, WebviewHandle } from './types'

const loadFrameCode = () => import('./webviewFrame')

/** The web child view: its frame's code loads with the first view, never with the first screen. */
export const webWebview: WebviewFacility = {
  mount(container, options): WebviewHandle {
    let frame: WebviewHandle | undefined
    let destroyed = false
    const view = loadFrameCode().then(
      (loaded) => {
        if (!destroyed) frame = loaded.mountFrame(container, options)
        return frame
      },
      // Without its code (no network) the view stays empty, as a frame whose page cannot load.
      () => undefined,
    )
    // Until the frame is there it has no page: nothing to read or go back to, and messages wait for it.
    return {
      postMessage: (data) => void view.then((loaded) => loaded?.postMessage(data)),
      title: () => frame?.title(),
      canGoBack: () => frame?.canGoBack(),
      back: () => frame?.back() ?? false,
      rewind: () => view.then((loaded) => loaded?.rewind()),
      destroy() {
        destroyed = true
        frame?.destroy()
        frame = undefined
      },
    }
  },

  preload: () => loadFrameCode().then(() => undefined),

  resolve(url: string): string | undefined {
    if (!url) return undefined
    try {
      return new URL(url, document.baseURI).href
    } catch {
      return undefined
    }
  },
}
