/*
 * Checks sheets whose code is fetched at their first opening. A tap on openSheet starts the
 * loader; once the code is there the sheet's opened flag lets the page draw it, its mount is
 * reported through sheetMounted, and showSheet then shows it. The cases steer the loaders to fail,
 * wait or come early, and read the page's shown list and the toasts to see which tap won.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineAsyncComponent, defineComponent, h } from 'vue'
import { firstOpeningMixins } from '@/assets/js/mixins/firstOpeningMixins'
import { LOAD_FAILED_TEXT } from '@/assets/js/util/messages'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'
import { fake } from '../../../support/platform'

const Sheet = defineComponent({
  props: { shown: Boolean },
  render() {
    return h('div', { class: ['sheet', { 'sheet--shown': this.shown }] })
  },
})

type Loader = () => Promise<typeof Sheet>

/** A page drawing a calendar and a city sheet from their first opening, as the pages' templates do. */
function pageWith(loaders: { calendar: Loader; city: Loader }) {
  const components = { calendar: defineAsyncComponent(loaders.calendar), city: defineAsyncComponent(loaders.city) }
  return mount(
    defineComponent({
      mixins: [firstOpeningMixins(loaders)],
      data: () => ({ shown: [] as string[] }),
      methods: {
        showSheet(sheet: 'calendar' | 'city'): void {
          this.shown.push(sheet)
        },
      },
      // A sheet is drawn only while its opened flag is set. The last name in shown decides which
      // one gets the shown prop; with an empty list at(-1) is undefined, so neither does.
      render() {
        return h(
          'div',
          (['calendar', 'city'] as const).map((name) =>
            this.opened[name]
              ? h(components[name], { ref: name, key: name, class: name, shown: this.shown.at(-1) === name, onVnodeMounted: () => this.sheetMounted(name) })
              : null,
          ),
        )
      },
    }),
  )
}

function deferred() {
  // The Promise constructor runs its callback at once, so the real resolve and reject have
  // replaced these placeholders before settle is spread into the result.
  let settle = { resolve: (_sheet: typeof Sheet) => {}, reject: (_error: Error) => {} }
  const promise = new Promise<typeof Sheet>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
const toasts = () => fake.ui.toasts.map((toast) => toast.title)

describe('firstOpeningMixins', () => {
  it('says a sheet whose code did not come failed to load and draws nothing; the next tap draws and shows it', async () => {
    // The first fetch rejects and later ones resolve, so the second tap succeeds only if the
    // loader is asked again.
    const calendar = vi.fn<Loader>().mockImplementationOnce(offline).mockResolvedValue(Sheet)
    const page = pageWith({ calendar, city: vi.fn<Loader>() })
    page.vm.openSheet('calendar')
    await flushPromises()
    expect(toasts()).toEqual([LOAD_FAILED_TEXT])
    expect(page.find('.sheet').exists()).toBe(false)

    page.vm.openSheet('calendar')
    await flushPromises()
    expect(page.find('.calendar.sheet--shown').exists()).toBe(true)
    expect(page.vm.shown).toEqual(['calendar'])

    // The loader is given to both the mixin and defineAsyncComponent, so the third tap is compared
    // with the count so far rather than with a fixed number.
    const fetches = calendar.mock.calls.length
    page.vm.openSheet('calendar')
    expect(page.vm.shown).toEqual(['calendar', 'calendar'])
    expect(calendar).toHaveBeenCalledTimes(fetches)
    expect(toasts()).toEqual([LOAD_FAILED_TEXT])
  })

  it('fetches once for a double tap while the code is on its way, and shows the sheet once', async () => {
    const code = deferred()
    const calendar = vi.fn<Loader>(() => code.promise)
    const page = pageWith({ calendar, city: vi.fn<Loader>() })
    page.vm.openSheet('calendar')
    // The second tap comes while the promise is still pending, so it has to join the running fetch
    // instead of starting another or queueing a second showing.
    page.vm.openSheet('calendar')
    await flushPromises()
    expect(calendar).toHaveBeenCalledOnce()
    expect(page.find('.sheet').exists()).toBe(false)
    code.resolve(Sheet)
    await flushPromises()
    expect(page.vm.shown).toEqual(['calendar'])
  })

  it('draws a sheet whose code came ahead in the tap itself', async () => {
    const loaders = { calendar: vi.fn<Loader>().mockResolvedValue(Sheet), city: vi.fn<Loader>().mockResolvedValue(Sheet) }
    await prefetchWidgets(loaders)
    const page = pageWith(loaders)
    page.vm.openSheet('calendar')
    // Nothing is awaited between the tap and this line, so the flag must be set synchronously when
    // the code was prefetched. Drawing and showing still need the flush below.
    expect(page.vm.opened.calendar).toBe(true)
    await flushPromises()
    expect(page.vm.shown).toEqual(['calendar'])
  })

  it('shows the sheet tapped last while an earlier one is still on its way, and keeps quiet when that one fails', async () => {
    const code = deferred()
    const page = pageWith({ calendar: () => code.promise, city: () => Promise.resolve(Sheet) })
    page.vm.openSheet('calendar')
    page.vm.openSheet('city')
    await flushPromises()
    expect(page.vm.shown).toEqual(['city'])
    // The calendar fails after the city sheet has taken its place, so its failure must neither
    // raise a toast nor disturb what is shown.
    code.reject(new TypeError('Failed to fetch dynamically imported module'))
    await flushPromises()
    expect(page.vm.shown).toEqual(['city'])
    expect(page.find('.calendar').exists()).toBe(false)
    expect(toasts()).toEqual([])
  })
})
