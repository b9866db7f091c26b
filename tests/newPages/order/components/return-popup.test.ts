/*
 * Drives the sheet on which a user picks a reason for a change or refund. The sheet draws into the
 * document body rather than inside the wrapper, so its parts are looked up there, while its events
 * are read from the wrapper. A choice has to be made before submit emits anything, and it is
 * dropped after a submit or a close.
 */
import { describe, expect, it } from 'vitest'
import ReturnPopup from '@/newPages/order/components/return-popup/return-popup.vue'
import type { DictionaryEntry } from '@/types/dictionary'
import { fake } from '../../../support/platform'
import { mountWidget } from './widget'

const reasons: DictionaryEntry[] = [
  { dicCode: '1', dicValue: '行程变更' },
  { dicCode: '2', dicValue: '航班延误或取消' },
]

/**
 * Queries the page anew on each call, so classes and cells are read as they are after the latest
 * render.
 */
const cells = () => Array.from(document.body.querySelectorAll<HTMLElement>('.return-popup__cell'))
/**
 * A plain Event does not bubble, so the handler has to sit on the tapped element itself. A missing
 * element throws here and fails the test.
 */
const tap = (element: Element | null) => (element as HTMLElement).dispatchEvent(new Event('click'))
/**
 * A zero timeout runs after the pending microtasks, which lets Vue finish its queued render. It
 * needs real timers: under a frozen clock it would never resolve.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('refund and change reason sheet', () => {
  it.each([
    ['change', '选择改签原因', '请选择改签原因', '请先选择改签原因！'],
    ['refund', '选择退票原因', '请选择退票原因', '请先选择退票原因！'],
    ['return', '选择退票原因', '请选择退票原因', '请先选择退票原因！'],
  ])('names the kind %s and refuses to submit without a reason', async (type, title, hint, toast) => {
    const wrapper = mountWidget(ReturnPopup, { type, value: true, reasonList: reasons })
    expect(document.body.querySelector('.sheet__title')?.textContent).toBe(title)
    expect(document.body.querySelector('.return-popup__hint')?.textContent).toBe(hint)
    tap(document.body.querySelector('.return-popup__submit'))
    // Comparing the whole list proves that one tap gives one toast.
    expect(fake.ui.toasts.map((shown) => shown.title)).toEqual([toast])
    expect(wrapper.emitted('submit')).toBeUndefined()
  })

  it('hands back the last chosen reason with the kind, then closes and forgets the choice', async () => {
    const wrapper = mountWidget(ReturnPopup, { type: 'return', value: true, reasonList: reasons })
    tap(cells()[0])
    tap(cells()[1])
    await settle()
    // The second tap replaces the first, so index 1 is marked and reasons[1] is handed back.
    expect(cells()[1].classList.contains('return-popup__cell--chosen')).toBe(true)
    tap(document.body.querySelector('.return-popup__submit'))
    expect(wrapper.emitted('submit')).toEqual([[reasons[1], 'return']])
    expect(wrapper.emitted('input')).toEqual([[false]])
    await settle()
    // Nothing here answers the input event, so the value prop is still true. The choice is
    // therefore cleared by the submit itself, not by the prop turning false.
    expect(document.body.querySelector('.return-popup__cell--chosen')).toBeNull()
  })

  it('forgets the choice when the sheet is closed from outside', async () => {
    const wrapper = mountWidget(ReturnPopup, { type: 'refund', value: true, reasonList: reasons })
    tap(cells()[1])
    await settle()
    tap(document.body.querySelector('.van-overlay'))
    expect(wrapper.emitted('close')).toEqual([[false]])
    // Plays the parent's part: the sheet asks to close, and the parent lowers and raises the prop.
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    expect(document.body.querySelector('.return-popup__cell--chosen')).toBeNull()
    // A missing highlight could be mere styling. A refused submit shows that the stored choice is
    // gone too.
    tap(document.body.querySelector('.return-popup__submit'))
    expect(wrapper.emitted('submit')).toBeUndefined()
  })

  it('has an empty grid for no reasons and only the toast on submit', () => {
    const wrapper = mountWidget(ReturnPopup, { type: 'change', value: true, reasonList: [] })
    expect(cells()).toEqual([])
    tap(document.body.querySelector('.return-popup__submit'))
    expect(wrapper.emitted('submit')).toBeUndefined()
  })
})
