/*
 * Verifies that the cause text box sizes itself to its text without reading layout during
 * mounting. A fake resize observer holds back the first layout report until the test releases it,
 * and a spied scrollHeight supplies the heights.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import ApplyCause from '@/components/apply-cause/apply-cause.vue'

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

/** Stands in for the browser's resize observer: the test reports the first layout as the browser would. */
class FakeLayoutObserver {
  /**
   * Keeps the newest instance, since the component creates the observer itself and the test has no
   * other handle on it.
   */
  static last: FakeLayoutObserver | null = null
  observed: Element[] = []
  disconnected = false
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeLayoutObserver.last = this
  }
  observe(element: Element): void {
    this.observed.push(element)
  }
  disconnect(): void {
    this.disconnected = true
  }
  report(): void {
    // Passes no entries, so the height has to come from the text box itself.
    this.callback([], this as unknown as ResizeObserver)
  }
}

describe('apply-cause', () => {
  it('takes its text’s height once laid out, reading no height while it mounts, and follows the text after', async () => {
    vi.stubGlobal('ResizeObserver', FakeLayoutObserver)
    let textHeight = 84
    // The getter reads the variable at call time, so raising it from 84 to 124 later acts like a
    // longer text.
    const read = vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(() => textHeight)
    const wrapper = mount(ApplyCause, { props: { value: '上海客户培训\n第二行' } })
    const box = wrapper.find('textarea').element
    expect(read).not.toHaveBeenCalled()
    expect(FakeLayoutObserver.last?.observed).toEqual([box])

    FakeLayoutObserver.last!.report()
    expect(box.style.height).toBe('84px')
    // One report is enough: from here on a changed value triggers the resizing, not the observer.
    expect(FakeLayoutObserver.last?.disconnected).toBe(true)

    textHeight = 124
    await wrapper.setProps({ value: '上海客户培训\n第二行\n第三行' })
    expect(box.style.height).toBe('124px')
  })
})
