/*
 * Drives the modal through its exposed open method and checks the timed confirm lock, the ways of
 * closing, how settings are merged, and the promise helpers built on it. Fake timers are installed
 * before each test, so countdowns move when tick advances them. Opening changes state that Vue
 * renders later, so opened waits a tick before the DOM is read. The last group passes the mounted
 * instance to showModal and showHttpError and settles their promises by clicking the buttons.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { showHttpError, showModal } from '@/assets/js/util/messages'
import ZudModal from '@/components/zud-modal/zud-modal.vue'
import type { ZudModalOpenParams } from '@/components/zud-modal/types'

type Modal = VueWrapper & { vm: { open(params: ZudModalOpenParams): void; clearLoading(): void } }

/**
 * The wrapper's type from mount doesn't include the exposed methods, so it is cast to one that
 * does.
 */
function modal(options: Parameters<typeof mount>[1] = {}): Modal {
  return mount(ZudModal, options) as unknown as Modal
}

async function opened(wrapper: Modal, params: ZudModalOpenParams): Promise<void> {
  wrapper.vm.open(params)
  await nextTick()
}

const confirmButton = (wrapper: Modal) => wrapper.find('.zud-modal__confirm')
/**
 * The popup may be missing from the DOM, or present but hidden by display: none; both count as not
 * shown.
 */
function shown(wrapper: Modal): boolean {
  const popup = wrapper.find('.zud-modal__popup')
  return popup.exists() && (popup.element as HTMLElement).style.display !== 'none'
}

/**
 * The async variant also lets promise callbacks run between timers, so Vue's updates are in the
 * DOM when it resolves.
 */
async function tick(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
}

beforeEach(() => {
  vi.useFakeTimers()
})

// Restores the real clock even after a failed test, so that fake timers don't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers()
})

