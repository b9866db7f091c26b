// Times the hotel list and detail in the browser: appending pages of 10 hotels up to 500 on the
// virtual rows, and quick conditions over a hotel of 40 rooms. `hotel-list.js` reads the figures.
import { createPinia, setActivePinia } from 'pinia'
import { createApp, nextTick, type ComponentPublicInstance } from 'vue'
import type { PullScrollHandle } from '@/components/zud-pull-scroll/types'
import { conditionsList, filterHotelRooms, toggleCondition, type ConditionValue } from '@/newPages/reserve/hotel/detail/rooms'
import { installServices } from '@/services'
import type { HotelListItem, HotelRoom, ShownRoom } from '@/types/hotel'
import BenchList from './hotel-list.harness.vue'

/**
 * What the harness reaches on the mounted list component. The cast in run is not checked at run
 * time, so these members must match what the component exposes.
 */
interface BenchPage extends ComponentPublicInstance {
  setPageSize(n: number): void
  resultListDispose(list: unknown[], pageNo: number): boolean
  shown: ShownRoom[] | null
  $refs: { pullScroll: PullScrollHandle & { $el: HTMLElement } }
}

/**
 * appendMs holds one time per page, in page order, and filterMs one per tapped condition.
 */
export interface BenchFigures {
  appendMs: number[]
  drawnRows: number
  filterMs: number[]
  /** The filtering alone, without drawing. */
  filterOnlyMs: number
}

const PAGE_SIZE = 10
const PAGES = 50
const ROOMS = 40

/**
 * Takes whole fen: 25100 gives a value of 251 and a fixedValue of 25100.
 */
const money = (fen: number) => ({ value: fen / 100, doubleValue: fen / 100, fixedValue: fen })

function page(pageNo: number): HotelListItem[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    // Pages count from 1 and ids run on without a gap: page 3 holds 21 to 30, so no hotelId
    // repeats across the 500.
    const id = (pageNo - 1) * PAGE_SIZE + i + 1
    return {
      hotelId: `H${id}`,
      hotelName: `全季酒店（上海静安${id}店）`,
      avgScore: '4.6',
      areaName: '静安区·南京路商圈',
      images: '',
      hotelSource: id % 17 ? ['1'] : ['3'],
      distinctName: '静安区',
      chineseAddress: `上海市静安区南京路${id}号`,
      lowestPrice: { price: money(25000 + id * 100) },
    }
  })
}

/**
 * Room types alternate between 1 and 2, and the six plans mix their flags by index: hasBreakfast
 * is 1 for plans 1, 3 and 5, cancelType for 2 and 3. Only plan 3 has both, so the two together
 * single out one plan per room.
 */
function rooms(): HotelRoom[] {
  return Array.from({ length: ROOMS }, (_, n) => ({
    roomId: `R${n}`,
    roomName: `房型${n}`,
    roomType: (n % 2) + 1,
    roomBeds: [[{ bedCount: 1, bedType: '大床', bedDesc: '1.8米' }]],
    area: 30,
    floors: '3-9',
    hasWindows: '有窗',
    lowestPrice: money(40000),
    items: Array.from({ length: 6 }, (_, g) => ({
      goodsId: `R${n}G${g}`,
      roomProductName: `价格计划${g}`,
      available: true,
      supplierName: '直连',
      hasBreakfast: g % 2,
      cancelType: (g >> 1) % 2,
      confirmType: g % 3 ? 1 : 0,
      allowsReturn: (g >> 1) % 2 === 1,
      noPunishEndDate: '2027-05-01 18:00:00',
      breakfast: { breakfastNum: g % 2 ? 2 : 0, breakfastType: g % 2 },
      dailayHotelRoomInfo: [{ dailayDate: '2027-05-01', dailayCurrency: money(40000 + g * 1000), breakfast: g % 2, breakfastNum: g % 2 ? 2 : 0 }],
    })),
  }))
}

const frames = async (count: number) => {
  for (let n = 0; n < count; n += 1) await new Promise((resolve) => requestAnimationFrame(resolve))
}

// From the step to a laid-out screen: the update, then style and layout forced by a measure.
async function timed(box: HTMLElement, step: () => void): Promise<number> {
  const start = performance.now()
  step()
  await nextTick()
  void box.scrollHeight
  return performance.now() - start
}

export async function run(): Promise<BenchFigures> {
  const host = document.createElement('div')
  host.style.height = '100%'
  document.getElementById('app')?.append(host)
  const app = createApp(BenchList)
  const pinia = createPinia()
  // Makes this round's new store the current one for code that asks for a store outside a
  // component, so nothing is carried over from the round before.
  setActivePinia(pinia)
  app.use(pinia)
  installServices(app)
  const vm = app.mount(host) as BenchPage
  // Set before the first append, to the same number of hotels that page() makes.
  vm.setPageSize(PAGE_SIZE)
  const container = vm.$refs.pullScroll
  container.setHeight(window.innerHeight)
  await nextTick()
  await frames(2)
  const box = container.$el
  const appendMs: number[] = []
  // Each page is awaited before the next goes in, so the times show how the cost grows: the first
  // is for a list of 10 hotels, the last for one of 500.
  for (let n = 1; n <= PAGES; n += 1) appendMs.push(await timed(box, () => vm.resultListDispose(page(n), n)))
  // The virtual rows settle on the next frames, once the scroll box has reported its size.
  await frames(2)
  const drawnRows = box.querySelectorAll('.hotel-card').length

  const origin = rooms()
  // The unfiltered rooms are drawn first and left untimed, so the first condition is measured as a
  // redraw.
  vm.shown = filterHotelRooms(origin, {})
  await nextTick()
  const conditions = conditionsList()
  // Carried from one tap to the next, so the conditions add up: the second tap filters by
  // breakfast and free cancellation together.
  let value: ConditionValue = {}
  const filterMs: number[] = []
  // 含早餐, 免费取消, 大床房, then 双床房 (replacing 大床房), each filtering the 40 rooms and redrawing them.
  for (const name of ['含早餐', '免费取消', '大床房', '双床房']) {
    const condition = conditions.find((entry) => entry.name === name)!
    filterMs.push(
      await timed(document.body, () => {
        // The toggle, the filtering and the redraw all fall inside the timed step. Filtering
        // starts from origin each time, not from the rooms left by the tap before, so a replaced
        // condition can bring rooms back.
        value = toggleCondition(conditions, value, condition)
        vm.shown = filterHotelRooms(origin, value)
      }),
    )
  }
  // A single call with its result dropped and nothing assigned to shown, so no redraw is included.
  const start = performance.now()
  filterHotelRooms(origin, { hasBreakfast: 1, cancelType: 1 })
  const filterOnlyMs = performance.now() - start
  // The same browser page runs several rounds, so the app and its host are taken away before the
  // next one mounts.
  app.unmount()
  host.remove()
  return { appendMs, drawnRows, filterMs, filterOnlyMs }
}
