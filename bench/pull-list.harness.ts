// Times the paged list in the browser: the first page, each appended page and a load-more row
// update with the whole list on screen. `pull-list.js` builds this page and reads the figures.
import { createApp, nextTick, type ComponentPublicInstance } from 'vue'
import type { PullScrollHandle } from '@/components/zud-pull-scroll/types'
import BenchList, { type BenchOrder } from './pull-list.harness.vue'

interface BenchPage extends ComponentPublicInstance {
  setPageSize(n: number): void
  resultListDispose(list: unknown[], pageNo: number): boolean
  $refs: { pullScroll: PullScrollHandle & { $el: HTMLElement } }
}

export interface BenchFigures {
  firstMs: number
  appendMs: number[]
  rowUpdateMs: number
}

const PAGE_SIZE = 200
const PAGES = 10

function page(pageNo: number): BenchOrder[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = (pageNo - 1) * PAGE_SIZE + i + 1
    return {
      id,
      from: '上海虹桥',
      to: '北京首都',
      state: id % 3 ? '已出票' : '待支付',
      date: `2027-05-${String((id % 28) + 1).padStart(2, '0')}`,
      flight: `MU${5100 + (id % 900)}`,
      passenger: `乘客${id}`,
      price: (800 + (id % 400)).toFixed(2),
    }
  })
}

// From the reply to a laid-out screen: the update, then style and layout forced by a measure.
async function timed(list: HTMLElement, step: () => void): Promise<number> {
  const start = performance.now()
  step()
  await nextTick()
  void list.scrollHeight
  return performance.now() - start
}

export async function run(): Promise<BenchFigures> {
  const host = document.createElement('div')
  host.style.height = '100%'
  document.getElementById('app')?.append(host)
  const app = createApp(BenchList)
  const vm = app.mount(host) as BenchPage
  vm.setPageSize(PAGE_SIZE)
  const container = vm.$refs.pullScroll
  container.setHeight(window.innerHeight)
  await nextTick()
  const list = container.$el
  const firstMs = await timed(list, () => vm.resultListDispose(page(1), 1))
  const appendMs: number[] = []
  for (let n = 2; n <= PAGES; n += 1) appendMs.push(await timed(list, () => vm.resultListDispose(page(n), n)))
  const rowUpdateMs = await timed(list, () => container.setLoading())
  app.unmount()
  host.remove()
  return { firstMs, appendMs, rowUpdateMs }
}
