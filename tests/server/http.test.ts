// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { startDemo } from './harness'

/**
 * Lays out a small built app in a new temporary directory and returns its `dist` folder as the
 * root. `secret.txt` lies one level above it, so the traversal paths point at a file that really
 * exists and a leak would show in the reply body.
 */
function builtApp(): string {
  const top = mkdtempSync(join(tmpdir(), 'zud-demo-'))
  writeFileSync(join(top, 'secret.txt'), 'outside the app')
  const root = join(top, 'dist')
  mkdirSync(join(root, 'assets'), { recursive: true })
  writeFileSync(join(root, 'index.html'), '<div id="app"></div>')
  writeFileSync(join(root, 'assets', 'index-abc123.js'), 'export {}')
  return root
}

// fetch normalises "..", so the raw path goes out through node:http.
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(base)
    // Passing `path` as its own option sends it exactly as written; building it into the URL would
    // resolve the dots before the request left.
    request({ host: url.hostname, port: url.port, path }, (response) => {
      let body = ''
      response.on('data', (chunk: Buffer) => (body += chunk))
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }))
    })
      .on('error', reject)
      .end()
  })
}

describe('demo back end: transport', () => {
  it('serves the built app with its content types and caching', async () => {
    const demo = await startDemo({ root: builtApp() })
    const index = await fetch(demo.base + '/')
    expect(index.headers.get('content-type')).toBe('text/html; charset=utf-8')
    expect(await index.text()).toContain('id="app"')
    const chunk = await fetch(demo.base + '/assets/index-abc123.js')
    expect(chunk.headers.get('content-type')).toBe('text/javascript; charset=utf-8')
    expect(chunk.headers.get('cache-control')).toContain('immutable')
    // A directory gets a plain 404, neither a listing nor the index page.
    expect((await fetch(demo.base + '/assets/')).status).toBe(404)
  })

  // The same escape written four ways: plain dots, encoded dots, encoded slashes and encoded
  // backslashes. Encoded forms become a traversal once they are decoded, so the check has to look
  // at the decoded path. Backslashes separate folders on Windows, and the answer must be 403 on
  // other systems as well.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/assets/..%5c..%5csecret.txt'])(
    'refuses the path %s outside the app',
    async (path) => {
      const demo = await startDemo({ root: builtApp() })
      const reply = await rawGet(demo.base, path)
      expect(reply.status).toBe(403)
      expect(reply.body).not.toContain('outside the app')
    },
  )

  it('answers unknown endpoints with 404 and bad JSON with 400, in the envelope', async () => {
    const demo = await startDemo()
    expect(await demo.post('/mobile_api/no/such/call', {})).toMatchObject({
      status: 404,
      body: { code: 'ZUD100000', message: '接口不存在' },
    })
    // Sent as a text that stops in the middle of an object, so parsing fails before any handler
    // could look at the fields.
    const bad = await demo.post('/mobile_api/common/qryCodeValueList', '{"moduleCode":')
    expect(bad.status).toBe(400)
    expect(bad.body.code).toBe('ZUD100000')
  })

  // The limit is 1 MiB, or 1048576 bytes. In the first row the text alone is 1048577 characters
  // and the JSON around it adds 11; the second row keeps sending long after the limit has been
  // passed.
  it.each([
    ['just over the limit', 1024 * 1024 + 1],
    ['several times the limit', 5 * 1024 * 1024],
  ])('answers a body %s with 413 in the envelope, and goes on serving', async (_, size) => {
    const demo = await startDemo()
    const big = `{"text":"${'x'.repeat(size)}"}`
    expect(await demo.post('/mobile_api/common/qryCodeValueList', big)).toMatchObject({
      status: 413,
      body: { code: 'ZUD100000', message: '请求体过大' },
    })
    // A small request after the refusal shows that the server was not brought down by the
    // oversized one.
    expect((await demo.post('/mobile_api/common/qryCodeValueList', { moduleCode: 'app' })).status).toBe(200)
  })

  it('lets loopback origins call and read the token, and no other origin', async () => {
    const demo = await startDemo()
    // Imitates the OPTIONS request a browser sends before a cross-origin POST with custom headers.
    // It is done by hand because `fetch` in Node does not send one.
    const preflight = (origin: string) =>
      fetch(demo.base + '/mobile_api/auth/login', {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'sign,clientid' },
      })
    const local = await preflight('http://localhost:5173')
    expect(local.status).toBe(204)
    // The caller's own origin is echoed back, not a wildcard.
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173')
    expect(local.headers.get('access-control-allow-headers')).toMatch(/authorization.*sign.*clientId.*deviceInfo/)
    // The missing header is the refusal: without it a browser does not let the page make the call.
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull()

    const reply = await demo.post('/mobile_api/common/qryCodeValueList', { moduleCode: 'app' }, { origin: 'http://127.0.0.1:5173' })
    // A script on another origin can read the `authorization` reply header only if the server
    // exposes it, and the login token travels there.
    expect(reply.headers.get('access-control-expose-headers')).toBe('authorization')
  })

  it('answers the app dictionaries as type code to entries', async () => {
    const demo = await startDemo()
    const data = (await demo.post('/mobile_api/common/qryCodeValueList', { moduleCode: 'app' })).body.data as Record<
      string,
      Array<{ dicCode: string; dicValue: string }>
    >
    // The type name is passed as the message, so a failure tells which dictionary came back empty.
    for (const type of ['apply_status', 'trip_status', 'id_card_type', 'flight_order_status', 'reimburs_cost_type', 'zud_travel_trip']) {
      expect(data[type].length, type).toBeGreaterThan(0)
    }
    expect(data.apply_status).toContainEqual(expect.objectContaining({ dicCode: '20', dicValue: '审批中' }))
    expect(data.id_card_type[0]).toMatchObject({ dicCode: '1', dicValue: '身份证' })
  })
})
