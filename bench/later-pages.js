// The pages behind the first screens, as a signed-in user opens them: for each page of the table, the JS
// and CSS (gzip) fetched from the tap that opens it until it is drawn, and the time from the tap until
// drawn with the CPU slowed 4×, on the same build and beside the same bare page as the first screens.
//
// A page is one entry of LATER_PAGES: its name, how it is reached (`after` the page it is opened from,
// the signed-in home when absent; `prepare`, what the user does there first; `tap`, what opens it, or
// `link`, the address a tap opens, given as text or made from the demo's records) and what shows it is
// drawn; every entry keeps PAGE_BUDGET unless it names its own `budget`. BENCH_ONLY=<text> measures only
// the pages and lists whose names hold that text.
import { fileURLToPath } from 'node:url'
import { stringify } from 'qs-esm'
import { appBuilds, BASELINE_PAGE, serveBuilds } from './lib/app-build.js'
import { launchChromium, median, phonePage } from './lib/browser.js'
import { homeWarmUp, measureLongList, measureStep, signedInHome, slowCpu, walk } from './lib/later.js'
import { measureRoad } from './lib/roads.js'
import { backEndData, signedInStorage } from './lib/session.js'

const PAGE_BUDGET = { jsKb: 90, drawnMs: 300 }
/** Visits per page; the time reported is their median. */
const RUNS = 5

const at = (route) => `[data-route="${route}"]`
const HOME = at('newPages/tabbar/home/home')
const FLIGHT_SEARCH = at('newPages/reserve/airTicket/index/index')
const FLIGHT_LIST = at('newPages/reserve/airTicket/list/list')
const HOTEL_LIST = at('newPages/reserve/hotel/list/list')
const TRIP_CREATE = at('newPages/travel/create/create')
const ORDERS_TAB = at('newPages/tabbar/order/order')
const FLIGHT_ORDER = at('newPages/order/airTicket/details/details')
const APPLICATIONS = at('newPages/application/list/list')
const TRIPS_TAB = at('newPages/tabbar/travel/travel')
const TRAIN_SEARCH = at('newPages/reserve/train/index/index')
const TRAIN_LIST = at('newPages/reserve/train/list/list')
const LEG_STEP = at('pages/application/create-step5/create-step5')
const OLDER_APPLICATIONS = at('pages/application/list/list')
const CHAT_TAB = at('newPages/tabbar/chat-app/chat-app')
const CHAT_HOST = at('newPages/home/chat-app/chat-app')
const CAR_PORTAL = at('newPages/reserve/car/index/index')
const CAR_MAP = at('newPages/reserve/car/map/map')
const TRAIN_BOOKING = at('newPages/reserve/train/add-ride-info/add-ride-info')
const RAIL_ACCOUNT = at('newPages/setup/train-account/train-account')
const TRAIN_ORDER = at('newPages/order/train/train-order-detail-new/train-order-detail-new')
const TRAIN_ORDERS = at('newPages/order/train/list/list')
const CLAIM_EDITOR = at('newPages/reimburse/new-detail/new-detail')
const CLAIM_LIST = at('newPages/reimburse/list/list')

/** Taps the first element of `selector` holding `text`. */
const tapOn = (selector, text) => (page) => page.locator(selector, text ? { hasText: text } : {}).first()
const tabBar = (text) => tapOn('.zud-tab-bar__item', text)

const day = (offset) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10)

/** The hotel list's query as the search hands it over: Shanghai, in three days for two nights. */
function hotelQuery() {
  const stay = { tripType: '0', cityId: '1796231', cityName: '上海', checkInDate: day(3), checkOutDate: day(5), isCity: '1', keyword: '', agreementHotel: '0' }
  return new URLSearchParams(stay).toString()
}

