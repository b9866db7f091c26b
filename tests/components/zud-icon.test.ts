/*
 * Checks that the icon names quoted in the app's sources have artwork, and that the icon component
 * draws, colours and loads it properly. The sources are read as raw text and searched for names
 * while the module loads, because it.each needs its list before any test runs. The last test works
 * on a fresh copy of the component's modules to watch the second part of the icon set arrive.
 */
import { mount } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ZudIcon from '@/components/zud-icon/zud-icon.vue'
import { iconArtwork } from '@/components/zud-icon/types'

/**
 * The icon component's own folder is left out, so a name that occurs just there does not count as
 * used. Eager loading gives the texts directly instead of import functions.
 */
const sources = import.meta.glob<string>(['/src/**/*.vue', '/src/**/*.ts', '!/src/components/zud-icon/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

// Icon font names quoted anywhere in the app: "icon_next", "order_icon_wallet", "popupsicon_close", ...
const ICON_NAME = /["'`]((?:[a-z]+_)?[a-z]*icon_[A-Za-z]\w*)["'`]/g
/**
 * matchAll needs the g flag on the pattern and throws without it. Group 1 is the name without
 * quotes, and the Set keeps a name used in several sources from producing repeated tests.
 */
const usedNames = [...new Set(Object.values(sources).flatMap((text) => [...text.matchAll(ICON_NAME)].map((match) => match[1])))].sort()

describe('zudIcon', () => {
  it('finds the icon names the app uses', () => {
    // Guards the generated tests below: with an empty list it.each would register none and nothing
    // would fail. The three samples cover a bare name, one with a prefix and underscore, and one
    // with a prefix joined to "icon".
    expect(usedNames).toEqual(expect.arrayContaining(['icon_label_click', 'order_icon_WeChat', 'popupsicon_close']))
  })

  it.each(usedNames)('has artwork for %s', (name) => {
    // The component is given the name with the "zud-icon-" prefix while iconArtwork gets it bare,
    // so both forms must lead to artwork.
    const wrapper = mount(ZudIcon, { props: { name: `zud-icon-${name}` } })
    expect(iconArtwork(name)).toBeDefined()
    expect(wrapper.findAll('path, circle').length).toBeGreaterThan(0)
  })

  it('draws the selected-corner mark as a filled corner with a white check', () => {
    const wrapper = mount(ZudIcon, { props: { name: 'icon_label_click', color: '#4664CD' } })
    expect(wrapper.find('path[fill="currentColor"]').exists()).toBe(true)
    expect(wrapper.find('g[stroke="#ffffff"] path').exists()).toBe(true)
    expect(wrapper.attributes('style')).toContain('color: #4664CD')
  })

  it('draws nothing for an unknown name', () => {
    expect(mount(ZudIcon, { props: { name: 'icon_missing' } }).find('path, circle').exists()).toBe(false)
  })

  it('draws the first screens\' icons at once and a later icon as soon as the rest of the set arrives', async () => {
    // Without the reset the import would return the module already loaded above, whose later icons
    // may have arrived during earlier tests.
    vi.resetModules()
    const fresh = (await import('@/components/zud-icon/zud-icon.vue')).default
    const first = mount(fresh, { props: { name: 'login_icon_phone' } })
    const later = mount(fresh, { props: { name: 'zud-icon-order_icon_wallet' } })
    expect(first.find('path').exists()).toBe(true)
    // Nothing is awaited between mounting and this check, so the later icon is still empty here.
    expect(later.find('path').exists()).toBe(false)
    // The arrival takes an unknown number of turns, so the check is repeated until it passes or
    // waitFor times out.
    await vi.waitFor(async () => {
      await flushPromises()
      expect(later.find('path').exists()).toBe(true)
    })
  })
})
