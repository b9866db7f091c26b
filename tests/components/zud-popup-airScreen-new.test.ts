/*
 * Tests the filter sheet for flights with a real airline group built from two offers. Taps mark
 * entries in the data that was passed in, and confirm turns the marks into a filter record,
 * emitted as submit while the sheet closes. The elements are looked up in the whole document, so
 * each test has to unmount its sheet before the next one starts.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import ZudPopupAirScreenNew from '@/components/zud-popup-airScreen-new/zud-popup-airScreen-new.vue'
import type { ScreenGroup } from '@/components/zud-popup-screen-new/types'
import { airlineGroup } from '@/newPages/reserve/airTicket/list/flight-list'
import { offer } from '../newPages/reserve/airTicket/fixture'

function groups(): ScreenGroup[] {
  // The second offer is a copy with another airline, which gives three entries together with "不限"
  // at index 0. The empty group is there to prove that it gets no heading.
  return [airlineGroup([offer, { ...offer, airlineCode: 'CA', segments: [{ airline: { name: '国航', code: 'CA' } }] }]), { name: '空组', code: 'empty', more: false, list: [] }]
}

async function sheet(data = groups()) {
  const wrapper = mount(ZudPopupAirScreenNew, { props: { value: true, airScreenData: data, num: 42 }, attachTo: document.body })
  await nextTick()
  const entries = () => Array.from(document.querySelectorAll<HTMLElement>('.air-screen__entry'))
  const confirm = () => (document.querySelector('.sheet-head__confirm') as HTMLElement).click()
  return { wrapper, data, entries, confirm }
}

describe('zudPopupAirScreenNew', () => {
  it('counts the results, lists only groups with entries and marks the tapped entry alone', async () => {
    const { wrapper, data, entries } = await sheet()
    expect(document.querySelector('.sheet-head__middle')?.textContent).toBe('共42个结果')
    expect(Array.from(document.querySelectorAll('.air-screen__name')).map((name) => name.textContent?.trim())).toEqual(['航空公司'])
    entries()[1].click()
    entries()[2].click()
    entries()[2].click()
    await nextTick()
    // The last tap hits an entry that is already marked and leaves it marked, so a tap selects and
    // does not toggle. It still emits select, hence three events.
    expect(data[0].list.map((entry) => entry.selected)).toEqual([false, false, true])
    expect(wrapper.emitted('select')).toHaveLength(3)
    wrapper.unmount()
  })

  // An index of -1 means no tap. That yields an empty record, whereas tapping "不限" yields
  // airlineCode 1, so a receiver has to handle both.
  it.each([
    ['nothing marked', -1, {}],
    ['an airline', 1, { airlineCode: 'MU' }],
    ['"不限"', 0, { airlineCode: 1 }],
  ])('confirms %s as the filter record and closes', async (_, index, record) => {
    const { wrapper, entries, confirm } = await sheet()
    if (index >= 0) entries()[index].click()
    confirm()
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('update:value')).toEqual([[false]])
    expect(wrapper.emitted('submit')).toEqual([[record]])
    wrapper.unmount()
  })
})
