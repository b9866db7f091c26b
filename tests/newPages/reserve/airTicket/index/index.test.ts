/*
 * Mounts the flight search page on the fake platform and drives it through its own buttons. A test
 * seeds the stored last search before mounting where it needs one, then reads the outcome from the
 * rendered text, the toasts, the storage and the recorded navigation calls.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import Search from '@/newPages/reserve/airTicket/index/index.vue'
import { mountPage } from '../../../../support/page'
import { settle, usePageTestHooks } from '../../../../support/page-test'
import { fake } from '../../../../support/platform'

usePageTestHooks()

const beijing = { c: '2038349', i: 'BJS', n: '北京', p: 'beijing', cn: '北京' }
const shanghai = { c: '1796231', i: 'SHA', n: '上海', p: 'shanghai', cn: '上海' }

async function open() {
  const page = await mountPage(Search, { route: 'newPages/reserve/airTicket/index/index' })
  await settle()
  await nextTick()
  return page
}

const search = async (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => {
  await wrapper.find('.search-card__go').trigger('click')
  await settle()
}

describe('flight search page', () => {
  it('starts empty on first use: "请选择", "None" and tomorrow', async () => {
    const { wrapper } = await open()
    expect(wrapper.findAll('.dep-arr-pick__name').map((name) => name.text())).toEqual(['请选择', '请选择'])
    expect(wrapper.findAll('.dep-arr-pick__pinyin').map((line) => line.text())).toEqual(['None', 'None'])
    // Counted from local time, like the padded month and day below: 4 March gives 03月05日.
    const tomorrow = new Date(Date.now() + 86400000)
    expect(wrapper.find('.search-card__day').text()).toBe(`${String(tomorrow.getMonth() + 1).padStart(2, '0')}月${String(tomorrow.getDate()).padStart(2, '0')}日`)
    // Both cities are empty here, and the complaint names the departure, so that side is checked
    // first.
    await search(wrapper)
    expect(fake.ui.toasts.at(-1)?.title).toBe('请选择出发城市!')
  })

  it('takes the last search, swaps, and opens the list, fetched ahead, with the private tab as tripType "1"', async () => {
    // Put together from local date parts, because toISOString gives the UTC day, which can be a
    // different one near midnight.
    const today = new Date()
    const fromDate = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    fake.storage.setSync('airLast', { from: beijing, to: shanghai, fromDate })
    const { wrapper } = await open()
    // Checked before any tap, so the preload has to come from opening the page, not from
    // searching.
    expect(fake.navigation.preloaded).toEqual(['/newPages/reserve/airTicket/list/list'])
    expect(wrapper.findAll('.dep-arr-pick__name').map((name) => name.text())).toEqual(['北京', '上海'])
    await wrapper.find('.dep-arr-pick__swap').trigger('click')
    await wrapper.findAll('.search-card__tab')[1].trigger('click')
    await search(wrapper)
    expect(fake.storage.getSync('airLast')).toEqual({ from: shanghai, to: beijing, fromDate })
    // Not every recorded call has a url, hence the narrowing before it is decoded.
    const call = fake.navigation.calls.at(-1)
    const url = call && 'url' in call ? decodeURIComponent(call.url ?? '') : ''
    // Nested city objects travel as bracketed keys. Shanghai now stands under from because of the
    // swap, and the second tab gives tripType=1.
    expect(url).toBe(
      `/newPages/reserve/airTicket/list/list?from[c]=1796231&from[i]=SHA&from[n]=上海&from[p]=shanghai&from[cn]=上海&to[c]=2038349&to[i]=BJS&to[n]=北京&to[p]=beijing&to[cn]=北京&fromDate=${fromDate}&tripType=1`,
    )
  })

  it('moves an empty side across when swapping and refuses the same city at both ends', async () => {
    fake.storage.setSync('airLast', { from: beijing })
    const { wrapper } = await open()
    await wrapper.find('.dep-arr-pick__swap').trigger('click')
    expect(wrapper.findAll('.dep-arr-pick__name').map((name) => name.text())).toEqual(['请选择', '北京'])
    ;(wrapper.vm as unknown as { form: { from: object } }).form.from = { ...beijing, i: 'PEK' }
    // The departure now differs from the arrival in i alone (PEK against BJS) and is still
    // refused, so a differing i is not enough to make two cities.
    await search(wrapper)
    expect(fake.ui.toasts.at(-1)?.title).toBe('出发城市与到达城市不能相同!')
  })
})
