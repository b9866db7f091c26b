/*
 * Mounts the login page on the fake platform and gives the login tests shared ways to type, tap
 * and read it. Storage has to be set and fake timers switched on before openLogin, because
 * settling advances those timers. Each tap settles before it resolves, so a test can assert right
 * after it, whereas typing does not. What was sent is read from the fake's request record, not
 * from the page.
 */
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import Login from '@/newPages/login/login/login.vue'
import { fake } from '../../../support/platform'
import { mountPage, type MountedPage } from '../../../support/page'

export const LOGIN_URL = '/mobile_api/auth/login'
export const CODE_URL = '/mobile_api/auth/sendCodeLogin'
export const HOME = '/newPages/tabbar/home/home'
export const USER = { userId: 'U100001', userName: '张三', mobile: '13800000001', customerName: 'Zelvaro演示科技有限公司' }

export type LoginPage = MountedPage & {
  typeIn(mobile: string, password?: string): Promise<void>
  tap(selector: string): Promise<void>
  /** Taps the link or button that reads `text`, inside `within` when given. */
  tapText(text: string, within?: string): Promise<void>
  texts(selector: string): string[]
  visible(selector: string): boolean
}

/** Opens the login page the way a relaunch does; storage set beforehand shapes its load. */
export async function openLogin(): Promise<LoginPage> {
  const page = await mountPage(Login, { route: 'newPages/login/login/login' })
  const { wrapper } = page
  const settle = async () => {
    await flushPromises()
    // The dialogs the page loads when first shown.
    await vi.dynamicImportSettled()
    // The second flush lets code that was waiting for an imported dialog carry on once the import
    // has settled.
    await flushPromises()
    // Advancing by zero runs the timers already due without moving the clock, so countdowns keep
    // their value.
    await vi.advanceTimersByTimeAsync(0)
  }
  await settle()
  return {
    ...page,
    async typeIn(mobile, password) {
      const fields = wrapper.findAll('.account-form__field input')
      await fields[0].setValue(mobile)
      // Leaving the password out keeps the second field untouched, which the code variant needs
      // because it has one field; an empty string would clear it.
      if (password !== undefined) await fields[1].setValue(password)
    },
    async tap(selector) {
      await wrapper.find(selector).trigger('click')
      await settle()
    },
    async tapText(text, within) {
      const scope = within ? wrapper.find(within) : wrapper
      // The whole text has to match, not a part of it, and the first match is tapped.
      const found = scope.findAll('[role="link"], [role="button"], [role="tab"]').find((element) => element.text() === text)
      if (!found) throw new Error(`nothing to tap reads ${text}`)
      await found.trigger('click')
      await settle()
    },
    texts(selector) {
      return wrapper.findAll(selector).map((element) => element.text())
    },
    visible(selector) {
      const element = wrapper.find(selector)
      if (!element.exists()) return false
      // Walks up to the root because a hidden ancestor hides the element too. Only inline display
      // counts, so something hidden by a stylesheet class would still read as visible.
      for (let node: HTMLElement | null = element.element as HTMLElement; node; node = node.parentElement) {
        if (node.style.display === 'none') return false
      }
      return true
    },
  }
}

/** The body of the last login call, members in the order sent. */
export function sentLogin(): Record<string, unknown> {
  // Parsing keeps the members in the order of the text, so tests can compare key order. With no
  // login sent, this throws.
  return JSON.parse(String(fake.http.last(LOGIN_URL)?.data)) as Record<string, unknown>
}

export function loginCalls(): number {
  return fake.http.requests.filter((request) => request.url.endsWith(LOGIN_URL)).length
}
