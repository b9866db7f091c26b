/*
 * Exercises the browser HTTP adapter with the network replaced by two fakes: a mocked `fetch` for
 * plain requests and a hand-driven XMLHttpRequest for uploads. Request tests prepare the reply
 * first, call `webHttp.request`, then read what went out through `sent` and compare the reply or
 * the failure object. Upload tests use both fakes in turn, since the file is first read from its
 * blob address with `fetch` and only then posted through the XHR. The stubs must be in place
 * before the adapter is called, and they are taken away after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { webHttp } from '@/platform/http'

const fetchMock = vi.fn<typeof fetch>()

/**
 * Unpacks the arguments of one `fetch` call, counted from 0. A missing init becomes an empty
 * object so tests can read `init.body` directly, while a call that never happened makes the
 * destructuring throw and fails the test.
 */
function sent(call = 0): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[call]
  return { url: String(url), init: init ?? {} }
}

describe('webHttp.request', () => {
  beforeEach(() => {
    // The reset drops recorded calls as well as canned replies, so index 0 in `sent` means the
    // first call of the current test.
    fetchMock.mockReset()
    vi.stubGlobal('fetch', fetchMock)
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('puts GET data in the query string in bracket form', async () => {
    fetchMock.mockResolvedValue(new Response(''))
    await webHttp.request({
      url: 'https://api.test/mobile_api/city?v=1',
      method: 'GET',
      data: { cityName: '北京', ids: [1, 2], filter: { type: 'air' } },
      header: {},
      timeout: 1000,
    })
    const { url, init } = sent()
    // The address already carries `?v=1`, so the data has to be joined with "&". The array gives
    // one `ids[]` pair per item and the record gives `filter[type]`. Decoding first keeps the
    // comparison independent of whether the brackets travel percent-encoded.
    expect(decodeURIComponent(url)).toBe('https://api.test/mobile_api/city?v=1&cityName=北京&ids[]=1&ids[]=2&filter[type]=air')
    expect(init.body).toBeUndefined()
  })

  it('posts the text body and returns the raw reply text with its headers and status', async () => {
    // A 500 still resolves: judging the status is left to the caller, and the JSON text must come
    // back unparsed.
    fetchMock.mockResolvedValue(new Response('{"code":"ZUD000000"}', { status: 500, headers: { authorization: 'tok', 'x-trace': '7' } }))
    const reply = await webHttp.request({ url: '/x', method: 'POST', data: '{"a":1}', header: { 'content-type': 'application/json' }, timeout: 1000 })
    expect(sent().init).toMatchObject({ method: 'POST', body: '{"a":1}' })
    expect(reply).toMatchObject({ statusCode: 500, header: { authorization: 'tok', 'x-trace': '7' }, data: '{"code":"ZUD000000"}', errMsg: 'request:ok' })
  })

  it('leaves out the headers a browser refuses and keeps the others', async () => {
    fetchMock.mockResolvedValue(new Response(''))
    // Browsers do not let scripts set `cookie` or `Host`. One is written in lower case and the
    // other with a capital, and both have to go.
    await webHttp.request({ url: '/x', method: 'POST', data: '', header: { cookie: '', Host: 'h', authorization: 'tok', version: '3.0.4' }, timeout: 1000 })
    expect(sent().init.headers).toEqual({ authorization: 'tok', version: '3.0.4' })
  })

  it('aborts at the time-out and rejects with the time-out failure', async () => {
    vi.useFakeTimers()
    // This reply never settles by itself; it rejects only when the signal aborts, as a real
    // `fetch` would. The rejection below therefore shows that the adapter's own timer ran out.
    fetchMock.mockImplementation((_url, init) => new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    const pending = webHttp.request({ url: '/slow', method: 'GET', header: {}, timeout: 3000 })
    // The expectation is attached before the clock moves. Otherwise the promise would reject while
    // time advances, with no handler on it yet, and count as an unhandled rejection.
    const outcome = expect(pending).rejects.toEqual({ errMsg: 'request:fail timeout' })
    await vi.advanceTimersByTimeAsync(3000)
    await outcome
    expect(sent().init.signal?.aborted).toBe(true)
  })

  it('rejects a network error with its message', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(webHttp.request({ url: '/x', method: 'GET', header: {}, timeout: 1000 })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })
})

// Stands in for the browser's XMLHttpRequest: records what is sent, and the test plays the wire.
class FakeXhr {
  /**
   * The adapter constructs the object itself, so this static field is how a test gets hold of the
   * instance in use.
   */
  static last: FakeXhr | undefined
  method = ''
  url = ''
  timeout = 0
  headers: Record<string, string> = {}
  body: FormData | undefined
  status = 0
  responseText = ''
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null }
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  onabort: (() => void) | null = null
  private replyHeaders = ''

  constructor() {
    FakeXhr.last = this
  }

  open(method: string, url: string): void {
    this.method = method
    this.url = url
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value
  }

  send(body: FormData): void {
    this.body = body
  }

  getAllResponseHeaders(): string {
    return this.replyHeaders
  }

  progress(loaded: number, total: number): void {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent)
  }

  /**
   * Status, text and headers must be set before `onload` runs, because the handler reads them from
   * the object at that moment.
   */
  answer(status: number, text: string, headers = ''): void {
    this.status = status
    this.responseText = text
    this.replyHeaders = headers
    this.onload?.()
  }
}

describe('webHttp.uploadFile', () => {
  beforeEach(() => {
    fetchMock.mockReset()
    vi.stubGlobal('fetch', fetchMock)
    FakeXhr.last = undefined
    vi.stubGlobal('XMLHttpRequest', FakeXhr)
    // The one prepared `fetch` reply serves the read of the blob address. Its `image/jpeg` type is
    // what the file name expected below depends on.
    fetchMock.mockResolvedValueOnce(new Response(new Blob(['img'], { type: 'image/jpeg' })))
  })
  afterEach(() => vi.unstubAllGlobals())

  // Starts an upload and stops at the point where the body has been sent but not answered. The
  // pending reply is wrapped in an object because an async function that returned the promise
  // itself would wait for it, and no answer comes until the test gives one.
  const started = async (onProgress?: (percent: number) => void) => {
    const reply = webHttp.uploadFile({
      url: '/mobile_api/oss/ocrUpload',
      filePath: 'blob:https://app.test/1234',
      name: 'file',
      header: { 'content-type': 'application/json', authorization: 'tok', cookie: '' },
      formData: { kind: 'invoice' },
      onProgress,
    })
    // Reading the blob is asynchronous, so no XHR exists yet when `uploadFile` returns.
    await vi.waitFor(() => expect(FakeXhr.last?.body).toBeDefined())
    return { reply, xhr: FakeXhr.last as FakeXhr }
  }

  it('posts the file and fields as multipart without a content-type of ours', async () => {
    const { reply, xhr } = await started()
    expect(sent(0).url).toBe('blob:https://app.test/1234')
    expect([xhr.method, xhr.url, xhr.timeout]).toEqual(['POST', '/mobile_api/oss/ocrUpload', 60000])
    // The caller's JSON content-type must not be passed on: the browser has to write the multipart
    // header itself, including the boundary that separates the parts.
    expect(xhr.headers).toEqual({ authorization: 'tok' })
    expect(xhr.body?.get('kind')).toBe('invoice')
    expect((xhr.body?.get('file') as File).name).toBe('upload.jpg')
    // Raw response headers arrive as one text block with CRLF between lines, which the adapter has
    // to split into a record.
    xhr.answer(200, '{"code":"ZUD000000"}', 'authorization: new\r\ncontent-type: application/json')
    expect(await reply).toEqual({ statusCode: 200, header: { authorization: 'new', 'content-type': 'application/json' }, data: '{"code":"ZUD000000"}', errMsg: 'uploadFile:ok' })
  })

  it('reports the share of the body sent, in whole percent', async () => {
    const seen: number[] = []
    const { xhr } = await started((percent) => seen.push(percent))
    xhr.progress(1, 3)
    xhr.progress(3, 3)
    // 1 of 3 bytes is 33.3 percent and is reported as 33; 3 of 3 gives 100.
    expect(seen).toEqual([33, 100])
  })

  it.each([
    ['onerror', 'uploadFile:fail network error'],
    ['ontimeout', 'uploadFile:fail timeout'],
  ] as const)('turns %s into a failure without a reply', async (event, errMsg) => {
    const { reply, xhr } = await started()
    // If the adapter had set no handler, the optional call would do nothing and the reply would
    // stay pending until the test timed out.
    xhr[event]?.()
    await expect(reply).rejects.toEqual({ errMsg })
  })
})
