// Serves the built app. Only files under the root; no directory listing, no hidden files (the
// build's own records, such as .vite/). Text files go out in the precompressed variant the
// browser accepts, made at build time beside them (file.br, file.gz).
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'
import { contentSecurityPolicy } from './csp.js'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
}

// Hashed build output never changes under its name; everything else (index.html) is checked each time.
const LONG_CACHE = 'public, max-age=31536000, immutable'
const CHECK_CACHE = 'no-cache'

// Best first; the suffix of the precompressed file beside the original.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
]

const REFUSALS = { 400: 'Bad request', 403: 'Forbidden', 404: 'Not found' }

function plain(response, status, text, extra) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...extra })
  response.end(text)
}

/** The file path a request names, or the HTTP status that refuses it. */
function locate(root, rawPath) {
  let path
  try {
    path = decodeURIComponent(rawPath)
  } catch {
    return { status: 400 }
  }
  if (path.includes('\0')) return { status: 400 }
  const segments = path.split(/[/\\]/)
  if (segments.includes('..')) return { status: 403 }
  if (segments.some((segment) => segment.startsWith('.'))) return { status: 404 }
  if (path === '/' || path === '') path = '/index.html'
  const file = resolve(root, '.' + path)
  if (!file.startsWith(root + sep)) return { status: 403 }
  return { file, path }
}

/** Content codings the request accepts (q above 0), from its Accept-Encoding header. */
export function acceptedEncodings(header) {
  const accepted = new Set()
  const refused = new Set()
  let wildcard = false
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';')
    if (!token) continue
    const q = params.map((param) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined)
    const wanted = q === undefined || Number(q) > 0
    if (token === '*') wildcard = wanted
    else if (wanted) accepted.add(token)
    else refused.add(token)
  }
  if (wildcard) for (const { name } of ENCODINGS) if (!refused.has(name)) accepted.add(name)
  return accepted
}

const fileInfo = (file) => stat(file).then((info) => (info.isFile() ? info : null), () => null)

/** The variant to send: the best precompressed file the request accepts, else the file itself. */
async function chooseVariant(request, file, info) {
  const accepted = acceptedEncodings(request.headers['accept-encoding'])
  let varies = false
  for (const encoding of ENCODINGS) {
    const variant = await fileInfo(file + encoding.suffix)
    if (!variant) continue
    varies = true
    if (accepted.has(encoding.name)) return { file: file + encoding.suffix, info: variant, encoding: encoding.name, varies }
  }
  return { file, info, encoding: undefined, varies }
}

/** True when the request's If-None-Match names this tag (or any). */
function matches(header, etag) {
  if (typeof header !== 'string') return false
  return header.split(',').some((tag) => ['*', etag].includes(tag.trim().replace(/^W\//, '')))
}

/** Serves the files under `rootDir`; `env` holds the build settings the security policy names. */
export function createStaticHandler(rootDir, env = process.env) {
  const root = resolve(rootDir)
  const security = { 'Content-Security-Policy': contentSecurityPolicy(env), 'X-Content-Type-Options': 'nosniff' }
  return async function serveStatic(request, response, pathname) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      plain(response, 405, 'Method not allowed', { ...security, Allow: 'GET, HEAD' })
      return
    }
    const found = locate(root, pathname)
    if (!found.file) {
      plain(response, found.status, REFUSALS[found.status], security)
      return
    }
    const info = await fileInfo(found.file)
    if (!info) {
      plain(response, 404, REFUSALS[404], security)
      return
    }
    const sent = await chooseVariant(request, found.file, info)
    // One tag per file version and coding, so a revalidation never mixes codings.
    const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${sent.encoding ? '-' + sent.encoding : ''}"`
    const headers = {
      'Content-Type': TYPES[extname(found.file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': found.path.startsWith('/assets/') ? LONG_CACHE : CHECK_CACHE,
      ETag: etag,
      ...security,
      ...(sent.varies ? { Vary: 'Accept-Encoding' } : {}),
      ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
    }
    if (matches(request.headers['if-none-match'], etag)) {
      response.writeHead(304, headers)
      response.end()
      return
    }
    response.writeHead(200, { ...headers, 'Content-Length': sent.info.size })
    if (request.method === 'HEAD') {
      response.end()
      return
    }
    createReadStream(sent.file)
      .on('error', () => response.destroy())
      .pipe(response)
  }
}
