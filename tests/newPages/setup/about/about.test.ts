/*
 * Mounts the about page over the setup index and checks its fixed content, with no request sent.
 */
import { describe, expect, it } from 'vitest'
import About from '@/newPages/setup/about/about.vue'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

describe('about page', () => {
  it('shows the three profiles with the figures and nine distinctions, and no version', async () => {
    const { wrapper } = await mountPage(About, { below: ['/newPages/setup/index/index'] })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('关于Zelvaro')
    expect(wrapper.find('.zud-nav-bar__home').exists()).toBe(false)
    expect(wrapper.findAll('.about__heading').map((h) => h.text())).toEqual(['Zelvaro集团', 'Zelvaro商旅服务有限公司', 'Zelvaro商旅'])
    expect(wrapper.findAll('.about__figure')).toHaveLength(3)
    expect(wrapper.findAll('.about__distinction')).toHaveLength(9)
    // The pattern catches a V followed by a digit as well as the bare number, so a version written
    // either way fails the test.
    expect(wrapper.text()).not.toMatch(/V\d|3\.0\.4/)
    expect(fake.http.requests).toHaveLength(0)
  })
})
