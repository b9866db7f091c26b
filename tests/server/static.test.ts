// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { request, type IncomingHttpHeaders } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { acceptedEncodings } from '../../server/static.js'
import { startDemo } from './harness'

/**
 * Starts the demo server on a freshly written build folder and checks its raw replies: which copy
 * of a file goes out, with what caching and security headers, and which paths are refused.
 * builtApp lays down the folder, startDemo serves it, and get keeps the bytes as they came over
 * the wire, so a compressed body can be measured before it is decoded. The content security policy
 * depends on environment variables, so those cases stub them before they start a server.
 * acceptedEncodings is also called directly, without a server.
 */
const SCRIPT = 'export const greeting = "你好";\n'.repeat(40)

/** A build folder as the app's build leaves it: hashed assets with their compressed copies, a manifest. */
function builtApp(): string {
  // mkdtempSync adds a random suffix, so each case serves a folder of its own and sees no files
  // written by another.
  const root = mkdtempSync(join(tmpdir(), 'zud-static-'))
  mkdirSync(join(root, 'assets'))
  mkdirSync(join(root, '.vite'))
  writeFileSync(join(root, 'index.html'), '<div id="app"></div>')
  writeFileSync(join(root, 'assets', 'index-abc123.js'), SCRIPT)
  // Both compressed copies are made from SCRIPT itself, so decoding either one must give back the
  // text of the plain file.
  writeFileSync(join(root, 'assets', 'index-abc123.js.br'), brotliCompressSync(SCRIPT))
  writeFileSync(join(root, 'assets', 'index-abc123.js.gz'), gzipSync(SCRIPT))
  writeFileSync(join(root, 'assets', 'logo-def456.png'), 'png bytes')
  // The hidden-file cases look for the "index.html" in this text to tell whether the manifest
  // reached the client.
  writeFileSync(join(root, '.vite', 'manifest.json'), '{"index.html":{}}')
  return root
}

/**
 * The body stays a Buffer because it may hold compressed bytes, which a conversion to text would
 * damage.
 */
interface RawReply {
  status: number
  headers: IncomingHttpHeaders
  body: Buffer
}

// node:http sends only the headers given, so the Accept-Encoding of each case is exact.
function get(base: string, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const url = new URL(base)
    // The path is sent as written rather than through URL, so an escape such as "%2e" reaches the
    // server intact.
    request({ host: url.hostname, port: url.port, path, method, headers }, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      // The promise resolves only at 'end', once all chunks are in; a failed request rejects it
      // instead.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }))
    })
      .on('error', reject)
      .end()
  })
}

/**
 * The keys are Content-Encoding values, so the coding a case expects also picks the function that
 * undoes it.
 */
const decoders: Record<string, (bytes: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync }

// Without this, stubbed addresses would carry over into the policies of servers started by later
// tests.
afterEach(() => {
  vi.unstubAllEnvs()
})

describe('demo back end: static files', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with the %s copy, and says that the reply varies by it', async (accept, encoding) => {
    const demo = await startDemo({ root: builtApp() })
    // A row whose accept is falsy sends no Accept-Encoding header at all.
    const reply = await get(demo.base, '/assets/index-abc123.js', accept ? { 'accept-encoding': accept } : {})
    expect(reply.status).toBe(200)
    expect(reply.headers['content-encoding']).toBe(encoding)
    // Vary is expected on the uncompressed reply too, because a cache holding it must still tell
    // clients apart by what they accept.
    expect(reply.headers.vary).toBe('Accept-Encoding')
    // The length counts the bytes sent, compressed or not, and not characters: "你好" alone is six
    // bytes in UTF-8.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length)
    const text = encoding ? decoders[encoding](reply.body) : reply.body
    expect(text.toString('utf8')).toBe(SCRIPT)
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8')
  })

  it('sends a file without compressed copies as it is, with no Vary', async () => {
    const demo = await startDemo({ root: builtApp() })
    const reply = await get(demo.base, '/assets/logo-def456.png', { 'accept-encoding': 'br, gzip' })
    expect(reply.headers['content-encoding']).toBeUndefined()
    expect(reply.headers.vary).toBeUndefined()
    expect(reply.body.toString()).toBe('png bytes')
  })

  it('keeps hashed assets for a year and has index.html checked on every start', async () => {
    const demo = await startDemo({ root: builtApp() })
    // 31536000 seconds is 365 × 24 × 60 × 60, one year.
    expect((await get(demo.base, '/assets/index-abc123.js')).headers['cache-control']).toBe('public, max-age=31536000, immutable')
    const index = await get(demo.base, '/')
    expect(index.headers['cache-control']).toBe('no-cache')
    // The tag received for "/" is sent back for "/index.html", so the 304 also needs both paths to
    // carry the same tag.
    const again = await get(demo.base, '/index.html', { 'if-none-match': String(index.headers.etag) })
    expect(again.status).toBe(304)
    expect(again.body.length).toBe(0)
    // Another coding is another body: its tag differs.
    const zipped = await get(demo.base, '/assets/index-abc123.js', { 'accept-encoding': 'gzip' })
    const plainScript = await get(demo.base, '/assets/index-abc123.js')
    expect(zipped.headers.etag).not.toBe(plainScript.headers.etag)
  })

  it('answers HEAD with the headers of the copy it would send and no body', async () => {
    const demo = await startDemo({ root: builtApp() })
    const reply = await get(demo.base, '/assets/index-abc123.js', { 'accept-encoding': 'gzip' }, 'HEAD')
    expect(reply.headers['content-encoding']).toBe('gzip')
    // A HEAD reply has no body to measure, so the expected length comes from compressing SCRIPT
    // again with the same default settings as builtApp.
    expect(Number(reply.headers['content-length'])).toBe(gzipSync(SCRIPT).length)
    expect(reply.body.length).toBe(0)
  })

  // "%2e" is an escaped dot, so the second path names the same file as the first once it is
  // decoded.
  it.each(['/.vite/manifest.json', '/%2evite/manifest.json', '/assets/.hidden'])('does not serve the hidden file %s', async (path) => {
    const demo = await startDemo({ root: builtApp() })
    const reply = await get(demo.base, path)
    expect(reply.status).toBe(404)
    expect(reply.body.toString()).not.toContain('index.html')
  })

  it('sends the security headers with every reply, refusals included', async () => {
    const demo = await startDemo({ root: builtApp() })
    for (const path of ['/', '/assets/index-abc123.js', '/no-such-file.js', '/.vite/manifest.json']) {
      const { headers } = await get(demo.base, path)
      // The path is passed as the message, so a failure inside the loop tells which reply lacked
      // the header.
      expect(headers['x-content-type-options'], path).toBe('nosniff')
      expect(headers['content-security-policy'], path).toContain("frame-ancestors 'self'")
    }
  })
})

