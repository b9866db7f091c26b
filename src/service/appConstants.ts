import { config } from '@/config'

/** Business result codes of the back end and the version of this build. */
export const appConstants = {
  CODE_SUCCESS: 'ZUD000000',
  /** A failure always shown as a plain toast. */
  CODE_FAIL: 'ZUD100000',
  RESP_CODE_AE401: 401,
  VERSIONNAME: config.VERSION_NAME,
  VERSIONCODE: config.VERSION_CODE,
  APP_CODE: config.APP_CODE,
} as const
