/*
 * Carries requests over fetch and uploads over XMLHttpRequest, giving both the same outcome: a
 * reply with the body as text, or a rejection whose `errMsg` names the action and the reason. An
 * HTTP error status still counts as a reply, so callers must check `statusCode` themselves. GET
 * data travels in the address and other data in the body, and both roads pass their headers
 * through `sendable`.
 */
import { loadQueryCodec } from './queryCodec'
import type { HeaderRecord, HttpFacility, HttpFailure, HttpReply, HttpRequestOptions, HttpUploadOptions } from './types'

const UPLOAD_TIMEOUT = 60000

// Names a browser refuses to send; a native shell sends them, here they are left out.
const FORBIDDEN_HEADERS = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'via',
])

/**
 * Names are compared in lower case, but a kept header retains the caller's spelling.
 */
function sendable(header: HeaderRecord): HeaderRecord {
  const kept: HeaderRecord = {}
  for (const [name, value] of Object.entries(header)) {
    const lower = name.toLowerCase()
    if (FORBIDDEN_HEADERS.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-')) continue
    kept[name] = value
  }
  return kept
}

async function withQuery(url: string, data: HttpRequestOptions['data']): Promise<string> {
  const empty = data === undefined || (typeof data === 'object' && Object.keys(data).length === 0)
  if (empty) return url
  // The codec is loaded only for object data; a string is taken as a finished query. An empty
  // string passes the test above and is caught by the next line, so no bare '?' is added.
  const query = typeof data === 'string' ? data : (await loadQueryCodec()).stringify(data, { arrayFormat: 'brackets' })
  if (!query) return url
  // An address that already has a query is extended: '/a?x=1' with 'y=2' becomes '/a?x=1&y=2'.
  return url + (url.includes('?') ? '&' : '?') + query
}

function bodyOf(data: HttpRequestOptions['data']): string | undefined {
  if (data === undefined) return undefined
  return typeof data === 'string' ? data : JSON.stringify(data)
}

/** Runs `exchange` under an abort timer; every way of getting no reply becomes an HttpFailure. */
async function withTimer(
  action: string,
  timeout: number,
  exchange: (signal: AbortSignal) => Promise<Response>,
): Promise<HttpReply<string>> {
  const controller = new AbortController()
  // An abort reaches the catch as an ordinary error; this flag is what lets it be reported as
  // 'timeout'.
  let timedOut = false
  const timer =
    timeout > 0
      ? setTimeout(() => {
          timedOut = true
          controller.abort()
        }, timeout)
      : undefined
  try {
    const response = await exchange(controller.signal)
    // The body is read while the timer still runs, so a reply that stalls after its headers also
    // times out.
    const data = await response.text()
    const header: HeaderRecord = {}
    response.headers.forEach((value, name) => {
      header[name] = value
    })
    return { statusCode: response.status, header, data, errMsg: `${action}:ok` }
  } catch (error) {
    const reason = timedOut ? 'timeout' : error instanceof Error ? error.message : String(error)
    const failure: HttpFailure = { errMsg: `${action}:fail ${reason}` }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

export const webHttp: HttpFacility = {
  request(options: HttpRequestOptions): Promise<HttpReply<string>> {
    const isGet = options.method === 'GET'
    // The query is built inside the exchange, so loading the codec counts against the timeout and
    // a failure there becomes an HttpFailure too.
    return withTimer('request', options.timeout, async (signal) =>
      fetch(isGet ? await withQuery(options.url, options.data) : options.url, {
        method: options.method,
        headers: sendable(options.header),
        body: isGet ? undefined : bodyOf(options.data),
        signal,
      }),
    )
  },

  // XMLHttpRequest rather than fetch: only it reports how much of the body has gone out.
  async uploadFile(options: HttpUploadOptions): Promise<HttpReply<string>> {
    // Only a missing timeout gets the default; 0 is kept, and XMLHttpRequest takes it as no limit.
    const timeout = options.timeout ?? UPLOAD_TIMEOUT
    let blob: Blob
    try {
      // The file is read through its own address first; this step runs before the upload's timeout
      // starts.
      blob = await (await fetch(options.filePath)).blob()
    } catch (error) {
      const failure: HttpFailure = { errMsg: `uploadFile:fail ${error instanceof Error ? error.message : String(error)}` }
      throw failure
    }
    const form = new FormData()
    for (const [name, value] of Object.entries(options.formData ?? {})) form.append(name, value)
    form.append(options.name, new File([blob], fileName(options.filePath, blob), { type: blob.type }))
    return send(options, form, timeout)
  },
}

function send(options: HttpUploadOptions, form: FormData, timeout: number): Promise<HttpReply<string>> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    const failed = (reason: string) => reject({ errMsg: `uploadFile:fail ${reason}` } satisfies HttpFailure)
    xhr.open('POST', options.url)
    xhr.timeout = timeout
    // The browser writes the multipart content-type with its boundary.
    for (const [name, value] of Object.entries(sendable(options.header))) if (name.toLowerCase() !== 'content-type') xhr.setRequestHeader(name, value)
    const report = options.onProgress
    if (report) {
      xhr.upload.onprogress = (event) => {
        // Rounding down keeps 100 for a body that has gone out whole: 999 of 1000 bytes reports
        // 99. Without a known total nothing is reported, which also avoids dividing by zero.
        if (event.lengthComputable && event.total > 0) report(Math.min(100, Math.floor((event.loaded / event.total) * 100)))
      }
    }
    xhr.onload = () => resolve({ statusCode: xhr.status, header: replyHeaders(xhr.getAllResponseHeaders()), data: xhr.responseText, errMsg: 'uploadFile:ok' })
    xhr.onerror = () => failed('network error')
    xhr.ontimeout = () => failed('timeout')
    xhr.onabort = () => failed('abort')
    xhr.send(form)
  })
}

function replyHeaders(text: string): HeaderRecord {
  const header: HeaderRecord = {}
  // Each line is cut at its first colon, so a value such as a time keeps its own. Empty text
  // yields one line without a colon and so an empty record.
  for (const line of text.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':')
    if (at > 0) header[line.slice(0, at).trim()] = line.slice(at + 1).trim()
  }
  return header
}

// Servers often look at the file name's extension; blob and data addresses carry none.
function fileName(filePath: string, file: Blob): string {
  const last = /^(blob|data):/.test(filePath) ? '' : (filePath.split(/[?#]/)[0].split('/').pop() ?? '')
  if (/\.[a-z0-9]+$/i.test(last)) return last
  // Only image types supply an extension: 'image/jpeg' gives 'upload.jpg', 'image/svg+xml' gives
  // 'upload.svg', and other types plain 'upload'.
  const subtype = file.type.startsWith('image/') ? file.type.slice(6).replace('jpeg', 'jpg').replace(/\+.*/, '') : ''
  return subtype ? `upload.${subtype}` : 'upload'
}