describe('demo back end: API replies', () => {
  it('are never sniffed as another type', async () => {
    const demo = await startDemo({ root: builtApp() })
    const reply = await demo.post('/mobile_api/no/such/call', {})
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff')
  })
})

describe('demo back end: content security policy', () => {
  // Turns a policy into a map from directive to sources: "img-src 'self' data:" becomes {
  // 'img-src': ["'self'", 'data:'] }. A missing header gives no named directives, so the
  // comparisons fail instead of the parsing.
  const directives = (policy: string | string[] | undefined): Record<string, string[]> =>
    Object.fromEntries(String(policy ?? '').split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]))

  it('lets the app load only its own code and styles, pictures over https, data: and blob:, and nothing frame it', async () => {
    // Stubbed before the server starts, so addresses set on the machine running the tests cannot
    // add sources to the exact lists below.
    for (const name of ['VITE_PROD_URL', 'VITE_TEST_URL', 'VITE_POC_URL', 'VITE_MAP_GEOCODE_URL', 'VITE_MAP_ROUTE_URL', 'VITE_MAP_REGEO_URL', 'VITE_CHAT_FILE_URL']) vi.stubEnv(name, '')
    const demo = await startDemo({ root: builtApp() })
    const policy = directives((await get(demo.base, '/')).headers['content-security-policy'])
    expect(policy['default-src']).toEqual(["'self'"])
    expect(policy['script-src']).toEqual(["'self'"])
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"])
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:'])
    expect(policy['media-src']).toEqual(["'self'", 'blob:'])
    expect(policy['font-src']).toEqual(["'self'"])
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:'])
    expect(policy['frame-src']).toEqual(["'self'", 'https:'])
    expect(policy['object-src']).toEqual(["'none'"])
    expect(policy['frame-ancestors']).toEqual(["'self'"])
  })

  it('lets the configured back-end and map hosts answer, and no relative or odd address add a source', async () => {
    // The first two addresses differ only in the closing slash and must count as one source; the
    // javascript: one must add none.
    vi.stubEnv('VITE_PROD_URL', 'https://api.zud.test')
    vi.stubEnv('VITE_TEST_URL', 'https://api.zud.test/')
    vi.stubEnv('VITE_POC_URL', 'javascript:alert(1)')
    vi.stubEnv('VITE_MAP_GEOCODE_URL', 'https://maps.zud.test/ws/geocoder/v1/')
    vi.stubEnv('VITE_MAP_ROUTE_URL', 'https://routes.zud.test/ws/direction/v1/driving/')
    // Same host as the route address, under another path: the two together give a single entry.
    vi.stubEnv('VITE_MAP_REGEO_URL', 'https://routes.zud.test/v3/geocode/regeo')
    const demo = await startDemo({ root: builtApp() })
    const policy = directives((await get(demo.base, '/')).headers['content-security-policy'])
    // toEqual fixes order and number: the six addresses above come down to three origins, with
    // paths and duplicates gone.
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:', 'https://api.zud.test', 'https://maps.zud.test', 'https://routes.zud.test'])
    expect(policy['script-src']).toEqual(["'self'", 'https://maps.zud.test'])

    // A relative address has no host to allow. The policy is read from a second server, started
    // after the change.
    vi.stubEnv('VITE_MAP_GEOCODE_URL', '/ws/geocoder/v1/')
    const local = await startDemo({ root: builtApp() })
    expect(directives((await get(local.base, '/')).headers['content-security-policy'])['script-src']).toEqual(["'self'"])
  })

  it('plays chat voice and video, and shows chat pictures, from the configured chat file host', async () => {
    // Plain http is deliberate in this case: "https:" in img-src would not cover this host, so it
    // has to be listed by name.
    vi.stubEnv('VITE_CHAT_FILE_URL', 'http://files.im.zud.test/im-admin/')
    const demo = await startDemo({ root: builtApp() })
    // Only the headers are read here; builtApp writes no chat.html.
    const policy = directives((await get(demo.base, '/chat.html')).headers['content-security-policy'])
    expect(policy['media-src']).toEqual(["'self'", 'blob:', 'http://files.im.zud.test'])
    expect(policy['img-src']).toContain('http://files.im.zud.test')
  })
})

describe('acceptedEncodings', () => {
  it('reads codings case-blind and leaves out those refused by q=0', () => {
    // Coding names and the q parameter both match in upper case, and the result holds the names in
    // lower case.
    expect([...acceptedEncodings('GZIP;Q=0.5, BR;q=0')]).toEqual(['gzip'])
    expect([...acceptedEncodings(undefined)]).toEqual([])
  })
})
