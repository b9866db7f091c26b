import { LOGOUT_URL } from '@/assets/js/util/apiUrls'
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
 * Tells the back end and ends the session here whatever it answers: a refused or lost logout
 * must not leave the user signed in on this phone. Resolves once the login page is asked for.
 */
export async function signOut(): Promise<void> {
  const token = platform.storage.getSync<unknown>('auth-token')
  // Forgotten before the call: a 401 answer relaunches the login page itself and never settles it.
  endLocalSession()
  const header = typeof token === 'string' && token !== '' ? { authorization: token } : undefined
  let failure: { error: unknown } | undefined
  try {
    await $http.post(LOGOUT_URL, {}, undefined, { header })
  } catch (error) {
    failure = { error }
  }
  // A reply may hand a token back; the session it belongs to is over.
  platform.storage.removeSync('auth-token')
  if (failure) void showHttpError(failure.error)
  await platform.navigation.reLaunch(LOGIN_PAGE).catch(() => undefined)
}
