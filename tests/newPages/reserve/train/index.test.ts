/*
 * Drives the train search page from mounting to the address it pushes. Each test may seed the
 * stored last search or the query, opens the page through open(), acts on the form and then reads
 * the toasts, storage and navigation calls recorded by the fake platform. Seeding has to come
 * before open(), because the page fills its form as it starts. pushedQuery decodes the last push,
 * so its values compare as text.
 */
import { parse } from 'qs-esm'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import Search from '@/newPages/reserve/train/index/index.vue'
import type { PageQuery } from '@/platform/types'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks()

const beijingSouth = { c: '2038349', i: 'VNP', n: '北京南站', p: 'beijingnanzhan', cn: '北京' }
const shanghai = { c: '1796231', i: 'SHH', n: '上海站', p: 'shanghaizhan', cn: '上海' }
const LIST_PAGE = '/newPages/reserve/train/list/list'

/**
 * Gives the local calendar date a number of 24-hour steps from now, as YYYY-MM-DD. getMonth counts
 * from 0, hence the added 1.
 */
const day = (offset: number) => {
  const date = new Date(Date.now() + offset * 86400000)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

/**
 * Waits for pending work and one more render, so that callers see the filled form. The cast
 * exposes param for tests that set fields without going through the pickers, and search() settles
 * after the click so its outcome is already recorded.
 */
async function open(query: PageQuery = {}) {
  const page = await mountPage(Search, { query, route: 'newPages/reserve/train/index/index' })
  await settle()
  await nextTick()
  const vm = page.wrapper.vm as unknown as { param: { from: object; to: object; date: string } }
  const search = async () => {
    await page.wrapper.find('.search-card__go').trigger('click')
    await settle()
  }
  return { ...page, vm, search }
}

/** The results query of the last push, decoded as the results page decodes it. */
function pushedQuery(): Record<string, unknown> {
  // The kind and the path prefix are asserted before decoding, so a search that was refused or
  // went elsewhere fails here and not on a confusing query comparison.
  const call = fake.navigation.calls.at(-1)
  const url = call && 'url' in call ? (call.url ?? '') : ''
  expect(call?.kind).toBe('navigateTo')
  expect(url.startsWith(`${LIST_PAGE}?`)).toBe(true)
  return parse(url.slice(LIST_PAGE.length + 1)) as Record<string, unknown>
}

describe('train search page', () => {
  it('starts empty on first use and stops at the first failing check', async () => {
    const { wrapper, search } = await open()
    expect(wrapper.findAll('.dep-arr-pick__name').map((name) => name.text())).toEqual(['请选择', '请选择'])
    expect(wrapper.findAll('.dep-arr-pick__pinyin').map((line) => line.text())).toEqual(['None', 'None'])
    const tomorrow = new Date(Date.now() + 86400000)
    expect(wrapper.find('.search-card__day').text()).toBe(`${String(tomorrow.getMonth() + 1).padStart(2, '0')}月${String(tomorrow.getDate()).padStart(2, '0')}日`)
    await search()
    // Both ends are missing, yet exactly one toast is expected: the departure check comes first
    // and stops the rest.
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['请选择出发城市!'])
  })

  // Each row passes the checks before the one it targets. In the second row the two ends differ in
  // i and share the name, so a comparison of station codes or of whole objects would wrongly let
  // the search through.
  it.each([
    ['no arrival', { from: beijingSouth }, '请选择到达城市!'],
    ['the same name at both ends', { from: beijingSouth, to: { ...beijingSouth, i: 'BJP' } }, '出发城市与到达城市不能相同!'],
    ['no date', { from: beijingSouth, to: shanghai, date: '' }, '请选择出发日期!'],
  ])('refuses a search with %s', async (_, fields, message) => {
    const { vm, search } = await open()
    Object.assign(vm.param, fields)
    await search()
    expect(fake.ui.toasts.at(-1)?.title).toBe(message)
    expect(fake.navigation.calls.filter((call) => call.kind === 'navigateTo')).toEqual([])
  })

  it('takes the last search, stores the new one and pushes the results, fetched ahead, with the travel kind and the fast-train box', async () => {
    const today = day(0)
    fake.storage.setSync('trainLast', { from: beijingSouth, to: shanghai, date: today })
    const { wrapper, search } = await open()
    expect(fake.navigation.preloaded).toEqual([LIST_PAGE])
    expect(wrapper.findAll('.dep-arr-pick__name').map((name) => name.text())).toEqual(['北京南站', '上海站'])
    // Slicing drops the year, so 2027-06-16 would read 06月16日.
    expect(wrapper.find('.search-card__day').text()).toBe(today.slice(5).replace('-', '月') + '日')
    await wrapper.find('.dep-arr-pick__swap').trigger('click')
    await wrapper.findAll('.search-card__tab')[1].trigger('click')
    await wrapper.find('.train-search__box').trigger('click')
    await search()
    // The stored record holds the swapped ends and the date, without the travel kind or the
    // fast-train choice, which go into the pushed query alone.
    expect(fake.storage.getSync('trainLast')).toEqual({ from: shanghai, to: beijingSouth, date: today })
    expect(pushedQuery()).toEqual({ from: shanghai, to: beijingSouth, date: today, tripType: '1', needTrainType: ['D', 'G'] })

    // A second click clears the box, and the key must then vanish from the query instead of being
    // sent empty.
    await wrapper.find('.train-search__box').trigger('click')
    await search()
    expect(pushedQuery()).not.toHaveProperty('needTrainType')
  })

  it('keeps the ends of its query over the stored ones and offers tomorrow for a stored day long past', async () => {
    // Both stored ends are Shanghai, so Beijing South as departure can only come from the query,
    // while the arrival still falls back to storage. The stored day, three days ago, gives way to
    // day(1).
    fake.storage.setSync('trainLast', { from: shanghai, to: shanghai, date: day(-3) })
    const { wrapper } = await open({ from: beijingSouth } as unknown as PageQuery)
    expect(wrapper.findAll('.dep-arr-pick__name').map((name) => name.text())).toEqual(['北京南站', '上海站'])
    expect((wrapper.vm as unknown as { param: { date: string } }).param.date).toBe(day(1))
  })

  it('ticks the box only from its circle, and replaces itself with the flight search', async () => {
    const { wrapper } = await open()
    // A click on the last span of the row, outside the circle, must leave the box unticked.
    await wrapper.find('.train-search__fast span:last-child').trigger('click')
    expect(wrapper.find('.train-search__box').attributes('aria-checked')).toBe('false')
    await wrapper.find('.train-search__flight').trigger('click')
    // The switch is a redirectTo, which replaces the current page, so going back does not return
    // to the train search.
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'redirectTo', url: '/newPages/reserve/airTicket/index/index' })
  })
})
