import { platform } from '@/platform'
import { paymentRequestOf } from './pay-flow'

export type PersonalOutcome = 'paid' | 'failed' | 'unknown'

function errMsgOf(error: unknown): string {
  const errMsg = typeof error === 'object' && error !== null ? (error as { errMsg?: unknown }).errMsg : undefined
  return typeof errMsg === 'string' ? errMsg : ''
}

/**
 * Pays the traveller's share through the provider named by the pay result. A provider the app does not
 * know is never called. `starting` runs just before the platform is asked. The order data is never logged.
 */
export async function payPersonally(payType: number | undefined, sdk: Record<string, unknown>, starting: () => void): Promise<PersonalOutcome> {
  const request = paymentRequestOf(payType, sdk)
  if (!request) return 'unknown'
  starting()
  try {
    await platform.payment.requestPayment(request)
    return 'paid'
  } catch (error) {
    console.log('requestPayment fail', errMsgOf(error))
    return 'failed'
  }
}
