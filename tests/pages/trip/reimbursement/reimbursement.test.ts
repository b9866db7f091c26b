/*
 * Drives the expense subjects page from an untouched form to a posted claim, with the back end,
 * toasts, mask and navigation faked. `open` registers an accepting reply, mounts the page and
 * returns helpers that address a subject by its index from 0, while the titles on the page count
 * from 1. The first group covers the checks made at submit and the renumbering after a removal.
 * The second covers the cost type list, the request body and the answer to a refusal. `beforeEach`
 * seeds the session before the page mounts.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reimburse } from '@/assets/js/util/apiUrls/reimburse'
import Reimbursement from '@/pages/trip/reimbursement/reimbursement.vue'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { seedClaimSession } from '../../../support/claims'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const ROUTE = 'pages/trip/reimbursement/reimbursement'

async function open(beforeMount?: () => void) {
  // The default reply accepts the claim. A test that needs a refusal registers its own after
  // `open`, which then takes the place of this one.
  fake.http.on(reimburse, ok(null))
  const page = await mountPage(Reimbursement, { route: ROUTE, query: { tripApplyId: 'TA1' }, below: ['/pages/trip/details/details?tripApplyId=TA1'], beforeMount })
  await flushPromises()
  const { wrapper } = page
  const tap = async (label: string) => {
    await wrapper.findAll('button').find((button) => button.text() === label)?.trigger('click')
    await flushPromises()
  }
  // Queried again on each call, because adding or removing a subject changes the list.
  const subjects = () => wrapper.findAll('.reimburse-item')
  return {
    ...page,
    tap,
    subjects,
    titles: () => wrapper.findAll('.reimburse-item__title').map((title) => title.text()),
    /** Picks the cost type at that place of the list for subject `n` (from 0). */
    pick: async (n: number, position: number) => {
      // The click has to come first, since it tells the page which subject is being edited. The
      // emitted event carries only a position, so the page must look the type up itself: position
      // 1 gives "住宿费".
      await subjects()[n].find('.zud-select').trigger('click')
      wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedIndexes: [position], selectedValues: [], selectedOptions: [] })
      await flushPromises()
    },
    amount: async (n: number, value: string) => {
      await subjects()[n].find('input').setValue(value)
    },
    remove: async (n: number) => {
      await subjects()[n].find('[role="button"]').trigger('click')
      await flushPromises()
    },
    // Matches the end of the address, so a base address in front of the path makes no difference.
    // An empty list proves that a check stopped the submit before any request.
    posted: () => fake.http.requests.filter((request) => request.url.endsWith(reimburse)),
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedClaimSession()
})

describe('expense subjects page: checks', () => {
  it('names the first missing cost type of an untouched page', async () => {
    const { tap, titles, posted } = await open()
    expect(titles()).toEqual(['科目1'])
    await tap('提交报销')
    expect(fake.ui.lastToast?.title).toBe('请选择科目1的费用类型')
    expect(posted()).toEqual([])
  })

  it('asks for at least one subject once the only one is removed', async () => {
    const { tap, remove, subjects, posted } = await open()
    await remove(0)
    // Even the last subject can be removed, so an empty list is caught at submit and not by
    // refusing the removal.
    expect(subjects()).toHaveLength(0)
    await tap('提交报销')
    expect(fake.ui.lastToast?.title).toBe('至少有一个报销科目，请添加科目')
    expect(posted()).toEqual([])
  })

  it.each([
    ['empty', ''],
    ['no number', '十元'],
  ])('names the subject whose amount is %s, in list order', async (_name, typed) => {
    const { tap, pick, amount } = await open()
    await tap('+ 添加')
    await tap('+ 添加')
    for (const n of [0, 1, 2]) await pick(n, 0)
    await amount(0, '100')
    // Subject 1 is valid and subject 3 is left without an amount, so naming subject 2 shows that
    // the check stops at the first bad amount in list order. Both typed values lead to the same
    // message.
    await amount(1, typed)
    await tap('提交报销')
    expect(fake.ui.lastToast?.title).toBe('请输入科目2的正确金额')
  })

  it('renumbers the subjects after one is removed, and keeps what the others hold', async () => {
    const { tap, pick, amount, remove, titles, subjects } = await open()
    await tap('+ 添加')
    await pick(1, 1)
    await amount(1, '88')
    // The second subject moves to index 0 and takes the title "科目1". Its type and amount must move
    // with it, so they have to belong to the subject and not to its place in the list.
    await remove(0)
    expect(titles()).toEqual(['科目1'])
    expect(subjects()[0].find('.zud-select__value').text()).toBe('住宿费')
    expect((subjects()[0].find('input').element as HTMLInputElement).value).toBe('88')
  })
})

