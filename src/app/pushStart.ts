import type { SystemInfo } from '@/platform'
import { platform } from '@/platform'

type Handlers = typeof import('./pushHandler')

let handlers: Promise<Handlers> | undefined

// What a message does (its payload read, its page looked up in the registry of pages) comes with the first
// message, not with start-up; a failed fetch is tried again with the next one.
function loadHandlers(): Promise<Handlers> {
  handlers ??= import('./pushHandler').catch((error: unknown) => {
    handlers = undefined
    throw error
  })
  return handlers
}

/** Launch steps of push: system display on, then the receive and click handlers; returns what removes them. */
export function startPushHandling(device: SystemInfo['platform']): () => void {
  const push = platform.push
  push.setAutoNotification?.(true)
  const stopReceive = push.onReceive((message) => void loadHandlers().then((loaded) => loaded.handlePushReceive(message, device), () => undefined))
  const stopClick = push.onClick((message) => void loadHandlers().then((loaded) => loaded.handlePushClick(message), () => undefined))
  return () => {
    stopReceive()
    stopClick()
  }
}