/** The booking query the train results hand on: a high-speed train from Beijing to Shanghai in three days. */
async function trainBookingQuery(origin, storage) {
  const search = { from: { c: '110100', cn: '北京', n: '北京', i: 'BJP' }, to: { c: '310100', cn: '上海', n: '上海', i: 'SHH' }, date: day(3), tripType: 0, needTrainType: ['G'], sortField: { fieldName: 'startTime', sortType: 'asc' } }
  const list = await backEndData(origin, storage, '/mobile_api/zudTrain/list', { from: { trainStationIata: 'BJP' }, to: { trainStationIata: 'SHH' }, date: search.date, sortField: search.sortField, needTrainType: ['G'] })
  const train = list.trainDetails.find((entry) => entry.trainSeatList.every((seat) => seat.seatCount > 0))
  return stringify({ ...search, ...train, checkMarkId: list.checkMarkId, supplierId: list.checkMarkId })
}

/** Picks a city in the open popup of `mode` by typing its name and tapping the result. */
async function pickCity(page, mode, name) {
  const popup = page.locator(`.zud-popup-city-new[data-mode="${mode}"] .city-popup`).last()
  await popup.waitFor()
  await popup.locator('input').fill(name)
  await popup.locator(`[data-result="${name}"]`).first().click()
  await popup.waitFor({ state: 'hidden' })
}

export const LATER_PAGES = [
  { name: 'flight search', tap: tapOn('.home-entrances__tile', '机票'), drawn: { selector: `${FLIGHT_SEARCH} button`, text: '搜索预订' } },
  {
    name: 'flight list, from the search',
    after: 'flight search',
    async prepare(page) {
      await page.locator(`${FLIGHT_SEARCH} .dep-arr-pick__end`).first().click()
      await pickCity(page, 'airport', '北京')
      await page.locator(`${FLIGHT_SEARCH} .dep-arr-pick__end--arrive`).click()
      await pickCity(page, 'airport', '上海')
    },
    tap: tapOn(`${FLIGHT_SEARCH} button`, '搜索预订'),
    drawn: { selector: `${FLIGHT_LIST} .air-card` },
  },
  { name: 'train search', tap: tapOn('.home-entrances__tile', '火车票'), drawn: { selector: `${TRAIN_SEARCH} button`, text: '搜索预订' } },
  {
    name: 'train list, from the search',
    after: 'train search',
    async prepare(page) {
      await page.locator(`${TRAIN_SEARCH} .dep-arr-pick__end`).first().click()
      await pickCity(page, 'train', '北京南站')
      await page.locator(`${TRAIN_SEARCH} .dep-arr-pick__end--arrive`).click()
      await pickCity(page, 'train', '上海虹桥站')
    },
    tap: tapOn(`${TRAIN_SEARCH} button`, '搜索预订'),
    drawn: { selector: `${TRAIN_LIST} .train-card` },
  },
  { name: 'hotel list', link: `/newPages/reserve/hotel/list/list?${hotelQuery()}`, drawn: { selector: `${HOTEL_LIST} .hotel-card` } },
  { name: 'trip create', tap: tapOn(`${HOME} .home-entrances__shortcut`, '创建行程'), drawn: { selector: `${TRIP_CREATE} .travel-user-list__name`, text: '\\S' } },
  { name: 'flight order details', link: ({ flightOrderId }) => `/newPages/order/airTicket/details/details?orderId=${flightOrderId}`, drawn: { selector: `${FLIGHT_ORDER} .air-order__body` } },
  { name: 'applications list', link: '/newPages/application/list/list', drawn: { selector: `${APPLICATIONS} .list-card` } },
  // An issued order of the demo, opened as the orders tab's card opens it; drawn once its travellers show.
  { name: 'train order details', link: '/newPages/order/train/train-order-detail-new/train-order-detail-new?kroOrderId=T202705010015', drawn: { selector: `${TRAIN_ORDER} .train-passengers__row`, text: '张三' } },
  { name: 'train order list', link: '/newPages/order/train/list/list', drawn: { selector: `${TRAIN_ORDERS} .order-card` } },
  // An application edited from the lists: the leg step fetches it, then draws its legs.
  { name: 'older leg step', link: '/pages/application/create-step5/create-step5?applyId=A2027000013', drawn: { selector: `${LEG_STEP} .apply-schedul__title`, text: 'No.1' } },
  { name: 'older applications list', link: '/pages/application/list/list', drawn: { selector: `${OLDER_APPLICATIONS} .apply-list-card` } },
  { name: 'customer-service tab', tap: tabBar('客服'), drawn: { selector: `${CHAT_TAB} .chat-tab__button`, text: '联系客服' } },
  // The chat page is drawn inside the host's frame once its kit has mounted the room.
  { name: 'chat page, in its frame', after: 'customer-service tab', tap: tapOn(`${CHAT_TAB} .chat-tab__button`), drawn: { frame: `${CHAT_HOST} iframe`, selector: '#kroChatRoom' } },
  // The portal's start page drawn in the child view (the demo's own portal, beside the app).
  { name: 'car portal', tap: tapOn('.home-entrances__tile', '用车'), drawn: { frame: `${CAR_PORTAL} #custom-webview`, selector: 'h1', text: '您好' } },
  // The map is drawn once it lays out its tiles; the markers wait for the phone's position.
  { name: 'car route preview', link: '/newPages/reserve/car/map/map', drawn: { selector: `${CAR_MAP} .leaflet-tile` } },
  { name: 'train booking', link: ({ trainBooking }) => `/newPages/reserve/train/add-ride-info/add-ride-info?${trainBooking}`, drawn: { selector: `${TRAIN_BOOKING} .seat-class--active` } },
  { name: 'rail account', link: '/newPages/setup/train-account/train-account', drawn: { selector: `${RAIL_ACCOUNT} .train-contacts__name`, text: '\\S' } },
  // As the message centre's "报销单已生成" row opens it.
  { name: 'claim editor', link: '/newPages/reimburse/new-detail/new-detail?isEditMode=0&reimburseId=R2027000001', drawn: { selector: `${CLAIM_EDITOR} .claim-trip__fee` } },
  { name: 'claim list', link: '/newPages/reimburse/list/list', drawn: { selector: `${CLAIM_LIST} .reimburse-card__id`, text: '\\S' } },
]

