/*
 * Checks the load failure notice: it announces the reason in an alert region, falls back to a
 * general data fault message when it gets none, and reports a click on its retry button as a
 * single retry event, leaving the reloading to the parent.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ZudLoadFailed from '@/components/zud-load-failed/zud-load-failed.vue'

describe('zudLoadFailed', () => {
  it('tells the reason and offers one named retry button', async () => {
    const failed = mount(ZudLoadFailed, { props: { text: '网络连接超时，请稍后重试' } })
    expect(failed.find('[role="alert"]').text()).toContain('网络连接超时，请稍后重试')
    const button = failed.get('button')
    expect(button.text()).toBe('重试')
    // A button without a type submits the form around it, so the type is fixed explicitly.
    expect(button.attributes('type')).toBe('button')
    await button.trigger('click')
    expect(failed.emitted('retry')).toHaveLength(1)
  })

  it('reads as a data fault when no reason is given', () => {
    expect(mount(ZudLoadFailed).text()).toContain('数据异常，请稍后重试')
  })
})
