/*
 * Tests the picker of approved applications: the list request, the drawn cards, the single
 * selection and what confirming hands back. open makes the list drawable, mounts the page with a
 * query and waits for the first load, so the LIST reply must be scripted before it is called.
 * Cards are tapped directly, while confirm presses the button and waits. The outcome is a
 * modelResult in the cache store or a toast.
 */
import { describe, expect, it, vi } from 'vitest'
import ApplyEffective from '@/pages/application/apply-effective/apply-effective.vue'
import { ok } from '@/platform/testing'
import type { PageQuery } from '@/platform/types'
import { useCacheStore } from '@/store/modules/cache'
import type { ApplySchedule } from '@/types/application'
import { MISSHAPEN_REPLIES, expectLoadFailed } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const LIST = '/mobile_api/apply/getApplyList'
const leg = (fromCityName: string, toCityName: string, fromDate: string, backDate?: string): ApplySchedule => ({ fromCityName, toCityName, fromDate, backDate })
/**
 * Applications differ by id alone unless schedules are passed, so comparing with apply(2) checks
 * the entire object that was handed back.
 */
const apply = (n: number, scheduls: ApplySchedule[] = [leg('北京', '上海', '2027-03-01', '2027-03-04')]) => ({
  applyId: `A${n}`,
  scheduls,
  employees: [{ userId: 'U1', userName: '张三' }, { userId: 'U2', userName: '李四' }],
})

async function open(query: PageQuery) {
  // The test DOM has no layout and would report heights of 0. A box of 4000 with rows of 10 gives
  // the list room to draw its rows, and the getters must be replaced before mounting.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(10)
  const page = await mountPage(ApplyEffective, { query, below: ['/pages/reserve/hotel/reserve/reserve'], route: 'pages/application/apply-effective/apply-effective' })
  await settle()
  const cards = () => page.wrapper.findAll('.effective-card')
  const confirm = async () => {
    await page.wrapper.find('.apply-picker__confirm').trigger('click')
    await settle()
  }
  return { ...page, cards, confirm }
}

describe('approved-application picker', () => {
  it('asks for the hotel booking’s approved applications when no kind is given, five a page', async () => {
    fake.http.on(LIST, ok([apply(1)]))
    const { wrapper, cards } = await open({ index: '-1' })
    // The query names no srcType, so 'hotel' is the page's own default.
    expect(fake.http.lastBody(LIST)).toEqual({ type: 'my', status: 30, pageNo: 1, pageSize: 5, srcType: 'hotel' })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('有效申请单')
    expect(wrapper.text()).toContain('已通过审批的申请单')
    // The query for span also finds nested ones. The last row therefore yields its label, the
    // outer span with both names joined, and then each name by itself.
    expect(cards()[0]!.findAll('.effective-card__head, .effective-card__row').map((row) => row.findAll('span').map((part) => part.text()))).toEqual([
      ['申请单号', 'A1'],
      ['日期', '2027-03-01 至 2027-03-04'],
      ['行程', '北京 - 上海'],
      ['出差人', '张三李四', '张三', '李四'],
    ])
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在加载...' }, { shown: false }])
  })

  it('hands back the tapped application whole, with the index and type it was given', async () => {
    fake.http.on(LIST, ok([apply(1), apply(2)]))
    const { cards, confirm } = await open({ index: '-1', type: '1', srcType: 'air' })
    expect(fake.http.lastBody(LIST)).toMatchObject({ srcType: 'air' })
    await confirm()
    expect(fake.ui.toasts.at(-1)?.title).toBe('请先选择申请单！')
    await cards()[0]!.trigger('click')
    await cards()[1]!.trigger('click')
    // The second tap moves the check mark instead of adding one, so at most one application is
    // selected.
    expect(cards().map((card) => card.find('.effective-card__check').exists())).toEqual([false, true])
    await confirm()
    expect(useCacheStore().modelResult).toEqual({ action: 'apply-effective', index: '-1', type: '1', apply: apply(2) })
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 1 })
  })

  it('keeps the selection over a further page, clears it on a pull-down, and ends on a short page', async () => {
    // The reply depends on the requested page: five rows for page 1 and three for any other. Three
    // is fewer than the page size of 5, which ends the list at 5 + 3 = 8 cards.
    fake.http.on(LIST, (request) => ok(JSON.parse(String(request.data)).pageNo === 1 ? [1, 2, 3, 4, 5].map((n) => apply(n)) : [apply(6), apply(7), apply(8)]))
    const { wrapper, cards, confirm } = await open({ index: '-1' })
    const more = () => wrapper.find('.zud-pull-scroll__more')
    expect(more().text()).toBe('上拉加载更多')
    await cards()[0]!.trigger('click')
    await more().trigger('click')
    await settle()
    expect(cards()).toHaveLength(8)
    expect(more().text()).toBe('没有更多数据了')
    expect(cards()[0]!.find('.effective-card__check').exists()).toBe(true)
    ;(wrapper.vm as unknown as { onLoadData(pageNo?: number): void }).onLoadData(undefined)
    await settle()
    await confirm()
    // The reload above passes no page number, as a pull-down does. It drops the earlier selection,
    // so confirming asks for a choice again.
    expect(fake.ui.toasts.at(-1)?.title).toBe('请先选择申请单！')
  })

  it.each(MISSHAPEN_REPLIES.filter(([name]) => !name.includes('null')))('shows %s as a failure to load, which "重试" asks again', async (_case, answer) => {
    // The misshapen answer from once is used up by the first load, and the standing reply then
    // serves the retry.
    fake.http.on(LIST, ok([apply(1)]))
    fake.http.once(LIST, answer)
    const { wrapper, cards } = await open({ index: '-1' })
    expectLoadFailed(wrapper)
    // The loading indicator has to close on this path too, or it would cover the retry button.
    expect(fake.ui.loading).toBeNull()
    await wrapper.find('.zud-load-failed__retry').trigger('click')
    await settle()
    expect(cards()).toHaveLength(1)
  })

  it('keeps the rows and says nothing when a page fails', async () => {
    fake.http.on(LIST, ok([1, 2, 3, 4, 5].map((n) => apply(n))))
    const { wrapper, cards } = await open({ index: '-1' })
    // Replaces the standing reply after page 1 has loaded, so just the further page fails. The
    // five rows stay, and the footer reads as if the list had ended.
    fake.http.on(LIST, { failure: { errMsg: 'request:fail timeout' } })
    await wrapper.find('.zud-pull-scroll__more').trigger('click')
    await settle()
    expect(cards()).toHaveLength(5)
    expect(wrapper.find('.zud-pull-scroll__more').text()).toBe('没有更多数据了')
    expect(fake.ui.toasts).toEqual([])
  })
})