/** The long lists, each on its tab; their replies are answered with LIST_SIZES rows made from the demo's own. */
export const LONG_LISTS = [
  {
    name: 'orders tab',
    tap: tabBar('订单'),
    reply: '/mobile_api/tmcflight/order/v2/list',
    sample: { customerId: 'C1001', searchFieldStr: '' },
    key: 'kroOrderId',
    row: `${ORDERS_TAB} [data-pane="air"] .order-card`,
    scroller: `${ORDERS_TAB} [data-pane="air"] .zud-pull-scroll`,
  },
  {
    name: 'trips tab',
    tap: tabBar('行程'),
    reply: '/mobile_api/newTripV2/getTripListV2',
    sample: { userType: 'CXR', queryInformation: '', tripStatus: [] },
    key: 'tripId',
    row: `${TRIPS_TAB} [data-list="CXR"] .trip-card`,
    scroller: `${TRIPS_TAB} [data-list="CXR"] .zud-pull-scroll`,
  },
]
const LIST_SIZES = [50, 500, 5000]
const LIST_BUDGET = { rows: 5000, firstRowsMs: 300, longTaskMs: 50, elements: 3000, heapMb: 40 }

const chosen = (entry) => !process.env.BENCH_ONLY || entry.name.includes(process.env.BENCH_ONLY)
const kb = (bytes) => (bytes / 1024).toFixed(1)
const byName = new Map(LATER_PAGES.map((entry) => [entry.name, entry]))

