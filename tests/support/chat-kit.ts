import { afterEach, vi, type Mock } from 'vitest'
import type { KitImClient } from '@/static/chatSDK/KroChatSdk-0.11.0/im/types'
import { ChatKit, kitRoom, KroChatSdk, type ChatRoot } from '@/static/chatSDK/KroChatSdk-0.11.0/kroChatSdk'
import type { DefaultIMOptions, KroChatOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'

const live: ChatKit[] = []

afterEach(() => {
  for (const kit of live.splice(0)) kit.destroy()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
  document.body.removeAttribute('style')
})

/** A kit instance, destroyed after the test; without a `mode`, in partial mode inside a fresh "#app". */
export function createKit(options: KroChatOptions = {}): ChatKit {
  if (!('mode' in options)) {
    const holder = document.createElement('div')
    holder.id = 'app'
    document.body.appendChild(holder)
  }
  const kit = new KroChatSdk('mode' in options ? options : { mode: 'partial', el: '#app', ...options })
  live.push(kit)
  return kit
}

/** The instance's room, as the kit's own parts reach it. */
export const roomOf = (kit: ChatKit): ChatRoot => kitRoom(kit) as ChatRoot

/** Options of a built-in IM client that sets up without complaint and stays quiet (no call, no socket). */
export const IM_OPTIONS: DefaultIMOptions = {
  use: true,
  wsUrl: 'ws://im.test',
  userId: 'u1',
  tenantCode: 't1',
  channelCode: 'c1',
  fromInType: '1',
  autoConnect: false,
  queryUserInfo: false,
}

export type FakeImClient = { [K in keyof KitImClient]: Mock<KitImClient[K]> }

/** A stand-in IM client that records what the kit asks of it. */
export function fakeImClient(kit: ChatKit): FakeImClient {
  const client: FakeImClient = {
    destroy: vi.fn(),
    sendKitMessage: vi.fn(),
    loadHistoryPage: vi.fn(),
    sendReadEvent: vi.fn(),
    transferPerson: vi.fn(),
    chooseImageAndSend: vi.fn(),
    sendImageFile: vi.fn(),
    registerPendingFile: vi.fn(),
  }
  kit.defaultIM = client
  return client
}

/** A media query the test switches; `listeners` tells what is still registered. */
export function fakeMediaQuery(matches: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>()
  const media = {
    matches,
    addEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) => listeners.delete(listener),
  }
  vi.spyOn(window, 'matchMedia').mockReturnValue(media as unknown as MediaQueryList)
  return {
    listeners,
    change(next: boolean): void {
      media.matches = next
      for (const listener of listeners) listener({ matches: next } as MediaQueryListEvent)
    },
  }
}
