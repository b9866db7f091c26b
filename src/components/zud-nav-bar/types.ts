import type { InjectionKey } from 'vue'
import type { NavigationFacility } from '@/platform'

export const HOME_TAB = '/newPages/tabbar/home/home'

/**
 * The page stack a bar's back and home buttons move; without one they use the platform's.
 * Lets a bar drawn inside a particular stack host (such as a test's) navigate that host.
 */
export const pageNavigationKey: InjectionKey<NavigationFacility> = Symbol('zud-page-navigation')

/** One page back; a page with nothing below it (reached by a relaunch or a redirect) leaves for the home tab. */
export function backOrHome(navigation: NavigationFacility): Promise<void> {
  return navigation.getCurrentPages().length < 2 ? navigation.switchTab(HOME_TAB) : navigation.navigateBack()
}
