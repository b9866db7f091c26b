// The app as `npm start` builds it and the bare page of the stack with the same build settings, built once
// per `npm run bench` (the runner names a folder in ZUD_BENCH_BUILDS that every benchmark of the run shares),
// so the first screens and the later pages are measured on the same build against the same bare page.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createHandler } from '../../server/app.js'
import { createStaticHandler } from '../../server/static.js'
import { buildWithAppSettings } from './build.js'
import { listen } from './serve.js'

export const BASELINE_PAGE = '/bench/baseline/index.html'
const READY = 'ready'

/** The run's shared build folder, or a scratch one of this benchmark alone (removed by `done`). */
function buildsFolder() {
  const shared = process.env.ZUD_BENCH_BUILDS
  if (shared) {
    mkdirSync(shared, { recursive: true })
    return { folder: shared, own: false }
  }
  return { folder: mkdtempSync(join(tmpdir(), 'zud-bench-builds-')), own: true }
}

/** Builds (or finds built) the app and the bare page; `done()` removes what this process made alone. */
export async function appBuilds() {
  const { folder, own } = buildsFolder()
  const appDir = join(folder, 'app')
  const baseDir = join(folder, 'baseline')
  if (!existsSync(join(folder, READY))) {
    // The app as `npm start` builds it, with the chat client's page beside it; the baseline with the same settings.
    await buildWithAppSettings(appDir, { index: 'index.html', chat: 'chat.html' }, 'demo')
    await buildWithAppSettings(baseDir, { baseline: BASELINE_PAGE.slice(1) })
    writeFileSync(join(folder, READY), '')
  }
  return { appDir, baseDir, done: () => own && rmSync(folder, { recursive: true, force: true }) }
}

const body = (request) =>
  new Promise((resolve) => {
    let text = ''
    request.on('data', (chunk) => (text += chunk))
    request.on('end', () => resolve(text))
  })

/** How long a list reply of the benchmark's takes: the tab asking for it is built by then, so the time from the reply to its rows is the list's own. */
const LIST_REPLY_MS = 1000

// A list call the benchmark answers itself: `rows` for its first page, none for the pages after.
async function answerList(request, response, rows) {
  const asked = JSON.parse((await body(request)) || '{}')
  await new Promise((resolve) => setTimeout(resolve, LIST_REPLY_MS))
  const data = Number(asked.pageNo) > 1 ? [] : rows
  response.writeHead(200, { 'content-type': 'application/json;charset=utf-8' })
  response.end(JSON.stringify({ code: 'ZUD000000', message: 'success', data }))
}

/**
 * The app served by the demo back end, as `npm start` serves it, and the bare page by a plain file server.
 * `answerList(path, rows)` has the app's server answer that list call with these rows (null: the demo's own).
 */
export async function serveBuilds({ appDir, baseDir }) {
  const handle = createHandler({ root: appDir, log: () => undefined })
  const lists = new Map()
  const app = await listen((request, response) => {
    const rows = lists.get((request.url ?? '/').split('?')[0])
    return rows ? answerList(request, response, rows) : handle(request, response)
  })
  // The chat's messaging service answers its socket on the same port.
  app.on('upgrade', (request, socket, head) => handle.im.upgrade(request, socket, head))
  const serveBase = createStaticHandler(baseDir)
  const base = await listen((request, response) => serveBase(request, response, (request.url ?? '/').split(/[?#]/)[0]))
  return {
    appOrigin: `http://127.0.0.1:${app.address().port}`,
    baseOrigin: `http://127.0.0.1:${base.address().port}`,
    answerList: (path, rows) => (rows ? lists.set(path, rows) : lists.delete(path)),
    close: () => {
      app.close()
      base.close()
    },
  }
}
