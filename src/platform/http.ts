import { stringify } from 'qs-esm'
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

function sendable(header: HeaderRecord): HeaderRecord {
  const kept: HeaderRecord = {}
  for (const [name, value] of Object.entries(header)) {
    const lower = name.toLowerCase()
    if (FORBIDDEN_HEADERS.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-')) continue
    kept[name] = value
  }
  return kept
}

function withQuery(url: string, data: HttpRequestOptions['data']): string {
  const query = typeof data === 'string' ? data : data ? stringify(data, { arrayFormat: 'brackets' }) : ''
  if (!query) return url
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
    const url = isGet ? withQuery(options.url, options.data) : options.url
    return withTimer('request', options.timeout, (signal) =>
      fetch(url, {
        method: options.method,
        headers: sendable(options.header),
        body: isGet ? undefined : bodyOf(options.data),
        signal,
      }),
    )
  },

  uploadFile(options: HttpUploadOptions): Promise<HttpReply<string>> {
    return withTimer('uploadFile', options.timeout ?? UPLOAD_TIMEOUT, async (signal) => {
      const blob = await (await fetch(options.filePath, { signal })).blob()
      const file = new File([blob], fileName(options.filePath, blob), { type: blob.type })
      const form = new FormData()
      for (const [name, value] of Object.entries(options.formData ?? {})) form.append(name, value)
      form.append(options.name, file)
      // The browser writes the multipart content-type with its boundary.
      const header = sendable(options.header)
      for (const name of Object.keys(header)) if (name.toLowerCase() === 'content-type') delete header[name]
      return fetch(options.url, { method: 'POST', headers: header, body: form, signal })
    })
  },
}

// Servers often look at the file name's extension; blob and data addresses carry none.
function fileName(filePath: string, file: Blob): string {
  const last = /^(blob|data):/.test(filePath) ? '' : (filePath.split(/[?#]/)[0].split('/').pop() ?? '')
  if (/\.[a-z0-9]+$/i.test(last)) return last
  const subtype = file.type.startsWith('image/') ? file.type.slice(6).replace('jpeg', 'jpg').replace(/\+.*/, '') : ''
  return subtype ? `upload.${subtype}` : 'upload'
}
