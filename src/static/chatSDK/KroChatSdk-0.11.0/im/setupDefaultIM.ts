import type { ChatKit } from '../kroChatSdk'
import type { DefaultIMOptions } from '../types/options'

const REQUIRED: Array<keyof DefaultIMOptions> = ['wsUrl', 'userId', 'tenantCode', 'channelCode', 'fromInType']

/**
 * Sets up the built-in IM client of an instance from its `defaultIM` options. The first required
 * option that is missing is named on the console, and the kit then works without IM.
 */
export function setupDefaultIM(instance: ChatKit): void {
  const options = instance.$options.defaultIM
  const missing = REQUIRED.find((name) => !options[name])
  if (missing) console.error(`${missing} is required for defaultIM`)
}
