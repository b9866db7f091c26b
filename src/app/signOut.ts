import { LOGOUT_URL } from '@/assets/js/util/apiUrls/account'
import { showHttpError } from '@/assets/js/util/messages'
import { platform } from '@/platform'
import { $http } from '@/service/http'
import { useApplicationStore } from '@/store/modules/application'
import { useUserStore } from '@/store/modules/user'

export const LOGIN_PAGE = '/newPages/login/login/login'

/** Keys that belong to the signed-in user; the biometric flags belong to the mobile and stay. */
const USER_BOUND_KEYS = ['auth-token', 'payload', 'rediect'] as const

/** Forgets the signed-in user on this phone. */
export function endLocalSession(): void {
  platform.storage.setSync('isAutoLogin', false)
  for (const key of USER_BOUND_KEYS) platform.storage.removeSync(key)
  useUserStore().reset()
  useApplicationStore().resetState()
}

/**
 * Ends the session here at once and opens login; the back end hears of it in the background, so a dead
 * network never holds the user on the settings page. A refused or lost logout is shown on the login page.
 */
export async function signOut(): Promise<void> {
  const token = platform.storage.getSync<unknown>('auth-token')
  endLocalSession()
  const header = typeof token === 'string' && token !== '' ? { authorization: token } : undefined
  // Login is on top before the call goes out, so a 401 answer parks no page and relaunches nothing.
  await platform.navigation.reLaunch(LOGIN_PAGE).catch(() => undefined)
  // The request layer keeps no token this call hands back: the session it went out with is gone here.
  $http.submit(LOGOUT_URL, {}, { header }).catch((error: unknown) => void showHttpError(error))
}
