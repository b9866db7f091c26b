/*
 * Checks how legal blocks are drawn, and that the two ready-made documents show their text without
 * any properties. The generic component gets a small list of blocks already in parsed form, with
 * one run for each tone. The wrappers for the agreement and the policy are then mounted bare and
 * recognised by their title.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ZudLegalText from '@/components/zud-legal-text/zud-legal-text.vue'
import ZudPrivacyPolicy from '@/components/zud-privacy-policy/zud-privacy-policy.vue'
import ZudServiceContract from '@/components/zud-service-contract/zud-service-contract.vue'
import type { LegalBlock } from '@/types/legal'

/**
 * The second run contains markup on purpose, to show that run text is not parsed as HTML.
 */
const blocks: LegalBlock[] = [
  { type: 'heading', level: 1, text: '服务协议' },
  { type: 'heading', level: 2, text: '一、总则' },
  { type: 'heading', level: 3, text: '机票预订及收费' },
  {
    type: 'paragraph',
    runs: [
      { text: 'Zelvaro商旅', bold: true, tone: 'hint' },
      { text: '<b>不是标记</b>', bold: false, tone: 'plain' },
      { text: 'https://www.12377.cn', bold: false, tone: 'link' },
    ],
  },
]

describe('zudLegalText', () => {
  it('draws headings by level and paragraphs by runs, all as text', () => {
    const wrapper = mount(ZudLegalText, { props: { blocks } })
    expect(['h1', 'h2', 'h3'].map((tag) => wrapper.find(tag).text())).toEqual(['服务协议', '一、总则', '机票预订及收费'])
    const runs = wrapper.findAll('.zud-legal-text__paragraph span')
    // Classes follow the run's fields: hint and bold give two, a plain run gives none, and a link
    // that is not bold gives one.
    expect(runs.map((run) => run.classes())).toEqual([
      ['zud-legal-text__run--hint', 'zud-legal-text__run--bold'],
      [],
      ['zud-legal-text__run--link'],
    ])
    // The tags must be readable as characters; the next check confirms that no b element was
    // created from them.
    expect(runs[1].text()).toBe('<b>不是标记</b>')
    expect(wrapper.find('.zud-legal-text__paragraph b').exists()).toBe(false)
    // The complaint address is shown, not followed.
    expect(wrapper.find('a').exists()).toBe(false)
  })

  it.each([
    ['zudServiceContract', ZudServiceContract, '服务协议'],
    ['zudPrivacyPolicy', ZudPrivacyPolicy, '隐私条款'],
  ])('%s shows its built-in text without properties', (_, component, title) => {
    const wrapper = mount(component)
    expect(wrapper.find('h1').text()).toBe(title)
    // A loose lower bound shows that the full text is there, while paragraphs can still be added
    // or merged without touching this test.
    expect(wrapper.findAll('.zud-legal-text__paragraph').length).toBeGreaterThan(20)
  })
})
