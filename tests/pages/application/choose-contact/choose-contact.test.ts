/*
 * Tests the traveller picker in its two modes, one person or several, and its delayed search. open
 * makes the virtual list drawable, mounts the page and waits for the first load, so the USERS
 * reply must be scripted first. tick toggles a row by its position and confirm presses the button,
 * after which the choice is read from modelResult in the cache store. The search tests control
 * timers and the order of replies by hand to show which text is sent and which reply wins.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import ChooseContact from '@/pages/application/choose-contact/choose-contact.vue'
import { ok, type ScriptedAnswer } from '@/platform/testing'
import type { PageQuery } from '@/platform/types'
import { useCacheStore } from '@/store/modules/cache'
import { MISSHAPEN_REPLIES, expectLoadFailed } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const USERS = '/mobile_api/user/selectUserByDept'
const ROUTE = 'pages/application/choose-contact/choose-contact'
/**
 * The entries differ in shape on purpose of coverage: the third has a numeric userId, isLeader as
 * 1 instead of true, and neither avatarSrc nor deptList. It must still be drawn, and 1 must count
 * as a leader.
 */
const people = [
  { userId: 'U100001', userName: '张三', mobile: '13800000001', avatarSrc: '', isLeader: false, deptList: [{ deptId: 'D1', deptName: '研发中心' }] },
  { userId: 'U100002', userName: '李四', mobile: '13800000002', avatarSrc: '/a/li.svg', isLeader: true, deptList: [] },
  { userId: 100003, userName: '王芳', mobile: '13800000003', isLeader: 1 },
]

/**
 * below is the stack of pages underneath. Passing an empty list leaves the picker alone, with
 * nowhere to hand its choice back to.
 */
async function open(query: PageQuery, below = ['/pages/application/create-step3/create-step3']) {
  // Lets the virtual list draw every row: a tall box of short rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(10)
  const page = await mountPage(ChooseContact, { query, below, route: ROUTE })
  await settle()
  const rows = () => page.wrapper.findAll('.apply-trip-item')
  // Rows are looked up anew on each call, and the wait lets aria-checked be redrawn before it is
  // read.
  const tick = async (n: number) => {
    await rows()[n]!.trigger('click')
    await nextTick()
  }
  const confirm = async () => {
    await page.wrapper.find('.apply-picker__confirm').trigger('click')
    await settle()
  }
  return { ...page, rows, tick, confirm }
}

