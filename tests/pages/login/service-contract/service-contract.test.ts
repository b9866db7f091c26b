/*
 * Mounts the agreements page and checks which of its two texts is shown for a given start query
 * and after taps on the tabs. Each test goes through `open`, which mounts the page and returns two
 * readers: one for the marked tab labels, one for the text on screen. Comparing both catches a tab
 * that is marked while the wrong text stands below it.
 */
import { describe, expect, it } from 'vitest'
import ServiceContract from '@/pages/login/service-contract/service-contract.vue'
import type { PageQuery } from '@/platform'
import { mountPage } from '../../../support/page'

async function open(query?: PageQuery) {
  const { wrapper } = await mountPage(ServiceContract, { query, route: 'pages/login/service-contract/service-contract', below: ['/newPages/login/login/login'] })
  return {
    wrapper,
    marked: () => wrapper.findAll('.van-tab--active').map((tab) => tab.text()),
    // The policy is looked for first, so it wins if both texts were drawn. With neither drawn the
    // result is 'none', which fails the comparison with a plain word.
    shown: () => (wrapper.find('.zud-privacy-policy').exists() ? 'policy' : wrapper.find('.zud-service-contract').exists() ? 'agreement' : 'none'),
  }
}

describe('agreements page', () => {
  it('draws its bar and the two tabs, without home button or bottom line', async () => {
    const { wrapper } = await open()
    const bar = wrapper.find('.zud-nav-bar')
    expect(bar.find('.zud-nav-bar__title').text()).toBe('服务协议与隐私政策')
    expect(bar.find('.zud-nav-bar__home').exists()).toBe(false)
    expect(bar.classes()).not.toContain('zud-nav-bar--border')
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['服务协议', '隐私政策'])
  })

  // Query values arrive as strings. A missing `active`, an empty one and '0' must give the first
  // tab, and '1' the second.
  it.each<[string, PageQuery | undefined, string, string]>([
    ['no query', undefined, 'agreement', '服务协议'],
    ['an empty active', { active: '' }, 'agreement', '服务协议'],
    ['active 0', { active: '0' }, 'agreement', '服务协议'],
    ['active 1', { active: '1' }, 'policy', '隐私政策'],
  ])('with %s shows the %s under its marked tab', async (_, query, text, tab) => {
    const { marked, shown } = await open(query)
    expect(shown()).toBe(text)
    expect(marked()).toEqual([tab])
  })

  it('swaps the text at once when the other tab is tapped', async () => {
    // Starting on the second tab makes the first tap a real change.
    const { wrapper, marked, shown } = await open({ active: '1' })
    await wrapper.findAll('.van-tab')[0].trigger('click')
    expect(shown()).toBe('agreement')
    expect(marked()).toEqual(['服务协议'])
    await wrapper.findAll('.van-tab')[1].trigger('click')
    expect(shown()).toBe('policy')
    expect(wrapper.find('.zud-privacy-policy h1').text()).toBe('隐私条款')
  })
})
