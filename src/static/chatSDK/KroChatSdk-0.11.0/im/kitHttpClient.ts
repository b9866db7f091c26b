import { isPlainRecord, safeJsonParse } from '../utils/values'
import type { ImReply } from './types'

export interface KitHttpRequest {
  url: string
  method: 'POST'
  headers: Record<string, string>
  /** A record goes as JSON, form data as a multipart form. */
  data: Record<string, unknown> | FormData
}

export interface KitHttpResponse {
  status: number
  headers: Headers
  /** The IM service's envelope, or whatever else the reply held. */
  data: unknown
  config: KitHttpRequest
}

export interface KitHttpFailure {
  /** The HTTP status; null when no reply came. */
  errorCode: number | null
  error: unknown
}

export interface KitHttpHooks {
  beforeHttpRequest?: (request: KitHttpRequest) => unknown
  afterHttpRequestRes?: (response: KitHttpResponse) => unknown
  networkError?: (failure: KitHttpFailure) => unknown
}

/** What a failed call rejects with. */
export interface KitHttpError {
  status: number | null
  data?: unknown
  message?: string
}

// One client for the whole kit module: the headers and hooks stay for the life of the page.
const state: { headers: Record<string, string>; hooks: KitHttpHooks } = { headers: {}, hooks: {} }

async function send(request: KitHttpRequest): Promise<KitHttpResponse> {
  const json = !(request.data instanceof FormData)
  const headers = json ? { 'Content-Type': 'application/json;charset=utf-8', ...request.headers } : request.headers
  let reply: Response
  try {
    reply = await fetch(request.url, { method: request.method, headers, body: json ? JSON.stringify(request.data) : (request.data as FormData), credentials: 'same-origin' })
  } catch (error) {
    throw { errorCode: null, error: { status: null, message: error instanceof Error ? error.message : String(error) } satisfies KitHttpError }
  }
  const data = safeJsonParse(await reply.text().catch(() => ''))
  if (!reply.ok) throw { errorCode: reply.status, error: { status: reply.status, data } satisfies KitHttpError }
  return { status: reply.status, headers: reply.headers, data, config: request }
}

/** The kit's HTTP client: static headers, the host's three hooks, JSON or multipart bodies, no time-out of its own. */
export const kitHttpClient = {
  setHeader(headers: Record<string, string> | null | undefined): void {
    state.headers = { ...(headers ?? {}) }
  },

  /** Installs the hooks that are given; the others stay as they were. */
  installHooks(hooks: KitHttpHooks): void {
    for (const name of ['beforeHttpRequest', 'afterHttpRequestRes', 'networkError'] as const) {
      if (typeof hooks[name] === 'function') Object.assign(state.hooks, { [name]: hooks[name] })
    }
  },

  /** Posts to the address; resolves with the reply's envelope, rejects with the failure's error. */
  async post(url: string, data: Record<string, unknown> | FormData): Promise<ImReply> {
    let request: KitHttpRequest = { url, method: 'POST', headers: { 'X-Requested-With': 'XMLHttpRequest', ...state.headers }, data }
    const changed = state.hooks.beforeHttpRequest?.(request)
    if (changed) request = changed as KitHttpRequest
    let response: KitHttpResponse
    try {
      response = await send(request)
    } catch (failure) {
      state.hooks.networkError?.(failure as KitHttpFailure)
      throw (failure as KitHttpFailure).error
    }
    const replaced = state.hooks.afterHttpRequestRes?.(response)
    if (replaced) response = replaced as KitHttpResponse
    // A body that is no envelope (a portal page) has no success code: every caller treats it as failed.
    return isPlainRecord(response.data) ? (response.data as ImReply) : { data: response.data }
  },

  /** Forgets the headers and hooks (tests, and a page that starts over). */
  reset(): void {
    state.headers = {}
    state.hooks = {}
  },
}

export const isSuccess = (reply: ImReply | undefined): boolean => reply?.rspCode === '0000'
