// The demo back end: the /mobile_api/ endpoints from seeded data, and the built app.
import { createServer as createHttpServer } from 'node:http'
import { parse } from 'qs-esm'
import { TOKEN_HEADER, createSessions, sessionExpired, tokenOf } from './auth.js'
import { readBody } from './body.js'
import { carPortalPage } from './carPortal.js'
import { corsHeaders, preflightHeaders } from './cors.js'
import { seed } from './data/index.js'
import { GEOCODER_PATH, geocode } from './geocoder.js'
import { BusinessError, HttpError, RawReply, ok } from './envelope.js'
import { readMultipart } from './multipart.js'
import { buildRoutes } from './routes/index.js'
import { createStaticHandler } from './static.js'
import { servedAppDir } from '../scripts/app-folders.js'
import { hotelPicture } from './hotelPictures.js'
import { DRIVING_PATH, REGEO_PATH, drivingRoute, mapTile, reverseGeocode } from './mapService.js'
import { answerControl, CONTROL_PREFIX } from './im/control.js'
import { createImService, IM_PREFIX } from './im/index.js'
import { WS_ADDRESS_PATH, wsAddress } from './im/wsAddress.js'

const API_PREFIX = '/mobile_api/'

/**
 * The fixed headers are spread last, so a caller's `headers` can add to them (CORS, the token) but
 * not replace one spelled the same way.
 */
function sendJson(response, status, body, headers) {
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json;charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  })
  response.end(JSON.stringify(body))
}

// Queries come in the app's nested-bracket form.
function queryRecord(url) {
  // `slice(1)` drops the leading "?", and brackets nest: "?a[b]=1" becomes { a: { b: '1' } }.
  // Values arrive as strings, unlike those of a JSON body.
  return parse(url.search.slice(1))
}

/**
 * Builds the routes, data and sessions once, then returns a function that answers requests from
 * them. What one request changes in `db` or `sessions` the next one sees, and it lives only in
 * memory.
 */
