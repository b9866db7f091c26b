// Serves the built app. Only files under the root; no directory listing.
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'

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

// Hashed build output never changes under its name.
const LONG_CACHE = 'public, max-age=31536000, immutable'

function plain(response, status, text, extra = {}) {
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
  if (path.split(/[/\\]/).includes('..')) return { status: 403 }
  if (path === '/' || path === '') path = '/index.html'
  const file = resolve(root, '.' + path)
  if (!file.startsWith(root + sep)) return { status: 403 }
  return { file, path }
}

export function createStaticHandler(rootDir) {
  const root = resolve(rootDir)
  return async function serveStatic(request, response, pathname) {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      plain(response, 405, 'Method not allowed', { Allow: 'GET, HEAD' })
      return
    }
    const found = locate(root, pathname)
    if (!found.file) {
      plain(response, found.status, found.status === 403 ? 'Forbidden' : 'Bad request')
      return
    }
    const info = await stat(found.file).catch(() => null)
    if (!info || !info.isFile()) {
      plain(response, 404, 'Not found')
      return
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(found.file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': found.path.startsWith('/assets/') ? LONG_CACHE : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    })
    if (request.method === 'HEAD') {
      response.end()
      return
    }
    createReadStream(found.file)
      .on('error', () => response.destroy())
      .pipe(response)
  }
}
