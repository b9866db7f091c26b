// Reads a multipart/form-data body: its text fields, and its files as bytes.
import { HttpError } from './envelope.js'

const LIMIT = 6 * 1024 * 1024
const CRLF = Buffer.from('\r\n')
const HEADER_END = Buffer.from('\r\n\r\n')

function readAll(request, limit) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    request.on('data', (chunk) => {
      // Counted before the chunk is kept, so a body of exactly the limit passes and one byte more
      // rejects with 413.
      size += chunk.length
      if (size <= limit) chunks.push(chunk)
      else {
        request.destroy()
        reject(new HttpError(413, '上传文件过大'))
      }
    })
    request.on('end', () => resolve(Buffer.concat(chunks)))
    request.on('error', reject)
  })
}

function boundaryOf(type) {
  const found = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type)
  return found ? found[1] ?? found[2] : null
}

function dispositionOf(headerText) {
  const line = headerText.split('\r\n').find((entry) => /^content-disposition:/i.test(entry)) ?? ''
  // The word boundary keeps this from matching inside "filename=".
  const name = /\bname="([^"]*)"/i.exec(line)?.[1]
  const filename = /\bfilename="([^"]*)"/i.exec(line)?.[1]
  const type = /^content-type:\s*(.+)$/im.exec(headerText)?.[1]?.trim() ?? 'application/octet-stream'
  return { name, filename, type }
}

/** @returns {Promise<{ body: Record<string, string>, raw: null, files: Array<{ name: string, filename: string, type: string, data: Buffer }> }>} */
export async function readMultipart(request, limit = LIMIT) {
  const boundary = boundaryOf(String(request.headers['content-type'] ?? ''))
  if (!boundary) throw new HttpError(400, '请求体不是有效的表单')
  // The body is gathered whole before the search, since a delimiter may be split between two
  // chunks.
  const raw = await readAll(request, limit)
  const delimiter = Buffer.from(`--${boundary}`)
  const body = {}
  const files = []
  let at = raw.indexOf(delimiter)
  while (at >= 0) {
    const start = at + delimiter.length
    // The closing delimiter is followed by "--"; any other one opens a part.
    if (raw.subarray(start, start + 2).toString() === '--') break
    const next = raw.indexOf(delimiter, start)
    if (next < 0) break
    // The line break after this delimiter and the one before the next belong to the framing, so
    // both are cut off the part.
    const part = raw.subarray(start + CRLF.length, next - CRLF.length)
    const split = part.indexOf(HEADER_END)
    if (split >= 0) {
      const { name, filename, type } = dispositionOf(part.subarray(0, split).toString('utf8'))
      const data = part.subarray(split + HEADER_END.length)
      // The presence of a filename makes a part a file, so an empty filename still counts as one.
      // The bytes are copied because `data` is only a view into the whole body. A repeated text
      // field keeps its last value.
      if (name && filename !== undefined) files.push({ name, filename, type, data: Buffer.from(data) })
      else if (name) body[name] = data.toString('utf8')
    }
    at = next
  }
  return { body, raw: null, files }
}
