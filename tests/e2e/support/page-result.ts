import type { Page } from '@playwright/test'

interface ResultStore {
  setModelResult(record: unknown): void
}

/**
 * Stands in for a picker page that has no screen yet: leaves its page result in the result channel and
 * goes back, as that picker does. Reaches the app's store through the running app.
 */
export async function answerAsPicker(page: Page, result: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (record) => {
    const host = document.querySelector('#app') as (Element & { __vue_app__?: { config: { globalProperties: Record<string, unknown> } } }) | null
    const pinia = host?.__vue_app__?.config.globalProperties.$pinia as { _s: Map<string, ResultStore> } | undefined
    const cache = pinia?._s.get('cache')
    if (!cache) throw new Error('result channel missing')
    cache.setModelResult(record)
    await window.zudDevtools?.navigation?.navigateBack({ delta: 1 })
  }, result)
}
