import { $utils as utils } from '@/assets/js/util/utils'
import { $http as http } from '@/service/http'
import { parseSdk, readPayResult } from '../zud-pay-new-v2/pay-flow'
import { payPersonally } from '../zud-pay-new-v2/personal-payment'
import { olderPayRequest } from './choices'

/** How an older pay call ended: paid (by the wallet, or the provider confirmed), refused by the back end, or not paid by the provider. */
export type OlderPayOutcome = 'paid' | 'refused' | 'unpaid'

export interface OlderPayment {
  payUrl: string
  kroOrderId: string
  payTag: unknown
  payType: number
  /** Runs just before the phone's payment request asks the user. */
  requestPayment?: () => void
}

/**
 * Posts the older pay call for the chosen pay type and, when the reply hands over provider data, pays
 * through the provider: only the provider's confirmation counts as paid. Shows its own masks and texts.
 */
export async function payOlderOrder(payment: OlderPayment): Promise<OlderPayOutcome> {
  utils.showLoading({ title: '正在支付...' })
  let data: unknown
  try {
    data = await http.submit<unknown>(payment.payUrl, olderPayRequest(payment.kroOrderId, payment.payTag, payment.payType))
  } catch (error) {
    utils.hideLoading()
    void utils.showHttpError(error)
    return 'refused'
  }
  utils.hideLoading()
  const result = readPayResult(data)
  if (!result.status) {
    utils.showToast({ title: result.description || '支付失败，请重试' })
    return 'refused'
  }
  if (!result.sdk) {
    utils.showToast({ title: result.description || '支付成功' })
    return 'paid'
  }
  let sdk: Record<string, unknown>
  try {
    sdk = parseSdk(result.sdk)
  } catch {
    utils.showToast({ title: '支付信息有误，请重试' })
    return 'unpaid'
  }
  const outcome = await payPersonally(result.payType ?? payment.payType, sdk, () => payment.requestPayment?.())
  if (outcome === 'unknown') utils.showToast({ title: '暂不支持该支付方式' })
  return outcome === 'paid' ? 'paid' : 'unpaid'
}
