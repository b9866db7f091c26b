import type { WebviewFacility, WebviewHandle, WebviewOptions } from './types'

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'

/** True for a plain origin such as "https://chat.example.com"; "*" and addresses with a path are not. */
function isOrigin(text: string): boolean {
  try {
    const origin = new URL(text).origin
    return origin !== 'null' && origin === text
  } catch {
    return false
  }
}

export const webWebview: WebviewFacility = {
  mount(container: HTMLElement, options: WebviewOptions): WebviewHandle {
    const frame = document.createElement('iframe')
    frame.setAttribute('sandbox', SANDBOX)
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
    frame.src = options.url

    // Only our frame, loaded from the expected origin, may talk to the page.
    const listener = (event: MessageEvent): void => {
      const source = frame.contentWindow
      if (!source || event.source !== source || event.origin !== options.allowedOrigin) return
      options.onMessage?.({ origin: event.origin, data: event.data as unknown })
    }
    window.addEventListener('message', listener)
    container.appendChild(frame)

    return {
      postMessage(data: unknown): void {
        // Messages go only to the expected origin, never broadcast.
        if (isOrigin(options.allowedOrigin)) frame.contentWindow?.postMessage(data, options.allowedOrigin)
      },
      back(): boolean {
        try {
          const history = frame.contentWindow?.history
          if (!history) return false
          history.back()
          return true
        } catch {
          return false
        }
      },
      destroy(): void {
        window.removeEventListener('message', listener)
        frame.remove()
      },
    }
  },
}