describe('traveller picker, one person', () => {
  it('shows the traveller being replaced, disables that row and marks the signed-in user', async () => {
    fake.http.on(USERS, ok(people))
    const { wrapper, rows } = await open({ checkbox: '0', index: '1', userId: 'U100002', userName: '李四', loginUserId: 'U100001' })
    // The first load sends an empty object, without a userName key, since nothing has been
    // searched yet.
    expect(fake.http.lastBody(USERS)).toEqual({})
    expect(wrapper.find('.apply-current-trip').text()).toBe('当前出差人李四')
    expect(wrapper.find('.choose-contact__all').exists()).toBe(false)
    expect(rows().map((row) => row.find('.apply-trip-item__name').text())).toEqual(['张三（本人）', '李四', '王芳'])
    expect(rows().map((row) => row.find('.apply-trip-item__level').text())).toEqual(['个人级', '部门级', '部门级'])
    expect(rows()[1]!.attributes('aria-disabled')).toBe('true')
    // aria-disabled does not stop a click by itself, as the disabled attribute of a button would.
    // The page has to ignore the tap, and the row stays unchecked.
    await rows()[1]!.trigger('click')
    expect(rows()[1]!.attributes('aria-checked')).toBe('false')
  })

  it('keeps one tick: the second row unticks the first, and only it comes back, without its mark', async () => {
    fake.http.on(USERS, ok(people))
    // No row has the id '-1', so none is disabled here. Without a checkbox value the page works in
    // its one-person mode.
    const { rows, tick, confirm } = await open({ index: '2', userId: '-1', loginUserId: 'U100001' })
    await tick(0)
    await tick(2)
    expect(rows().map((row) => row.attributes('aria-checked'))).toEqual(['false', 'false', 'true'])
    await confirm()
    // The strict comparison also rejects extra keys whose value is undefined, so a tick mark left
    // on the returned person would fail. userInfos is null in this mode, and userInfo is null in
    // the other.
    expect(useCacheStore().modelResult).toStrictEqual({ action: 'choose-contact', index: '2', userInfo: people[2], userInfos: null })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it.each([
    ['nothing ticked', async () => undefined],
    ['the ticked row unticked again', async (tick: (n: number) => Promise<void>) => (await tick(0), await tick(0))],
  ])('asks for a choice with %s', async (_case, act) => {
    // A row ticked twice ends up like a row never touched, so both cases reach confirm with an
    // empty choice.
    fake.http.on(USERS, ok(people))
    const { tick, confirm } = await open({ index: '-1' })
    await act(tick)
    await confirm()
    expect(fake.ui.toasts.at(-1)?.title).toBe('请选择出差人，再点击确定')
    expect(useCacheStore().modelResult).toBeNull()
  })

  it('alone on the stack, hands nothing back and says so', async () => {
    fake.http.on(USERS, ok(people))
    const { tick, confirm } = await open({ index: '-1' }, [])
    await tick(0)
    await confirm()
    // The page checks for a page beneath before storing anything: modelResult stays null and no
    // navigation is attempted.
    expect(fake.ui.toasts.at(-1)?.title).toBe('H5刷新页面后，回不去了，待解决！')
    expect(useCacheStore().modelResult).toBeNull()
    expect(fake.navigation.calls).toEqual([])
  })
})

describe('traveller picker, several people', () => {
  it('counts the ticks, follows "全选" both ways and hands back the ticked rows in list order', async () => {
    fake.http.on(USERS, ok(people))
    const { wrapper, rows, tick, confirm } = await open({ checkbox: '1', index: '-1', loginUserId: 'U100001' })
    expect(wrapper.find('.apply-current-trip').exists()).toBe(false)
    const all = wrapper.find('.choose-contact__all')
    const count = () => wrapper.find('.choose-contact__count').text()
    await all.trigger('click')
    await nextTick()
    await nextTick()
    expect(count()).toBe('已选3人')
    // Unticking one of three rows drops the count to 2 and clears "全选"; ticking it again completes
    // the set, and "全选" follows without being tapped.
    await tick(1)
    expect([all.attributes('aria-checked'), count()]).toEqual(['false', '已选2人'])
    await tick(1)
    expect([all.attributes('aria-checked'), count()]).toEqual(['true', '已选3人'])
    await tick(0)
    expect(rows().map((row) => row.attributes('aria-disabled'))).toEqual([undefined, undefined, undefined])
    await confirm()
    // Row 1 was ticked again after row 2 was, so the order of ticking would give people[2] first.
    // The result follows the list instead.
    expect(useCacheStore().modelResult).toStrictEqual({ action: 'choose-contact', index: '-1', userInfo: null, userInfos: [people[1], people[2]] })
  })

  it('asks for a choice with a count of 0', async () => {
    fake.http.on(USERS, ok(people))
    const { confirm } = await open({ checkbox: '1' })
    await confirm()
    expect(fake.ui.toasts.at(-1)?.title).toBe('请选择出差人，再点击确定')
  })
})

describe('traveller search', () => {
  it('sends the text untrimmed 500 ms after it rests, and drops the reply of an earlier text', async () => {
    const pending: Array<(answer: ScriptedAnswer) => void> = []
    // Each request leaves its resolver in pending, so the test decides when and in which order the
    // replies arrive.
    fake.http.on(USERS, () => new Promise<ScriptedAnswer>((resolve) => pending.push(resolve)))
    const { wrapper, rows } = await open({ index: '-1' })
    // Taking the first resolver out leaves pending[0] for ' 李 ' and pending[1] for '王' later on.
    pending.shift()!(ok(people))
    await settle()
    const search = wrapper.find('.choose-contact__search input')
    await search.setValue(' 张')
    await vi.advanceTimersByTimeAsync(300)
    await search.setValue(' 李 ')
    // The second text restarted the 500 ms wait, so 300 + 499 ms after the first one there is
    // still just the opening request. One more millisecond sends ' 李 '.
    await vi.advanceTimersByTimeAsync(499)
    expect(fake.http.requests).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await search.setValue('王')
    await vi.advanceTimersByTimeAsync(500)
    // ' 张' is missing because it was replaced after 300 ms. The blanks around ' 李 ' are sent as
    // typed.
    expect(fake.http.requests.map((request) => JSON.parse(String(request.data)))).toEqual([{}, { userName: ' 李 ' }, { userName: '王' }])
    expect(wrapper.text()).toContain('正在加载数据...')
    pending[1]!(ok([people[2]]))
    // The older search is answered last. If its reply were not dropped, 李四 would replace 王芳 in the
    // list.
    pending[0]!(ok([people[1]]))
    await settle()
    expect(rows().map((row) => row.find('.apply-trip-item__name').text())).toEqual(['王芳'])
  })

  // A list reply of null is no people; anything else that is no list cannot be read.
  it.each(MISSHAPEN_REPLIES.filter(([name]) => !name.includes('null')))('shows %s as a failure to load, which "重试" asks again', async (_case, answer) => {
    fake.http.on(USERS, ok(people))
    fake.http.once(USERS, answer)
    const { wrapper, rows } = await open({ index: '-1' })
    expectLoadFailed(wrapper)
    await wrapper.find('.zud-load-failed__retry').trigger('click')
    await settle()
    expect(rows()).toHaveLength(3)
    // The retry repeats the first request with the same empty body.
    expect(fake.http.requests.map((request) => JSON.parse(String(request.data)))).toEqual([{}, {}])
  })

  it('shows nothing but an empty list when the search fails', async () => {
    fake.http.on(USERS, { failure: { errMsg: 'request:fail timeout' } })
    const { wrapper, rows } = await open({ index: '-1' })
    // A failed request ends as an empty list with no toast, unlike a reply of the wrong shape,
    // which brings up the panel with the retry button.
    expect(rows()).toHaveLength(0)
    expect(wrapper.text()).not.toContain('正在加载数据...')
    expect(fake.ui.toasts).toEqual([])
  })
})
