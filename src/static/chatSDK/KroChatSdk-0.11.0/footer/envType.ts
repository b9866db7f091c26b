/**
 * How the page scrolls under the soft keyboard: 0 Safari itself or iOS 11.0-11.3 (leave it alone),
 * 1 an app's web view on iOS (reset after the keyboard closes), 2 anything else.
 */
export function envTypeOf(userAgent: string): 0 | 1 | 2 {
  if (!/iPad|iPhone|iPod/.test(userAgent)) return 2
  if (userAgent.includes('Safari/') || /OS 11_[0-3]\D/.test(userAgent)) return 0
  return 1
}

/** The height of what the user sees: above the soft keyboard where the browser tells it. */
export function visibleHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight
}
