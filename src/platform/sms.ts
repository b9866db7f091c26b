/*
 * Opens an sms: link with the cleaned number and encoded text; resolving doesn't mean sent.
 */
import { openLink } from './openUrl'
import type { SmsFacility } from './types'

export const webSms: SmsFacility = {
  send(to: string, body: string): Promise<void> {
    const address = to.replace(/[^\d+]/g, '')
    openLink(`sms:${address}${body ? '?body=' + encodeURIComponent(body) : ''}`)
    return Promise.resolve()
  },
}
