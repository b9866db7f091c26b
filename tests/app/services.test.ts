/*
 * Checks the services installed on a Vue app and the small helpers that pages share. The first
 * group installs them on a bare app and inspects globalProperties, then mounts a component to use
 * $getRect from inside. The second group calls the helpers directly and reads toasts, storage or
 * mock timers for the outcome. Pinia goes in before installServices in both setups.
 */
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { addUnit } from '@/app/controls'
import { debounce, hideFn, workHard } from '@/app/helpers'
import { $filters } from '@/assets/js/util/filters'
import { $utils } from '@/assets/js/util/utils'
import { $http } from '@/service/http'
import { installServices } from '@/services'
import { fake } from '../support/platform'

afterEach(() => {
  vi.useRealTimers()
})

describe('installServices', () => {
  it('installs the ten services in order, the controls kit bringing its two extras', () => {
    const app = createApp({ render: () => null })
    app.use(createPinia())
    // Names already present, among them those Pinia adds, are filtered out below. The comparison
    // is between arrays, so the order of installation counts as well as the names.
    const before = Object.keys(app.config.globalProperties)
    installServices(app)
    const shared = app.config.globalProperties
    expect(Object.keys(shared).filter((key) => !before.includes(key))).toEqual([
      '$utils',
      '$filters',
      '$commonData',
      '$jsonp',
      '$kit',
      '$getRect',
      '$http',
      '$deBounce',
      'workHard',
      'hideFn',
      '$store',
    ])
    expect(shared.$utils).toBe($utils)
    expect(shared.$filters).toBe($filters)
    expect(shared.$http).toBe($http)
    expect(shared.workHard).toBe(workHard)
    expect(Object.keys(shared.$store)).toEqual(['user', 'cache', 'application', 'history', 'order'])
  })

  it('lets a component measure its own elements by selector', async () => {
    const Measured = defineComponent({
      // The root is .list and .row lies inside it. Finding both matters because querySelector on
      // an element searches its descendants only and would miss the root.
      render: () => h('div', { class: 'list' }, [h('p', { class: 'row' })]),
    })
    const wrapper = mount(Measured, { global: { plugins: [createPinia(), { install: installServices }] } })
    const row = wrapper.find('.row').element
    // The test DOM does no layout, so .row gets a made-up box: right is 0 + 375 and bottom is 120
    // + 44 = 164. The unmocked .list measures 0 wide, yet is still found.
    vi.spyOn(row, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 120, width: 375, height: 44 }))
    await expect(wrapper.vm.$getRect('.row')).resolves.toEqual({ left: 0, top: 120, right: 375, bottom: 164, width: 375, height: 44 })
    await expect(wrapper.vm.$getRect('.list')).resolves.toMatchObject({ width: 0 })
    await expect(wrapper.vm.$getRect('.missing')).resolves.toBeUndefined()
    wrapper.unmount()
  })
})

describe('page helpers', () => {
  it('workHard shows the not-yet toast without an icon', () => {
    workHard()
    expect(fake.ui.toasts).toEqual([{ title: '努力开发中，敬请期待！', icon: 'none' }])
  })

  it.each<[string, boolean, unknown]>([
    ['no stored login', true, undefined],
    ['another login', true, '13800138000'],
    ['the hide-check login', false, '13902467315'],
    ['the hide-check login stored as a number', false, 13902467315],
  ])('hideFn with %s gives %s', (_case, shown, mobile) => {
    // Nothing is written for the first row, which keeps "never stored" apart from a stored value.
    // The last two rows differ only in type, so the comparison must treat number and text alike.
    if (mobile !== undefined) fake.storage.setSync('loginMobile', mobile)
    expect(hideFn()).toBe(shown)
  })

  it('debounce runs once with the last arguments after the calls pause, and can be cancelled', () => {
    vi.useFakeTimers()
    const run = vi.fn()
    const debounced = debounce(run, 300)
    debounced('a')
    vi.advanceTimersByTime(200)
    // The second call at 200 ms restarts the 300 ms wait, moving the run to 500 ms: nothing has
    // happened at 499, and one millisecond later it runs with 'b'.
    debounced('b')
    vi.advanceTimersByTime(299)
    expect(run).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(run).toHaveBeenCalledExactlyOnceWith('b')
    debounced('c')
    // Cancelling drops the pending 'c', so the count stays at 1 however far the clock moves.
    debounced.cancel()
    vi.advanceTimersByTime(1000)
    expect(run).toHaveBeenCalledTimes(1)
  })

  // Plain numbers, as number or as text, are scaled by --rpx; a value with its own unit or keyword
  // passes unchanged.
  it.each<[number | string, string]>([
    [90, 'calc(90 * var(--rpx))'],
    ['24.5', 'calc(24.5 * var(--rpx))'],
    ['100%', '100%'],
    ['auto', 'auto'],
  ])('addUnit writes %s as %s', (value, size) => {
    expect(addUnit(value)).toBe(size)
  })
})
