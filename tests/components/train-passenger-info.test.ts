/*
 * Mounts the passenger list inside a small host component and checks ticking, numbering, masking
 * and the ticket actions. The component changes the passenger records it is given, so the helper
 * returns the reactive rows and the cases read the result of a tap from them. The last case also
 * depends on stored login data, which it writes between two mounts.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import TrainPassengerInfo, { type PassengerRow } from '@/components/train-passenger-info/train-passenger-info.vue'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { mountPage } from '../support/page'
import { fake } from '../support/platform'

async function show(list: PassengerRow[], props: Record<string, unknown> = {}) {
  const rows = reactive(list)
  // The extra props are spread last, so a case can replace the title or the list as well as add
  // switches.
  const host = defineComponent({ render: () => h(TrainPassengerInfo, { list: rows, title: '乘机人', ...props }) })
  const { wrapper } = await mountPage(host)
  return { wrapper, rows }
}

const zhang = { licenseName: '张三', licenseNo: '110101199003074512', checked: true }
const li = { licenseName: '李四', licenseNo: '310104198811236027', checked: true }

describe('trainPassengerInfo', () => {
  it('shows one passenger without box or number, and a tap changes nothing', async () => {
    // The record is copied because a tap may flip checked; sharing the constant would carry one
    // case's change into the next.
    const { wrapper, rows } = await show([{ ...zhang }])
    expect(wrapper.findAll('.passengers__box')).toHaveLength(0)
    expect(wrapper.find('.passengers__label').text()).toBe('乘机人')
    await wrapper.find('.passengers__row').trigger('click')
    expect(rows[0].checked).toBe(true)
  })

  it('numbers several passengers and unticks each by its row or its box, once per tap', async () => {
    const { wrapper, rows } = await show([{ ...zhang }, { ...li }])
    expect(wrapper.findAll('.passengers__label').map((label) => label.text())).toEqual(['乘机人1', '乘机人2'])
    await wrapper.findAll('.passengers__row')[0].trigger('click')
    // The box sits in a row that also reacts to taps. Were both to toggle, checked would go to
    // false and back to true, so false proves a single toggle.
    await wrapper.findAll('.passengers__box')[1].trigger('click')
    expect(rows.map((row) => row.checked)).toEqual([false, false])
  })

  it('shows certificate numbers masked', async () => {
    const { wrapper } = await show([{ ...zhang }, { ...li, licenseNo: 'E12345678' }])
    // An 18-character number keeps its first six and last four characters around eight asterisks;
    // the nine-character one stays whole.
    expect(wrapper.findAll('.passengers__no').map((no) => no.text())).toEqual(['110101********4512', 'E12345678'])
  })

  it('has no boxes in a change', async () => {
    const { wrapper } = await show([{ ...zhang }, { ...li }], { isChange: true })
    expect(wrapper.findAll('.passengers__box')).toHaveLength(0)
  })

  it('shows tickets with their state and offers the change, and the refund only to logins that may see it', async () => {
    const ticket = { ...zhang, ticketNo: '781-1', ticketStatus: '未使用' }
    const { wrapper } = await show([ticket], { isShowCheck1: false, isShowCheck3: true, info: { isChange: true, isReturn: true } })
    expect(wrapper.find('.passengers__status--unused').text()).toBe('未使用')
    expect(wrapper.text()).toContain('我要改签')
    expect(wrapper.text()).toContain('我要退票')
    await wrapper.findAll('.passengers__action')[0].trigger('click')
    expect(wrapper.findComponent(TrainPassengerInfo).emitted('change')).toEqual([[]])
    await wrapper.findAll('.passengers__action')[1].trigger('click')
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['努力开发中，敬请期待！'])
    // Written after the first mount and before the second, so the second list is drawn for the
    // changed login.
    fake.storage.setSync('loginMobile', '13902467315')
    fake.storage.setSync(CURRENT_USER_KEY, {})
    const hidden = await show([ticket], { isShowCheck1: false, isShowCheck3: true, info: { isChange: false, isReturn: true } })
    // isReturn is still true here, so it is the login that hides the refund; the change disappears
    // because isChange is now false.
    expect(hidden.wrapper.text()).not.toContain('我要退票')
    expect(hidden.wrapper.text()).not.toContain('我要改签')
  })
})
