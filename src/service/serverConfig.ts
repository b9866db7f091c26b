import { config } from '@/config'

/** Base addresses of the back end: origins without a trailing slash, chosen by the stored "identity". */
export const serverConfig = {
  PROD_URL: config.PROD_URL,
  TEST_URL: config.TEST_URL,
  POC_URL: config.POC_URL,
} as const