describe('zudModal confirm lock', () => {
  it('keeps confirm locked for duration seconds, counting down on its face', async () => {
    const confirm = vi.fn()
    const wrapper = modal()
    await opened(wrapper, { content: '提交后不可修改', duration: 3, confirm })
    expect(confirmButton(wrapper).text()).toBe('确认3s')
    // A click during the lock has to be swallowed entirely. It is tried at 3 s and again at 1 s,
    // since the lock holds until the count is gone from the button.
    await confirmButton(wrapper).trigger('click')
    expect(confirm).not.toHaveBeenCalled()
    await tick(1000)
    expect(confirmButton(wrapper).text()).toBe('确认2s')
    await tick(1000)
    expect(confirmButton(wrapper).text()).toBe('确认1s')
    await confirmButton(wrapper).trigger('click')
    expect(confirm).not.toHaveBeenCalled()
    await tick(1000)
    expect(confirmButton(wrapper).text()).toBe('确认')
    expect(confirmButton(wrapper).classes()).not.toContain('zud-modal__confirm--locked')
    // Two clicks in a row stand for a double tap. The first confirms and closes, and the second
    // must not run the callback or emit anything again.
    await confirmButton(wrapper).trigger('click')
    await confirmButton(wrapper).trigger('click')
    expect(confirm).toHaveBeenCalledOnce()
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(shown(wrapper)).toBe(false)
  })

  it('restarts the lock from a new opening, or unlocks when it has none', async () => {
    const wrapper = modal()
    await opened(wrapper, { duration: 3 })
    await tick(1000)
    // Reopening with 2 s left must replace the old countdown. If both ran on, the label after one
    // more second would not be 4.
    await opened(wrapper, { duration: 5 })
    expect(confirmButton(wrapper).text()).toBe('确认5s')
    await tick(1000)
    expect(confirmButton(wrapper).text()).toBe('确认4s')
    // An opening without a duration has to clear the lock of the one before, or confirm would stay
    // blocked.
    await opened(wrapper, {})
    expect(confirmButton(wrapper).text()).toBe('确认')
  })

  it('stops its countdown when unmounted', async () => {
    const wrapper = modal()
    await opened(wrapper, { duration: 5 })
    // Exactly one pending timer belongs to the countdown, so a count of 0 after unmounting shows
    // that it was cancelled and can't touch a dead component.
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('zudModal closing', () => {
  it('stays open with a spinner under asyncClose until clearLoading', async () => {
    const confirm = vi.fn()
    const wrapper = modal({ props: { asyncClose: true } })
    await opened(wrapper, { confirm })
    await confirmButton(wrapper).trigger('click')
    // While the spinner shows, a second click is ignored, so a slow request is not sent twice.
    await confirmButton(wrapper).trigger('click')
    expect(confirm).toHaveBeenCalledOnce()
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(wrapper.find('.zud-modal__spinner').exists()).toBe(true)
    expect(confirmButton(wrapper).text()).not.toContain('确认')
    expect(shown(wrapper)).toBe(true)
    expect(wrapper.emitted('input')).toBeUndefined()
    // Under asyncClose the caller ends the waiting state; the button then shows its text again in
    // place of the spinner.
    wrapper.vm.clearLoading()
    await nextTick()
    expect(confirmButton(wrapper).text()).toBe('确认')
  })

  it('cancels with its events and callback, and drops the spinner 300 ms later', async () => {
    const cancel = vi.fn()
    const wrapper = modal({ props: { asyncClose: true } })
    await opened(wrapper, { showCancelButton: true, cancel })
    await confirmButton(wrapper).trigger('click')
    await wrapper.find('.zud-modal__cancel').trigger('click')
    expect(cancel).toHaveBeenCalledOnce()
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('input')).toEqual([[false]])
    await tick(299)
    // Reopens the modal 299 ms after the cancel. The spinner is still there and goes 1 ms later,
    // so the 300 ms run from the cancel and a new opening does not restart them.
    await opened(wrapper, {})
    expect(wrapper.find('.zud-modal__spinner').exists()).toBe(true)
    await tick(1)
    expect(wrapper.find('.zud-modal__spinner').exists()).toBe(false)
  })

  // Each row pairs the setting with whether the modal is still shown after the tap: true lets the
  // shade close it, false keeps it open.
  it.each([
    [true, false],
    [false, true],
  ])('with maskCloseAble %s a tap on the shade closes: %s', async (maskCloseAble, staysOpen) => {
    const confirm = vi.fn()
    const cancel = vi.fn()
    const wrapper = modal()
    await opened(wrapper, { maskCloseAble, confirm, cancel })
    await wrapper.find('.van-overlay').trigger('click')
    expect(shown(wrapper)).toBe(staysOpen)
    // Closing by the shade emits input with false like the other ways, but it is neither a confirm
    // nor a cancel, so both callbacks stay silent.
    expect(wrapper.emitted('input')).toEqual(staysOpen ? undefined : [[false]])
    expect(confirm).not.toHaveBeenCalled()
    expect(cancel).not.toHaveBeenCalled()
  })
})

describe('zudModal settings', () => {
  it('builds each opening from its properties and that opening only', async () => {
    const first = vi.fn()
    const wrapper = modal({ props: { title: '提示' } })
    await opened(wrapper, { title: '删除乘客', content: '确定删除？', showCancelButton: true, confirmText: '删除', confirm: first })
    expect(wrapper.find('.zud-modal__title').text()).toBe('删除乘客')
    // An empty second opening must carry nothing over: the title returns to the property, the text
    // to the default, the cancel button goes, and the first callback is not called.
    await opened(wrapper, {})
    expect(wrapper.find('.zud-modal__title').text()).toBe('提示')
    expect(wrapper.find('.zud-modal__text').text()).toBe('内容')
    expect(wrapper.find('.zud-modal__cancel').exists()).toBe(false)
    await confirmButton(wrapper).trigger('click')
    expect(shown(wrapper)).toBe(false)
    expect(first).not.toHaveBeenCalled()
  })

  it('shows body content over content, and a confirm-button slot brings the button', async () => {
    // showConfirmButton is false here, yet the slot's content still brings the confirm button; the
    // default slot likewise wins over the content string.
    const wrapper = modal({
      props: { showConfirmButton: false },
      slots: { default: () => h('p', { class: 'rules' }, '退改规则'), 'confirm-button': () => h('b', '我知道了') },
    })
    await opened(wrapper, { content: '不会显示' })
    expect(wrapper.find('.rules').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('不会显示')
    expect(confirmButton(wrapper).text()).toBe('我知道了')
  })

  it('opens with its properties alone when value turns true', async () => {
    const wrapper = modal({ props: { value: false, content: '已提交' } })
    expect(shown(wrapper)).toBe(false)
    // Turning value from false to true opens the modal without a call to open, so the text can
    // come from nowhere but the properties.
    await wrapper.setProps({ value: true })
    expect(wrapper.find('.zud-modal__text').text()).toBe('已提交')
  })
})

describe('zudModal opened by the utility object', () => {
  it('answers showModal: confirm fulfils, cancel rejects, showCancel false leaves confirm alone', async () => {
    const wrapper = modal()
    // The promise is kept and awaited after the click, because it stays pending until the user
    // answers.
    const confirmed = showModal({ content: '确定退出登录？' }, wrapper.vm)
    await nextTick()
    expect(wrapper.find('.zud-modal__title').text()).toBe('询问')
    await confirmButton(wrapper).trigger('click')
    await expect(confirmed).resolves.toBeUndefined()

    const refused = showModal({ content: '放弃修改？' }, wrapper.vm)
    await nextTick()
    await wrapper.find('.zud-modal__cancel').trigger('click')
    await expect(refused).rejects.toBeUndefined()

    // This promise is left unanswered, as the test looks at the buttons alone; void marks that as
    // intended.
    void showModal({ content: '已保存', showCancel: false }, wrapper.vm)
    await nextTick()
    expect(wrapper.find('.zud-modal__cancel').exists()).toBe(false)
    expect(confirmButton(wrapper).exists()).toBe(true)
  })

  it('shows a business error with tip 25 with confirm locked for 5 s, then settles on confirm', async () => {
    const error = { code: 'ZUD300012', tip: 25, message: '该行程已提交审批，请勿重复提交' }
    const wrapper = modal()
    let settled: unknown
    // Records the outcome instead of awaiting it, since awaiting here would block the test before
    // it could click.
    void showHttpError(error, wrapper.vm).then((value) => (settled = value))
    await nextTick()
    expect(wrapper.find('.zud-modal__text').text()).toBe(error.message)
    expect(confirmButton(wrapper).text()).toBe('确认5s')
    await tick(4000)
    expect(confirmButton(wrapper).text()).toBe('确认1s')
    // After 4 of the 5 seconds confirm is still locked. The zero tick lets pending promise
    // callbacks run, so an undefined result really means not settled.
    await confirmButton(wrapper).trigger('click')
    await tick(0)
    expect(settled).toBeUndefined()
    await tick(1000)
    await confirmButton(wrapper).trigger('click')
    await tick(0)
    // The promise gives back the very same error object, so callers can go on to read its code and
    // tip.
    expect(settled).toBe(error)
  })
})
