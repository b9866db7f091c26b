/*
 * Drives the chat kit in a real browser on a harness page and judges it by the DOM it draws. Each
 * test loads the harness afresh and finds a kit at `window.kit`; the address hash `#global` gives
 * the second test its global mode. Calls into the kit go through `page.evaluate`, whose callbacks
 * run inside the page: they can use this file's types, which are erased, but none of its
 * constants. After each call the test waits on locators, because the kit may draw later than the
 * call returns.
 */
import { expect, test, type Page } from '@playwright/test'

const HARNESS = '/tests/e2e/harness/chat-kit.html'

/**
 * The page's globals as these tests need them. The DOM's own `Window` type lacks both names, hence
 * the casts through `unknown`. The constructor is needed only to build a second kit after the
 * first is destroyed.
 */
interface KitWindow {
  KroChatSdk: new (options: object) => KitInstance
  kit: KitInstance
}

interface KitInstance {
  destroy(): void
  ui: {
    toast: { success(options: { content: string; duration?: number }): void }
    loading: { show(options?: { showText?: string }): void; hide(): void }
  }
}

const destroyKit = (page: Page): Promise<void> => page.evaluate(() => (window as unknown as KitWindow).kit.destroy())

test('a kit in partial mode mounts its room with its ids, its icons, toasts and loading mask, and comes back after destroy', async ({ page }) => {
  await page.goto(HARNESS)
  const root = page.locator('#app > #kroChatRoot.kro-chatui-root')
  await expect(root.locator('#kroChatContainer #kroChatRoom .kro-room-body')).toBeVisible()
  await expect(root.locator('.kro-room-headr .kro-default-header-title')).toHaveText('智能客服')
  // An exact count, repeated at the end of this test: a change to the icon set has to be made in
  // both numbers.
  await expect(page.locator('#kroChatIconSprite symbol')).toHaveCount(74)

  // The duration has to outlast the checks on class, text and icon, yet end before the final count
  // check gives up waiting.
  await page.evaluate(() => (window as unknown as KitWindow).kit.ui.toast.success({ content: '评价成功', duration: 800 }))
  const toast = page.locator('#kroChatContainer > .kroui-toast.kroui-toast-partial')
  await expect(toast).toHaveClass(/kroui-toast-show/)
  await expect(toast).toHaveText('评价成功')
  // The icon draws from its symbol in the sprite.
  const iconWidth = await toast.locator('use').evaluate((use) => (use as SVGGraphicsElement).getBBox().width)
  expect(iconWidth).toBeGreaterThan(0)
  await expect(toast).toHaveCount(0)

  await page.evaluate(() => (window as unknown as KitWindow).kit.ui.loading.show({ showText: '加载中' }))
  const mask = page.locator('#kroChatContainer > .kroui-loading.kroui-loading-partial')
  await expect(mask.locator('.kroui-loading-main')).toBeVisible()
  await expect(mask.locator('.kroui-loading-text')).toHaveText('加载中')
  await page.evaluate(() => (window as unknown as KitWindow).kit.ui.loading.hide())
  await expect(mask).toHaveCount(0)

  await destroyKit(page)
  // The old root must be gone before the next kit is built into the same `#app`, or the later
  // count of one root would prove nothing.
  await expect(page.locator('#kroChatRoot')).toHaveCount(0)
  await page.evaluate(() => {
    const view = window as unknown as KitWindow
    view.kit = new view.KroChatSdk({ mode: 'partial', el: '#app' })
  })
  await expect(root).toHaveCount(1)
  // Counted over the whole page and not just one sprite: a sprite left behind by the first kit
  // would make it 148.
  await expect(page.locator('symbol')).toHaveCount(74)
})

test('a kit in global mode fills the body with its room, and its page style comes and goes', async ({ page }) => {
  await page.goto(HARNESS + '#global')
  const root = page.locator('body > #kroChatRoot')
  await expect(root).toBeVisible()
  await expect(page.locator('head > style#kroGlobalClass')).toHaveCount(1)
  const viewport = page.viewportSize()
  // The box must start at 0, 0 and match the viewport exactly, so a leftover body margin would
  // fail here.
  expect(await root.boundingBox()).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height })
  await destroyKit(page)
  await expect(root).toHaveCount(0)
  await expect(page.locator('#kroGlobalClass')).toHaveCount(0)
})

test('a long list keeps the reader on the same message when older ones come in front, and goes to its end when asked', async ({ page }) => {
  await page.goto(HARNESS)
  await page.evaluate(() => {
    const view = window as unknown as { kit: KitInstance & Record<string, (...args: unknown[]) => unknown> }
    // Builds rows of uneven height, so the list can't get by on one fixed size. Sides alternate
    // and the text repeats one to four times: n = 299 is odd, so it sits left, and 299 % 4 = 3
    // gives four repeats.
    const lines = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, n) => ({ id: `${prefix}${n}`, type: 'text', position: n % 2 ? 'left' : 'right', content: { text: `${prefix}第${n}条`.repeat((n % 4) + 1) } }))
    view.kit.appendMessage(lines('m', 300))
    view.kit.updateConfig('historyStatus', 'normal')
  })
  const list = page.locator('.kro-message-list')
  await expect(list.locator('.kro-message-row', { hasText: 'm第299条' })).toBeInViewport()
  // Far fewer rows are drawn than the list holds.
  expect(await list.locator('.kro-message-row').count()).toBeLessThan(40)

  await list.evaluate((element) => (element.scrollTop = 0))
  await page.getByRole('button', { name: '加载历史消息' }).click()
  const reading = list.locator('.kro-message-row', { hasText: 'm第3条' }).first()
  // Measured before the older messages go in; the same row must return to this height on the
  // screen afterwards.
  const before = await reading.boundingBox()
  await page.evaluate(() => {
    const view = window as unknown as { kit: Record<string, (...args: unknown[]) => unknown> }
    view.kit.unshiftMessage(Array.from({ length: 20 }, (_, n) => ({ id: `h${n}`, type: 'text', position: 'left', content: { text: `更早的第${n}条` } })))
    view.kit.updateConfig('historyStatus', 'normal')
  })
  // Both positions are rounded, so a shift below a pixel doesn't matter. A row that isn't drawn
  // counts as -1 and keeps the poll waiting.
  await expect.poll(async () => Math.round((await reading.boundingBox())?.y ?? -1)).toBe(Math.round(before?.y ?? 0))
  await expect(list.locator('.kro-message-row', { hasText: '更早的第10条' })).not.toBeInViewport()

  // The reader is still near the top of the list here, so the new message only comes into view if
  // the list scrolls to its end.
  await page.evaluate(() => (window as unknown as { kit: Record<string, (...args: unknown[]) => unknown> }).kit.appendMessage({ type: 'text', content: { text: '最新的一条' } }))
  await expect(list.locator('.kro-message-row', { hasText: '最新的一条' })).toBeInViewport()
})
