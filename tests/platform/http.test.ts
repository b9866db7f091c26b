import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { webHttp } from '@/platform/http'

const fetchMock = vi.fn<typeof fetch>()

function sent(call = 0): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[call]
  return { url: String(url), init: init ?? {} }
}

describe('webHttp.request', () => {
  beforeEach(() => {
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
    expect(decodeURIComponent(url)).toBe('https://api.test/mobile_api/city?v=1&cityName=北京&ids[]=1&ids[]=2&filter[type]=air')
    expect(init.body).toBeUndefined()
  })

  it('posts the text body and returns the raw reply text with its headers and status', async () => {
    fetchMock.mockResolvedValue(new Response('{"code":"ZUD000000"}', { status: 500, headers: { authorization: 'tok', 'x-trace': '7' } }))
    const reply = await webHttp.request({ url: '/x', method: 'POST', data: '{"a":1}', header: { 'content-type': 'application/json' }, timeout: 1000 })
    expect(sent().init).toMatchObject({ method: 'POST', body: '{"a":1}' })
    expect(reply).toMatchObject({ statusCode: 500, header: { authorization: 'tok', 'x-trace': '7' }, data: '{"code":"ZUD000000"}', errMsg: 'request:ok' })
  })

  it('leaves out the headers a browser refuses and keeps the others', async () => {
    fetchMock.mockResolvedValue(new Response(''))
    await webHttp.request({ url: '/x', method: 'POST', data: '', header: { cookie: '', Host: 'h', authorization: 'tok', version: '3.0.4' }, timeout: 1000 })
    expect(sent().init.headers).toEqual({ authorization: 'tok', version: '3.0.4' })
  })

  it('aborts at the time-out and rejects with the time-out failure', async () => {
    vi.useFakeTimers()
    fetchMock.mockImplementation((_url, init) => new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
    }))
    const pending = webHttp.request({ url: '/slow', method: 'GET', header: {}, timeout: 3000 })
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

describe('webHttp.uploadFile', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('posts the file and fields as multipart without a content-type of ours', async () => {
    fetchMock.mockReset()
    vi.stubGlobal('fetch', fetchMock)
    fetchMock.mockResolvedValueOnce(new Response(new Blob(['img'], { type: 'image/jpeg' })))
    fetchMock.mockResolvedValueOnce(new Response('{"code":"ZUD000000"}'))
    const reply = await webHttp.uploadFile({
      url: '/mobile_api/oss/ocrUpload',
      filePath: 'blob:https://app.test/1234',
      name: 'file',
      header: { 'content-type': 'application/json', authorization: 'tok', cookie: '' },
      formData: { kind: 'invoice' },
    })
    expect(sent(0).url).toBe('blob:https://app.test/1234')
    const { url, init } = sent(1)
    expect(url).toBe('/mobile_api/oss/ocrUpload')
    expect(init.headers).toEqual({ authorization: 'tok' })
    const form = init.body as FormData
    expect(form.get('kind')).toBe('invoice')
    expect((form.get('file') as File).name).toBe('upload.jpg')
    expect(reply.data).toBe('{"code":"ZUD000000"}')
  })
})