describe('expense subjects page: cost types and submitting', () => {
  it('offers the cost types of the dictionary and files the one picked', async () => {
    const { wrapper, subjects, pick } = await open()
    await subjects()[0].find('.zud-select').trigger('click')
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(true)
    expect(wrapper.findComponent({ name: 'van-picker' }).props('columns')).toEqual([
      { text: '机票费', value: '1' },
      { text: '住宿费', value: '3' },
      { text: '出差补助', value: '5' },
    ])
    await pick(0, 2)
    expect(subjects()[0].find('.zud-select__value').text()).toBe('出差补助')
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('builds the cost types once per run, and again only when they came out empty', async () => {
    // Mounts a fresh page whose cache already holds `held`, then opens the picker to read the
    // columns made from it.
    const columns = async (held: Array<{ costType: string; name: string }>) => {
      const { wrapper, subjects } = await open(() => useCacheStore().setReimburseCost(held))
      await subjects()[0].find('.zud-select').trigger('click')
      return wrapper.findComponent({ name: 'van-picker' }).props('columns')
    }
    // A filled cache is used as it stands, although the dictionary offers other types. An empty
    // array counts as not built yet, so the next page builds the three dictionary types.
    expect(await columns([{ costType: '9', name: '会议费' }])).toEqual([{ text: '会议费', value: '9' }])
    expect(await columns([])).toHaveLength(3)
  })

  it('sends the subjects as typed under the mask, says so and stays; a second tap sends them again', async () => {
    const { tap, pick, amount, posted } = await open()
    await pick(0, 1)
    await amount(0, '120.5')
    await tap('提交报销')
    // The type is sent as its value `3`, not as the picked position 1, and the amount stays a
    // string.
    expect(fake.http.lastBody(reimburse)).toEqual({ tripApplyId: 'TA1', subjects: [{ costType: '3', cost: '120.5' }] })
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: '正在提交...' }, { shown: false }])
    expect(fake.ui.lastToast?.title).toBe('提交成功！')
    // Success causes no navigation, so the form keeps its contents and the second tap can post a
    // second request.
    expect(fake.navigation.calls).toEqual([])
    await tap('提交报销')
    expect(posted()).toHaveLength(2)
  })

  it('keeps only what a decimal keyboard types in an amount', async () => {
    const { tap, pick, amount, subjects } = await open()
    await pick(0, 1)
    // The minus sign and the letter are dropped, which leaves 120.456. The third decimal is then
    // cut off, not rounded, so the field holds 120.45 and not 120.46.
    await amount(0, '-1a20.456')
    expect((subjects()[0].find('input').element as HTMLInputElement).value).toBe('120.45')
    await tap('提交报销')
    expect(fake.http.lastBody(reimburse)).toEqual({ tripApplyId: 'TA1', subjects: [{ costType: '3', cost: '120.45' }] })
  })

  it('closes the mask before it shows why the back end refused', async () => {
    const { tap, pick, amount } = await open()
    fake.http.on(reimburse, fail('ZUD100000', '行程未结束，不能报销'))
    await pick(0, 0)
    await amount(0, '5')
    await tap('提交报销')
    // Read after the submit has settled: a refusal must take the mask down too, and the last toast
    // carries the back end's own message.
    expect(fake.ui.loading).toBeNull()
    expect(fake.ui.lastToast?.title).toBe('行程未结束，不能报销')
  })
})
