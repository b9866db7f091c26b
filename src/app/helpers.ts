import { config } from '@/config'
import { platform } from '@/platform'

export const WORK_HARD_TEXT = '努力开发中，敬请期待！'

/** The answer of entries whose feature is not offered yet. */
export function workHard(): void {
  platform.ui.showToast({ title: WORK_HARD_TEXT, icon: 'none' })
}

/** False for the one login whose unfinished entries stay hidden, true for every other (and for none). */
export function hideFn(): boolean {
  const mobile = platform.storage.getSync<unknown>('loginMobile')
  return mobile === undefined || mobile === null || String(mobile) !== config.HIDE_CHECK_NUMBER
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void
  cancel(): void
}

/** Runs `run` once calls have paused for `wait` ms, with the last call's arguments. */
export function debounce<A extends unknown[]>(run: (...args: A) => void, wait = 300): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  const debounced = (...args: A): void => {
    cancel()
    timer = setTimeout(() => {
      timer = undefined
      run(...args)
    }, wait)
  }
  return Object.assign(debounced, { cancel })
}

/** Runs `run` at once and passes by every further call within `wait` ms of it: one tap, one action. */
export function firstTapOnly<A extends unknown[]>(run: (...args: A) => void, wait = 1000, now: () => number = Date.now): (...args: A) => void {
  let last = -Infinity
  return (...args: A): void => {
    const at = now()
    if (at - last < wait) return
    last = at
    run(...args)
  }
}
