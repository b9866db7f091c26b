// Reads a request body into a record: JSON or form-encoded (nested-bracket form).
import { parse } from 'qs-esm'
import { HttpError } from './envelope.js'

const LIMIT = 1024 * 1024
// Past the limit the rest is read and dropped, so the client can read its 413 instead of meeting a
// reset connection; a body that runs on far beyond it is cut off.
const DRAIN_LIMIT = 16 * LIMIT

function readRaw(request) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    request.on('data', (chunk) => {
      size += chunk.length
      if (size <= LIMIT) chunks.push(chunk)
      else if (size > DRAIN_LIMIT) {
        request.destroy()
        reject(new HttpError(413, '请求体过大'))
      }
    })
    request.on('end', () => (size > LIMIT ? reject(new HttpError(413, '请求体过大')) : resolve(Buffer.concat(chunks))))
    request.on('error', reject)
  })
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * A route that takes a bare JSON array as its body says so with `acceptArray`.
 * @returns {Promise<{ body: Record<string, unknown> | unknown[], raw: Buffer }>}
 */
export async function readBody(request, { acceptArray = false } = {}) {
  const raw = await readRaw(request)
  const type = String(request.headers['content-type'] ?? '').toLowerCase()
  const text = raw.toString('utf8')
  if (text.trim() === '') return { body: {}, raw }
  if (type.includes('application/x-www-form-urlencoded')) return { body: parse(text), raw }
  if (type !== '' && !type.includes('json')) return { body: {}, raw }
  let body
  try {
    body = JSON.parse(text)
  } catch {
    throw new HttpError(400, '请求体不是有效的JSON')
  }
  if (!isRecord(body) && !(acceptArray && Array.isArray(body))) throw new HttpError(400, '请求体必须是JSON对象')
  return { body, raw }
}