/** The entries walked before `entry`, first to last. */
function roadTo(entry) {
  const before = entry.after ? byName.get(entry.after) : undefined
  if (entry.after && !before) throw new Error(`${entry.name}: no page "${entry.after}" to come from`)
  return before ? [...roadTo(before), before] : []
}

const linked = (step, records) => (typeof step.link === 'function' ? { ...step, link: step.link(records) } : step)

/** The demo's records that pages' links are made from. */
export async function demoRecords(origin, storage) {
  const [flightOrder] = await backEndData(origin, storage, LONG_LISTS[0].reply, { ...LONG_LISTS[0].sample, pageNo: 1, pageSize: 1 })
  return { flightOrderId: flightOrder.kroOrderId, trainBooking: await trainBookingQuery(origin, storage) }
}

/** One fresh visit: the signed-in home, the road to the entry's page walked, the entry's tap measured. */
export async function openOnce(browser, entry, { origin, root, storage, records }) {
  const page = await signedInHome(browser, { origin, storage })
  try {
    for (const step of roadTo(entry)) await walk(page, linked(step, records))
    return await measureStep(page, linked(entry, records), { origin, root })
  } finally {
    await page.context().close()
  }
}

/** The bare page drawn (with `rows` plain rows under it): the stack's floor, with the CPU slowed as the later pages' or not. */
async function bareDraw(browser, origin, { rows = 0, slowed = true } = {}) {
  const page = await phonePage(browser)
  const draw = async () => {
    await page.goto(`${origin}${BASELINE_PAGE}${rows ? `#rows=${rows}` : ''}`)
    return page.waitForFunction(() => window.baselineDrawnMs).then((handle) => handle.jsonValue())
  }
  try {
    return await (slowed ? slowCpu(page, draw) : draw())
  } finally {
    await page.context().close()
  }
}

/** `count` rows made from the demo's own, each with a key of its own. */
function rowsOf(sample, key, count) {
  return Array.from({ length: count }, (_, n) => ({ ...sample[n % sample.length], [key]: `${sample[n % sample.length][key]}-${n}` }))
}

/** The long lists at each size: from the reply to the first rows, a scroll of a few seconds, what stays held. */
async function measureLongLists(browser, { appOrigin, baseOrigin, storage, answerList }) {
  const over = []
  for (const list of LONG_LISTS.filter(chosen)) {
    const sample = await backEndData(appOrigin, storage, list.reply, { ...list.sample, pageNo: 1, pageSize: 50 })
    for (const size of LIST_SIZES) {
      const page = await signedInHome(browser, { origin: appOrigin, storage })
      let figures
      try {
        answerList(list.reply, rowsOf(sample, list.key, size))
        figures = await measureLongList(page, list)
      } finally {
        answerList(list.reply, null)
        await page.context().close()
      }
      const longest = Math.max(0, ...figures.longTasks)
      const busy = figures.longTasks.reduce((sum, ms) => sum + ms, 0)
      console.log(
        `long lists ${list.name.padEnd(10)} ${String(size).padStart(5)} rows: first rows ${figures.firstRowsMs.toFixed(0).padStart(4)} ms after the reply` +
          ` | scroll ${figures.frames} frames, long tasks ${figures.longTasks.length} (${busy.toFixed(0)} ms, longest ${longest.toFixed(0)} ms)` +
          ` | ${figures.elements} elements | JS heap ${figures.heapMb.toFixed(1)} MB`,
      )
      if (size !== LIST_BUDGET.rows) continue
      if (figures.firstRowsMs > LIST_BUDGET.firstRowsMs) over.push(`${list.name} first rows`)
      if (longest > LIST_BUDGET.longTaskMs) over.push(`${list.name} long task`)
      if (figures.elements > LIST_BUDGET.elements) over.push(`${list.name} elements`)
      if (figures.heapMb > LIST_BUDGET.heapMb) over.push(`${list.name} heap`)
    }
  }
  for (const size of LIST_SIZES) console.log(`long lists bare page, ${String(size).padStart(5)} plain rows, every one drawn: ${(await bareDraw(browser, baseOrigin, { rows: size, slowed: false })).toFixed(0)} ms`)
  console.log(
    `long lists: budgets at ${LIST_BUDGET.rows} rows: first rows within ${LIST_BUDGET.firstRowsMs} ms of the reply, no long task over ${LIST_BUDGET.longTaskMs} ms while scrolling,` +
      ` ≤ ${LIST_BUDGET.elements} elements, JS heap ≤ ${LIST_BUDGET.heapMb} MB (full CPU speed)`,
  )
  return over
}

async function main() {
  const builds = await appBuilds()
  let served
  let browser
  try {
    served = await serveBuilds(builds)
    const { appOrigin, baseOrigin } = served
    browser = await launchChromium()
    const bare = await measureRoad(browser, { origin: baseOrigin, path: BASELINE_PAGE, root: builds.baseDir, drawn: (page) => page.locator('.baseline input').first().waitFor() })
    const bareMs = await bareDraw(browser, baseOrigin)
    console.log(`later pages: bare page of the stack JS ${kb(bare.js.gzip)} KB, CSS ${kb(bare.css.gzip)} KB gzip, drawn in ${bareMs.toFixed(0)} ms at 4× CPU`)
    const storage = await signedInStorage(appOrigin)
    const warmUp = await homeWarmUp(browser, { origin: appOrigin, storage, root: builds.appDir })
    console.log(`later pages: warm-up on the home after it is drawn, before the first tap: JS ${kb(warmUp.js.gzip)} KB, CSS ${kb(warmUp.css.gzip)} KB gzip, ${warmUp.files} files`)
    if (process.env.BENCH_FILES) console.log(warmUp.names.map((file) => `  ${file}`).join('\n'))
    const records = await demoRecords(appOrigin, storage)
    const over = []
    for (const entry of LATER_PAGES.filter(chosen)) {
      const budget = entry.budget ?? PAGE_BUDGET
      const runs = []
      for (let run = 0; run < RUNS; run += 1) runs.push(await openOnce(browser, entry, { origin: appOrigin, root: builds.appDir, storage, records }))
      const times = runs.map((one) => one.ms).sort((a, b) => a - b)
      const figures = { ...runs[0], ms: median(times) }
      console.log(
        `later pages ${entry.name.padEnd(30)} JS ${kb(figures.js.gzip).padStart(6)} KB gzip (×${(figures.js.gzip / bare.js.gzip).toFixed(2)})` +
          ` | CSS ${kb(figures.css.gzip).padStart(5)} KB | ${String(figures.files).padStart(3)} files | drawn in ${figures.ms.toFixed(0).padStart(4)} ms (×${(figures.ms / bareMs).toFixed(2)}; ${times[0].toFixed(0)}–${times.at(-1).toFixed(0)})`,
      )
      if (process.env.BENCH_FILES) console.log(figures.names.map((file) => `  ${file}`).join('\n'))
      if (figures.js.gzip / 1024 > budget.jsKb) over.push(`${entry.name} JS`)
      if (figures.ms > budget.drawnMs) over.push(`${entry.name} time`)
    }
    console.log(`later pages: budgets ≤ ${PAGE_BUDGET.jsKb} KB JS gzip fetched until drawn, drawn within ${PAGE_BUDGET.drawnMs} ms at 4× CPU`)
    over.push(...(await measureLongLists(browser, { appOrigin, baseOrigin, storage, answerList: served.answerList })))
    console.log(over.length ? `later pages: OVER BUDGET (${over.join(', ')})` : 'later pages: within budget')
    process.exitCode = over.length ? 1 : 0
  } finally {
    await browser?.close()
    served?.close()
    builds.done()
  }
}

// Run as a benchmark; imported, it only lends its table.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`later pages: ${error instanceof Error ? error.stack : String(error)}`)
    process.exitCode = 1
  })
}
