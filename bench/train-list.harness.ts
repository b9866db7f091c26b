// Times the train results in the browser: the first drawing of a day of 300 trains, and the list drawn again
// after a sort (the same trains in the other order) and after a filter (high-speed trains leaving in two of
// the four time bands, narrowed on the client as the page does). `train-list.js` reads the figures.
import { createApp, h, nextTick, ref } from 'vue'
import TrainRows from '@/newPages/reserve/train/list/components/train-rows.vue'
import { narrowByBands } from '@/newPages/reserve/train/list/train-list'
import type { TrainDetail } from '@/types/train'

export interface BenchFigures {
  trains: number
  firstMs: number
  sortMs: number
  filterMs: number
  shownAfterFilter: number
  rowsDrawn: number
}

const COUNT = 300
const TYPES = ['G', 'G', 'G', 'D', 'K']
const pad = (n: number) => String(n).padStart(2, '0')
const clock = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`
const money = (yuan: number) => ({ doubleValue: yuan, fixedValue: yuan * 100 })

function day(): TrainDetail[] {
  return Array.from({ length: COUNT }, (_, n) => {
    const type = TYPES[n % TYPES.length]
    const start = 360 + Math.floor((n / COUNT) * 960)
    const run = type === 'K' ? 900 + (n % 120) : 270 + (n % 90)
    const seats = type === 'K' ? ['硬座', '硬卧', '软卧', '无座'] : ['二等座', '一等座', '商务座']
    return {
      trainCode: `${type}${100 + n}`,
      trainNo: `24${type}${100 + n}`,
      trainTypeCode: type,
      startTime: clock(start),
      arriveTime: clock(start + run),
      arriveDays: Math.floor((start + run) / 1440),
      runTimeMinute: run,
      fromStationName: '北京南',
      toStationName: '上海虹桥',
      // A few trains carry a sale note, a few have no seat left.
      note: n % 37 === 0 ? '12:30起售' : '',
      trainSeatList: seats.map((seatTypeName, s) => ({ seatTypeName, seatCount: (n * 7 + s * 13) % 30, price: money(180 + s * 300 + (n % 50)) })),
    }
  })
}

// From the data change to a laid-out screen: the update, then style and layout forced by a measure.
async function timed(host: HTMLElement, step: () => void): Promise<number> {
  const start = performance.now()
  step()
  await nextTick()
  void host.offsetHeight
  return performance.now() - start
}

export async function run(): Promise<BenchFigures> {
  const host = document.createElement('div')
  document.getElementById('app')?.append(host)
  const list = ref<readonly TrainDetail[]>([])
  const app = createApp({ render: () => h(TrainRows, { list: list.value, height: window.innerHeight }) })
  app.mount(host)
  await nextTick()
  const trains = day()
  const firstMs = await timed(host, () => {
    list.value = trains
  })
  const byRunTime = [...trains].sort((a, b) => Number(b.runTimeMinute) - Number(a.runTimeMinute))
  const sortMs = await timed(host, () => {
    list.value = byRunTime
  })
  let shownAfterFilter = 0
  const filterMs = await timed(host, () => {
    const fast = byRunTime.filter((train) => train.trainTypeCode === 'G')
    const shown = narrowByBands(fast, { goes: [{ startTime: '08:00', endTime: '14:00' }, { startTime: '19:00', endTime: '24:00' }] })
    shownAfterFilter = shown.length
    list.value = shown
  })
  const rowsDrawn = host.querySelectorAll('.train-card').length
  app.unmount()
  host.remove()
  return { trains: trains.length, firstMs, sortMs, filterMs, shownAfterFilter, rowsDrawn }
}
