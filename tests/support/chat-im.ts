import { afterEach, beforeEach, vi } from 'vitest'
import type { IMFrame } from '@/static/chatSDK/KroChatSdk-0.11.0/im/frames'
import { kitHttpClient } from '@/static/chatSDK/KroChatSdk-0.11.0/im/kitHttpClient'
import type { DefaultIMOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'

/** A WebSocket the test opens, feeds and drops; it keeps what the client sent. */
export class FakeSocket {
  static made: FakeSocket[] = []
  readyState = 0
  binaryType = 'blob'
  readonly sent: Array<string | ArrayBufferLike | ArrayBufferView> = []
  onopen: (() => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  onclose: (() => void) | null = null

  constructor(readonly url: string) {
    FakeSocket.made.push(this)
  }

  static get last(): FakeSocket {
    const socket = FakeSocket.made.at(-1)
    if (!socket) throw new Error('no socket was opened')
    return socket
  }

  send(data: string | ArrayBufferLike | ArrayBufferView): void {
    if (this.readyState !== 1) throw new Error('InvalidStateError: the socket is not open')
    this.sent.push(data)
  }

  close(): void {
    this.readyState = 3
    this.onclose?.()
  }

  open(): void {
    this.readyState = 1
    this.onopen?.()
  }

  receive(frame: IMFrame | string): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) })
  }

  /** The connection goes away (a failed attempt, or a lost one). */
  drop(): void {
    this.readyState = 3
    this.onclose?.()
  }

  /** The JSON frames sent, in order. */
  frames(): IMFrame[] {
    return this.sent.filter((data): data is string => typeof data === 'string').map((data) => JSON.parse(data) as IMFrame)
  }

  /** The connection parameter of the address, as the service reads it. */
  param(): Record<string, unknown> {
    return JSON.parse(this.url.slice(this.url.indexOf('?param=') + '?param='.length)) as Record<string, unknown>
  }
}

export interface ImCall {
  path: string
  body: Record<string, unknown>
  form?: FormData
  headers: Record<string, string>
}

type Answer = Record<string, unknown> | { status: number; body?: unknown } | 'offline'

/**
 * The IM service's HTTP side: a path answers from its queue of replies (the last one repeats), or
 * {rspCode "0000"} when none is scripted; every call is kept.
 */
export function fakeImService() {
  const calls: ImCall[] = []
  const replies = new Map<string, Answer[]>()
  const fetchMock = vi.fn(async (url: string, init: RequestInit) => {
    const path = url.replace(/^\/improxy/, '')
    const form = init.body instanceof FormData ? init.body : undefined
    calls.push({ path, body: form ? {} : (JSON.parse(String(init.body)) as Record<string, unknown>), form, headers: init.headers as Record<string, string> })
    const queue = replies.get(path) ?? []
    const answer: Answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? { rspCode: '0000' }
    if (answer === 'offline') throw new TypeError('Failed to fetch')
    const status = typeof answer.status === 'number' ? answer.status : 200
    const body = typeof answer.status === 'number' ? (answer as { body?: unknown }).body : answer
    return new Response(JSON.stringify(body ?? {}), { status })
  })
  vi.stubGlobal('fetch', fetchMock)
  return {
    calls,
    /** Replies of a path in turn; the last one keeps answering. */
    answer(path: string, ...answers: Answer[]): void {
      replies.set(path, answers)
    },
    callsTo(path: string): ImCall[] {
      return calls.filter((call) => call.path === path)
    },
  }
}

/** Waits for the replies of the fake service (and what they start) to settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

/** The app's options of the built-in IM client: the partner is the tenant itself. */
export const APP_IM: DefaultIMOptions = {
  use: true,
  wsUrl: 'ws://im.test/ws',
  httpUrl: '/improxy',
  userId: 'cs-U1',
  chatType: 'C2B',
  toNo: 'tenant-1',
  tenantCode: 'tenant-1',
  channelCode: 'app',
  fromInType: '1',
}

/** Fake sockets in place of the browser's, a fresh HTTP client state, for every test of the file. */
export function useFakeIm(): void {
  beforeEach(() => {
    FakeSocket.made = []
    vi.stubGlobal('WebSocket', FakeSocket)
    kitHttpClient.reset()
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })
}

/** An agent's chat frame to the user, as the service sends it. */
export function agentFrame(msgId: string, msgForm: string, msgContent: unknown, extra: Partial<IMFrame> = {}): IMFrame {
  return { msgId, msgType: '2', msgTime: Date.now(), fromNo: 'kf-1', toNo: APP_IM.userId, chatType: 'C2B', msgBody: { msgForm, msgContent }, ...extra }
}