export function createHandler(options = {}) {
  const log = options.log ?? ((line) => console.log(line))
  const now = options.now ?? Date.now
  const routes = buildRoutes()
  const db = { ...seed(), loginCodes: new Map(), resetCodes: new Map(), frontErrors: [] }
  const sessions = createSessions()
  const serveStatic = createStaticHandler(options.root ?? servedAppDir())
  const im = createImService({ db, sessions, now })
  // Only browser tests steer the chat service; a plain run never offers its control.
  const demoTools = options.demoTools ?? process.env.ZUD_DEMO_TOOLS === '1'

  async function answerIm(request, response, url) {
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (!demoTools) throw new HttpError(404, '接口不存在')
      // The body reader is handed over as a callback, so nothing is read from the request unless
      // the control asks for it.
      const { status, body } = await answerControl(im.control, request, url, async () => (await readBody(request)).body)
      sendJson(response, status, body)
      return
    }
    // The chat service picks the reader by passing `multipart`. A request stream can be consumed
    // only once, so it has to choose before reading. A falsy answer means that no chat endpoint
    // matched, which turns into the 404.
    const read = (multipart) => (multipart ? readMultipart(request) : readBody(request))
    if (!(await im.answer(request, response, url, read))) throw new HttpError(404, '接口不存在')
  }

  // Checks run from cheap to costly: path (404), method (405), session (401), and only then is the
  // body read, so a refused request is never buffered. Errors are thrown for `handle` to turn into
  // replies.
  async function answerApi(request, response, url) {
    const cors = corsHeaders(request)
    const route = routes.get(url.pathname)
    if (!route) throw new HttpError(404, '接口不存在')
    if (request.method !== 'POST' && request.method !== 'GET') throw new HttpError(405, '请求方法不支持')

    const token = tokenOf(request)
    // Looked up for open routes too: they run with `session` null or, if the caller sent a live
    // token, with that session.
    const session = sessions.find(token)
    if (!route.open && !session) throw sessionExpired()

    const read = request.method === 'GET' ? { body: queryRecord(url), raw: null } : route.multipart ? await readMultipart(request) : await readBody(request, { acceptArray: route.arrayBody === true })
    const { body, raw } = read
    // The token the reply will carry. A live one is echoed back, an unknown one gives null and so
    // no header; the handler may change it through `signIn` or `signOut` below.
    let replyToken = session ? token : null
    const ctx = {
      method: request.method,
      headers: request.headers,
      body,
      raw,
      files: read.files ?? [],
      session,
      db,
      now,
      log,
      signIn(fields) {
        replyToken = sessions.issue(fields)
        return replyToken
      },
      signOut() {
        if (session) sessions.revoke(token)
        replyToken = null
      },
    }
    const data = await route.handle(ctx)
    // Built after the handler has run, because `signIn` and `signOut` change `replyToken` while it
    // works.
    const headers = replyToken ? { ...cors, [TOKEN_HEADER]: replyToken } : cors
    // A `RawReply` goes out as it is, without the JSON envelope, and its `type` wins over a
    // Content-Type among its headers.
    if (data instanceof RawReply) {
      response.writeHead(200, { ...headers, ...data.headers, 'Content-Type': data.type })
      response.end(data.body)
      return
    }
    sendJson(response, 200, ok(data ?? null), headers)
  }

  async function handle(request, response) {
    // `request.url` holds only path and query, so `URL` needs some base to parse it; the host
    // given here is not used for routing.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1')
    // Answered before any routing, since `answerApi` would refuse OPTIONS with a 405.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, preflightHeaders(request))
      response.end()
      return
    }
    if (url.pathname === GEOCODER_PATH) {
      sendJson(response, 200, geocode(url.searchParams), corsHeaders(request))
      return
    }
    if (url.pathname === DRIVING_PATH) {
      sendJson(response, 200, drivingRoute(url.searchParams), corsHeaders(request))
      return
    }
    if (url.pathname === REGEO_PATH) {
      sendJson(response, 200, reverseGeocode(url.searchParams), corsHeaders(request))
      return
    }
    const portalPage = request.method === 'GET' ? carPortalPage(url.pathname) : undefined
    if (portalPage) {
      response.writeHead(200, portalPage.headers)
      response.end(portalPage.html)
      return
    }
    const tile = mapTile(url.pathname)
    if (tile) {
      response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' })
      response.end(tile)
      return
    }
    const picture = hotelPicture(url.pathname)
    if (picture) {
      response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' })
      response.end(picture)
      return
    }
    if (url.pathname === WS_ADDRESS_PATH) {
      const { status, body } = wsAddress(request, sessions)
      sendJson(response, status, body, corsHeaders(request))
      return
    }
    if (url.pathname.startsWith(IM_PREFIX)) {
      // Chat failures are answered here in the chat's own reply shape, not the API envelope: an
      // unknown path gives status 404 with `rspCode` '404'. Anything other than an `HttpError`
      // becomes a 500, whose details go to the log and not to the client.
      await answerIm(request, response, url).catch((error) => {
        const status = error instanceof HttpError ? error.status : 500
        if (status === 500) log(`error in ${request.method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`)
        sendJson(response, status, { rspCode: String(status), rspDesc: error instanceof HttpError ? error.message : '服务器内部错误', data: null })
      })
      return
    }
    if (!url.pathname.startsWith(API_PREFIX)) {
      // The raw path: URL parsing would quietly fold "..", hiding a traversal attempt.
      await serveStatic(request, response, (request.url ?? '/').split(/[?#]/)[0])
      return
    }
    try {
      await answerApi(request, response, url)
    } catch (error) {
      const cors = corsHeaders(request)
      // A business error is a normal HTTP reply: status 200, with the failure told in the body.
      if (error instanceof BusinessError) sendJson(response, 200, error.body, cors)
      else if (error instanceof HttpError) sendJson(response, error.status, error.body, cors)
      else {
        log(`error in ${request.method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`)
        sendJson(response, 500, new HttpError(500, '服务器内部错误').body, cors)
      }
    }
  }

  // The chat service travels on the handler function itself, so `createServer` can wire socket
  // upgrades and shutdown to the same instance that answers the HTTP calls.
  return Object.assign(handle, { im })
}

/** An HTTP server for the demo, with the chat service's socket; not yet listening, so tests can start it on port 0. */
export function createServer(options = {}) {
  const handle = createHandler(options)
  const server = createHttpServer((request, response) => {
    // Catches what `handle` does not answer itself, such as a URL that fails to parse. Without it
    // the rejected promise would go unhandled, which by default ends the Node process.
    handle(request, response).catch(() => response.destroy())
  })
  // Node emits upgrade requests as this event instead of passing them to the request listener, so
  // the chat socket never goes through `handle`.
  server.on('upgrade', (request, socket, head) => handle.im.upgrade(request, socket, head))
  server.on('close', () => handle.im.close())
  server.im = handle.im.control
  return server
}
