import { platform, type LoadingOptions } from '@/platform'

const DELAY = 300
const DEFAULT_TITLE = '正在加载...'

// The one delayed show of the whole app; a newer one replaces it.
let pendingShow: ReturnType<typeof setTimeout> | null = null

function cancelPendingShow(): void {
  if (pendingShow === null) return
  clearTimeout(pendingShow)
  pendingShow = null
}

/** Shows the loading indicator at once, or 300 ms later when delayed; a text in place of options takes every default. */
export function showLoading(options?: Partial<LoadingOptions> | string, delayed = false): void {
  const given = typeof options === 'object' && options !== null ? options : {}
  const settings: LoadingOptions = { title: given.title ?? DEFAULT_TITLE, mask: given.mask ?? true }
  if (!delayed) {
    platform.ui.showLoading(settings)
    return
  }
  cancelPendingShow()
  pendingShow = setTimeout(() => {
    pendingShow = null
    platform.ui.showLoading(settings)
  }, DELAY)
}

/** Cancels a pending delayed show, then hides the indicator at once or 300 ms later. */
export function hideLoading(delayed = false): void {
  cancelPendingShow()
  if (delayed) setTimeout(() => platform.ui.hideLoading(), DELAY)
  else platform.ui.hideLoading()
}
