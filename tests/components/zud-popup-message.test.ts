/*
 * Runs the message popup on fake timers through its whole life: opening, counting down once a
 * second, and closing. A notice starts either by its open method or by value turning true. When
 * the seconds run out it emits input false, then navigates if it was given a url and emits finish
 * if it was not. The last group checks which icon and colour belong to each message type.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import ZudPopupMessage from '@/components/zud-popup-message/zud-popup-message.vue'
import type { ZudPopupMessageOpenParams } from '@/components/zud-popup-message/types'
import { fake } from '../support/platform'

/**
 * The generic wrapper type does not know the open method that the component exposes, so it is
 * added here and notice casts to it.
 */
type Notice = VueWrapper & { vm: { open(params: ZudPopupMessageOpenParams): void } }

function notice(props: Record<string, unknown> = {}): Notice {
  return mount(ZudPopupMessage, { props }) as unknown as Notice
}

/**
 * Vue renders asynchronously; without the tick the assertions would read the DOM from before the
 * opening.
 */
async function opened(wrapper: Notice, params: ZudPopupMessageOpenParams): Promise<void> {
  wrapper.vm.open(params)
  await nextTick()
}

/**
 * Covers both ways of being hidden: the popup is not rendered at all, or it is rendered with
 * display none.
 */
function shown(wrapper: Notice): boolean {
  const popup = wrapper.find('.zud-popup-message__popup')
  return popup.exists() && (popup.element as HTMLElement).style.display !== 'none'
}

const timeLine = (wrapper: Notice) => wrapper.find('.zud-popup-message__time').text()

// Fake timers must be in place before a notice starts counting, or advancing the clock would not
// move it.
beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('zudPopupMessage countdown', () => {
  it.each([
    [true, 'reLaunch'],
    [false, 'navigateTo'],
  ])('with reLaunch %s leads to its url by %s after the seconds run out', async (reLaunch, kind) => {
    const url = '/newPages/tabbar/order/order?index=2'
    const wrapper = notice()
    await opened(wrapper, { type: 'success', content: '酒店订单取消成功', timeText: '跳转到酒店订单列表', url, reLaunch })
    expect(wrapper.emitted('input')).toEqual([[true]])
    expect(wrapper.find('.zud-popup-message__content').text()).toBe('酒店订单取消成功')
    // No time is passed, so the count starts at 3. After 2000 ms it reads 1, and the tick at 3000
    // ms closes the popup.
    expect(timeLine(wrapper)).toBe('3秒后跳转到酒店订单列表')
    await vi.advanceTimersByTimeAsync(2000)
    expect(timeLine(wrapper)).toBe('1秒后跳转到酒店订单列表')
    expect(fake.navigation.calls).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(wrapper)).toBe(false)
    expect(wrapper.emitted('input')).toEqual([[true], [false]])
    expect(fake.navigation.calls).toEqual([{ kind, url }])
    // Navigation takes the place of finish, so a host gets one or the other for a closing.
    expect(wrapper.emitted('finish')).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('emits finish without a url, at the first tick when time is 1', async () => {
    const wrapper = notice()
    await opened(wrapper, { content: '密码修改成功', time: 1 })
    // Without timeText the line ends in 返回.
    expect(timeLine(wrapper)).toBe('1秒后返回')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('finish')).toHaveLength(1)
    expect(wrapper.emitted('input')).toEqual([[true], [false]])
    expect(fake.navigation.calls).toEqual([])
  })

  it('shows once when opened twice in a row: the texts change, the countdown goes on', async () => {
    const wrapper = notice()
    await opened(wrapper, { content: '审批通过' })
    await vi.advanceTimersByTimeAsync(1000)
    await opened(wrapper, { content: '审批已完成', timeText: '返回列表' })
    // One second had passed before the second call, so 2 remain; a restarted countdown would show
    // 3 again. The popup was already open, which is why input true is emitted only once.
    expect(timeLine(wrapper)).toBe('2秒后返回列表')
    expect(wrapper.find('.zud-popup-message__content').text()).toBe('审批已完成')
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.emitted('input')).toEqual([[true], [false]])
    expect(wrapper.emitted('finish')).toHaveLength(1)
  })

  it('keeps nothing of an earlier opening: a later one without url finishes', async () => {
    const wrapper = notice()
    await opened(wrapper, { url: '/newPages/application/auditlist/auditlist', title: '已审批', time: 1 })
    await vi.advanceTimersByTimeAsync(1000)
    await opened(wrapper, { content: '已保存', time: 1 })
    expect(wrapper.find('.zud-popup-message__title').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    // The first opening navigates, by reLaunch since the parameter was left out. The second adds
    // no call, so the earlier url was not reused.
    expect(fake.navigation.calls).toEqual([{ kind: 'reLaunch', url: '/newPages/application/auditlist/auditlist' }])
    expect(wrapper.emitted('finish')).toHaveLength(1)
  })

  it('starts from its properties when value turns true, and stops its timer when unmounted', async () => {
    const wrapper = notice({ content: '提交成功', time: 5 })
    await wrapper.setProps({ value: true })
    expect(shown(wrapper)).toBe(true)
    expect(timeLine(wrapper)).toBe('5秒后返回')
    // Unmounts with all five seconds still to run, so the timer has to be stopped by the unmount
    // and not by the countdown's end.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('zudPopupMessage icon', () => {
  // Four types share two icons: info looks like success, while warn and error differ only in
  // colour.
  it.each([
    ['success', 'universal_icon_success', '#4664CD'],
    ['info', 'universal_icon_success', '#4664CD'],
    ['warn', 'login_icon_delate', '#4664CD'],
    ['error', 'login_icon_delate', '#f56c6c'],
  ] as const)('%s shows %s', async (type, name, color) => {
    const wrapper = notice()
    await opened(wrapper, { type })
    const icon = wrapper.find('.zud-icon')
    expect(icon.classes()).toContain(`zud-icon-${name}`)
    expect((icon.element as SVGElement).style.color).toBe(color)
  })
})
