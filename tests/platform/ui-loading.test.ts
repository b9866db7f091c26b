/*
 * Checks when the code of the UI kit is fetched: on the first pointerdown or keydown, or with the
 * first call that needs it, and then only once. Each case starts with freshUi, which clears the
 * module registry, zeroes the counters and registers mock factories that count as they run. Action
 * sheet and picture viewer come from a second module, so they have a counter of their own.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

/**
 * Shared by the mock factories and the cases; freshUi resets its fields in place so both keep
 * seeing the same object.
 */
const kit = vi.hoisted(() => ({ loads: 0, sheetLoads: 0, toasts: [] as string[] }))

// The kit is fetched once per app: each case starts from fresh modules, the kit a stand-in that counts its loads.
async function freshUi(): Promise<typeof import('@/platform/ui')> {
  vi.resetModules()
  kit.loads = 0
  kit.sheetLoads = 0
  kit.toasts = []
  vi.doMock('@/platform/ui-kit', () => {
    kit.loads += 1
    const none = (): void => undefined
    return {
      vantUi: {
        showToast: (options: { title: string }) => kit.toasts.push(options.title),
        hideToast: none,
        showLoading: none,
        hideLoading: none,
        showModal: () => Promise.resolve({ confirm: true, cancel: false }),
      },
    }
  })
  vi.doMock('@/platform/ui-sheets', () => {
    kit.sheetLoads += 1
    return { sheetUi: { showActionSheet: () => Promise.resolve({ tapIndex: 0 }), previewImage: () => undefined } }
  })
  // Imported last, since vi.doMock is not hoisted and only affects imports made after it.
  return import('@/platform/ui')
}

describe('controls kit loading', () => {
  it.each(['pointerdown', 'keydown'])('stays away during the first screen and comes on the first %s, once', async (first) => {
    const ui = await freshUi()
    const screen = new EventTarget()
    ui.loadUiKitOnFirstInteraction(screen)
    // Gives a load that started too early the time to be counted before the zero is checked.
    await flushPromises()
    expect(kit.loads).toBe(0)
    screen.dispatchEvent(new Event(first))
    await vi.waitFor(() => expect(kit.loads).toBe(1))
    screen.dispatchEvent(new Event('pointerdown'))
    screen.dispatchEvent(new Event('keydown'))
    await flushPromises()
    expect(kit.loads).toBe(1)
  })

  it('leaves the action sheet and the picture viewer to their own first call', async () => {
    const ui = await freshUi()
    const screen = new EventTarget()
    ui.loadUiKitOnFirstInteraction(screen)
    screen.dispatchEvent(new Event('pointerdown'))
    await vi.waitFor(() => expect(kit.loads).toBe(1))
    expect(kit.sheetLoads).toBe(0)
    await expect(ui.webUi.showActionSheet({ itemList: ['拍照'] })).resolves.toEqual({ tapIndex: 0 })
    ui.webUi.previewImage({ urls: ['a.png'] })
    await flushPromises()
    expect(kit.sheetLoads).toBe(1)
  })

  it('comes with the first toast when nothing was touched, and toasts keep their order', async () => {
    const ui = await freshUi()
    ui.webUi.showToast({ title: '一' })
    ui.webUi.showToast({ title: '二' })
    // Both toasts are asked for before the kit is there, so they have to share one load and then
    // run in call order.
    await vi.waitFor(() => expect(kit.toasts).toEqual(['一', '二']))
    expect(kit.loads).toBe(1)
  })
})
