import { expect, test, type Page } from '@playwright/test'

const HARNESS = '/tests/e2e/harness/chat-kit.html'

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
  await expect(page.locator('#kroChatIconSprite symbol')).toHaveCount(74)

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
  await expect(page.locator('#kroChatRoot')).toHaveCount(0)
  await page.evaluate(() => {
    const view = window as unknown as KitWindow
    view.kit = new view.KroChatSdk({ mode: 'partial', el: '#app' })
  })
  await expect(root).toHaveCount(1)
  await expect(page.locator('symbol')).toHaveCount(74)
})

test('a kit in global mode fills the body with its room, and its page style comes and goes', async ({ page }) => {
  await page.goto(HARNESS + '#global')
  const root = page.locator('body > #kroChatRoot')
  await expect(root).toBeVisible()
  await expect(page.locator('head > style#kroGlobalClass')).toHaveCount(1)
  const viewport = page.viewportSize()
  expect(await root.boundingBox()).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height })
  await destroyKit(page)
  await expect(root).toHaveCount(0)
  await expect(page.locator('#kroGlobalClass')).toHaveCount(0)
})
