import type { HttpFacility, HttpReply, HttpRequestOptions, HttpUploadOptions, HttpFailure } from '../types'

export interface CapturedRequest {
  kind: 'request' | 'upload'
  url: string
  method: string
  header: Record<string, string>
  /** Request body as sent (text for POST, record for GET query). */
  data: HttpRequestOptions['data']
  timeout: number | undefined
  filePath?: string
  name?: string
  formData?: Record<string, string>
  /** The upload's progress callback, for a test to play the wire. */
  onProgress?: (percent: number) => void
}

/** What a scripted route answers: a reply, a failure, or a function of the request. */
export type ScriptedAnswer =
  | { status?: number; body?: unknown; header?: Record<string, string>; raw?: string }
  | { failure: HttpFailure }

type Responder = ScriptedAnswer | ((request: CapturedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>)

interface Route {
  match: (request: CapturedRequest) => boolean
  responder: Responder
  once: boolean
}

/** Scripted HTTP: routes match by path ending or predicate; every call is captured. */
export class FakeHttp implements HttpFacility {
  readonly requests: CapturedRequest[] = []
  private routes: Route[] = []
  /** Calls left waiting by hold(); release them with their resolver. */
  private held = new Map<string, Array<() => void>>()

  on(path: string | ((request: CapturedRequest) => boolean), responder: Responder, once = false): this {
    const match = typeof path === 'string' ? (r: CapturedRequest) => pathOf(r.url) === path || pathOf(r.url).endsWith(path) : path
    this.routes.unshift({ match, responder, once })
    return this
  }

  once(path: string | ((request: CapturedRequest) => boolean), responder: Responder): this {
    return this.on(path, responder, true)
  }

  /** Replies of `path` wait until release(path) is called. */
  hold(path: string): void {
    this.held.set(path, this.held.get(path) ?? [])
  }

  release(path: string): void {
    const waiting = this.held.get(path) ?? []
    this.held.delete(path)
    waiting.forEach((go) => go())
  }

  last(path?: string): CapturedRequest | undefined {
    const list = path ? this.requests.filter((r) => pathOf(r.url).endsWith(path)) : this.requests
    return list[list.length - 1]
  }

  /** The JSON body of the last call to path, parsed. */
  lastBody(path?: string): unknown {
    const data = this.last(path)?.data
    return typeof data === 'string' ? JSON.parse(data) : data
  }

  reset(): void {
    this.requests.length = 0
    this.routes = []
    this.held.clear()
  }

  request(options: HttpRequestOptions): Promise<HttpReply<string>> {
    return this.answer({ kind: 'request', url: options.url, method: options.method, header: { ...options.header }, data: options.data, timeout: options.timeout })
  }

  uploadFile(options: HttpUploadOptions): Promise<HttpReply<string>> {
    return this.answer({
      kind: 'upload',
      url: options.url,
      method: 'POST',
      header: { ...options.header },
      data: undefined,
      timeout: options.timeout,
      filePath: options.filePath,
      name: options.name,
      formData: options.formData,
      onProgress: options.onProgress,
    })
  }

  private async answer(request: CapturedRequest): Promise<HttpReply<string>> {
    this.requests.push(request)
    const heldPath = [...this.held.keys()].find((p) => pathOf(request.url).endsWith(p))
    if (heldPath) await new Promise<void>((go) => this.held.get(heldPath)?.push(go))
    const route = this.routes.find((r) => r.match(request))
    if (!route) return reply({ status: 404, raw: '' })
    if (route.once) this.routes = this.routes.filter((r) => r !== route)
    const answer = typeof route.responder === 'function' ? await route.responder(request) : route.responder
    if ('failure' in answer) throw answer.failure
    return reply(answer)
  }
}

function reply(answer: { status?: number; body?: unknown; header?: Record<string, string>; raw?: string }): HttpReply<string> {
  const data = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body))
  return { statusCode: answer.status ?? 200, header: answer.header ?? {}, data, errMsg: 'request:ok' }
}

function pathOf(url: string): string {
  return url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0]
}

/** The success envelope of the back end. */
export function ok(data?: unknown): { body: unknown } {
  return { body: { code: 'ZUD000000', message: 'success', data } }
}

/** A business error envelope. */
export function fail(code: string, message: string, extra: Record<string, unknown> = {}): { body: unknown } {
  return { body: { code, message, ...extra } }
}
