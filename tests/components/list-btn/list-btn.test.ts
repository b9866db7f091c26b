/*
 * Runs the same tests against both button rows, since they share their behaviour and class names.
 * The component keeps the mark in the `checked` field of the entries it is given, so the tests
 * look at the caller's list as well as at the rendered buttons.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ListBtnWhite from '@/components/list-btn/list-btn-white.vue'
import ListBtn from '@/components/list-btn/list-btn.vue'
import type { ListBtnEntry } from '@/components/list-btn/types'

/**
 * Returns new entries on each call because the component writes into them; a shared list would
 * carry marks from one test to the next. The last entry starts checked, which shows that mounting
 * moves the mark to the first.
 */
const tripStatuses = (): ListBtnEntry[] => [
  { name: '全部', status: '' },
  { name: '待出行', status: 1 },
  { name: '已完成', status: 2, checked: true },
]

describe.each([
  ['ListBtn', ListBtn],
  ['ListBtn on white', ListBtnWhite],
])('%s', (_name, component) => {
  it('marks the first entry when mounted', async () => {
    const list = tripStatuses()
    const row = mount(component, { props: { list } })
    await row.vm.$nextTick()
    expect(list.map((entry) => entry.checked)).toEqual([true, false, false])
    expect(row.findAll('.apply-btns__btn--checked').map((node) => node.text())).toEqual(['全部'])
  })

  it('marks only the tapped entry and emits its status, empty for "全部"', async () => {
    const list = tripStatuses()
    const row = mount(component, { props: { list } })
    await row.findAll('.apply-btns__btn')[1].trigger('click')
    expect(list.map((entry) => entry.checked)).toEqual([false, true, false])
    expect(row.findAll('.apply-btns__btn--checked').map((node) => node.text())).toEqual(['待出行'])
    await row.findAll('.apply-btns__btn')[0].trigger('click')
    // Two taps give two events in tap order: 1 for "待出行", then the empty status.
    expect(row.emitted('select')).toEqual([[1], ['']])
  })

  it('shows no buttons for an empty list', () => {
    const row = mount(component, { props: { list: [] } })
    expect(row.findAll('.apply-btns__btn')).toHaveLength(0)
  })
})
