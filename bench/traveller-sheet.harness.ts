// Times the traveller sheet in the browser on a department of several hundred people: the sheet's first
// drawing on opening, opening that department, and a search keystroke, each to the painted frame.
// `traveller-sheet.js` builds this page and reads the figures.
import { createPinia } from 'pinia'
import { createApp, h, nextTick, reactive, ref, type ComponentPublicInstance } from 'vue'
import TravelUserPopup from '@/components/travel-user-popup/travel-user-popup.vue'
import { installPlatform } from '@/platform'
import { FakeHttp, ok, type CapturedRequest } from '@/platform/testing'
import { installServices } from '@/services'
import type { AgentEmployee, DepartmentNode } from '@/types/trip-editor'

export interface BenchFigures {
  people: number
  openMs: number
  departmentMs: number
  keystrokeMs: number
  /** Person rows in the document after opening the department: only those in view are drawn. */
  rowsDrawn: number
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高'
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '勇', '艳', '杰']

function tree(people: number): DepartmentNode[] {
  const userList: AgentEmployee[] = Array.from({ length: people }, (_, n) => ({
    userId: `U${140001 + n}`,
    userName: SURNAMES[n % SURNAMES.length] + GIVEN[Math.floor(n / SURNAMES.length) % GIVEN.length],
    mobile: String(13710000000 + n),
    avatar: '',
  }))
  return [
    { deptId: 'D1', deptName: '研发中心', allUserNum: 2, userList: userList.slice(0, 2), childDeptList: [] },
    { deptId: 'D4', deptName: '客服中心', allUserNum: people, userList, childDeptList: [] },
  ]
}

// The back end's filter, answered at once, so the figures are the sheet's own.
function answering(nodes: DepartmentNode[]): FakeHttp {
  return new FakeHttp().on('/mobile_api/user/userAgentList', (request: CapturedRequest) => {
    const term = String((JSON.parse(String(request.data)) as { searchTerms: string }).searchTerms)
    const pruned = nodes
      .map((node) => ({ ...node, userList: (node.userList ?? []).filter((person) => !term || person.userName?.includes(term) || person.mobile?.includes(term)) }))
      .filter((node) => !term || node.userList.length > 0)
      .map((node) => ({ ...node, allUserNum: node.userList.length }))
    return ok(pruned)
  })
}

const painted = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())))
const replies = () => new Promise((resolve) => setTimeout(resolve, 0))

async function drawn(host: HTMLElement, selector: string): Promise<number> {
  for (let tries = 0; tries < 50 && !host.querySelector(selector); tries += 1) {
    await replies()
    await nextTick()
  }
  return painted()
}

export async function run(people: number): Promise<BenchFigures> {
  installPlatform({ http: answering(tree(people)) })
  const host = document.createElement('div')
  document.getElementById('app')?.append(host)
  const state = reactive({ shown: false })
  const sheet = ref<ComponentPublicInstance>()
  const app = createApp({
    render: () => h(TravelUserPopup, { ref: sheet, value: state.shown, travelUserList: [], curUserId: 'U140001', userParam: { type: 'add', index: -1 } }),
  })
  app.use(createPinia())
  installServices(app)
  app.mount(host)
  await nextTick()

  let start = performance.now()
  state.shown = true
  const openMs = (await drawn(document.body, '[data-dept]')) - start

  const department = [...document.querySelectorAll<HTMLElement>('[data-dept]')].find((row) => row.textContent?.includes('客服中心'))
  start = performance.now()
  department?.querySelector<HTMLElement>('[role="button"]')?.click()
  const departmentMs = (await drawn(document.body, '[data-person]')) - start
  const rowsDrawn = document.querySelectorAll('[data-person]').length

  const input = document.querySelector<HTMLInputElement>('.travel-user-popup input')
  start = performance.now()
  if (input) {
    input.value = '王'
    input.dispatchEvent(new Event('input'))
  }
  // The search reloads the tree from its top.
  const keystrokeMs = (await drawn(document.body, '.travel-user-tree__current')) - start

  app.unmount()
  host.remove()
  document.querySelectorAll('.van-popup, .van-overlay').forEach((node) => node.remove())
  return { people, openMs, departmentMs, keystrokeMs, rowsDrawn }
}
