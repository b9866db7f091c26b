/*
 * Holds the data steps of paying an order, without calling the platform itself. Codes become
 * method rows, the chosen shares become the pay call's body, and the reply is narrowed to a
 * result. Its `sdk` text is then parsed and reshaped into the request that `payPersonally` hands
 * to the platform.
 */
import type { PaymentRequest, WxPayOrder } from '@/platform'
import { PAY_CODE_ALIPAY, PAY_CODE_NONE, PAY_CODE_WXPAY, type PayRequest, type PayResult } from '@/types/payment'
import type { PersonPayMethod } from './types'

const METHODS: Record<number, Omit<PersonPayMethod, 'checked'>> = {
  [PAY_CODE_ALIPAY]: { icon: 'order_icon_zhifubao', iconColor: '#1677FF', label: '支付宝支付', name: 'alipay', value: PAY_CODE_ALIPAY },
  [PAY_CODE_WXPAY]: { icon: 'order_icon_WeChat', iconColor: '#19be6b', label: '微信支付', name: 'wxpay', value: PAY_CODE_WXPAY },
}

/** One row per known code, in the list's order; codes may come as text. */
export function personPayMethods(codes: unknown): PersonPayMethod[] {
  if (!Array.isArray(codes)) return []
  return codes.flatMap((code) => {
    // An unreadable code becomes NaN, finds no entry and is skipped; a repeated code gives a
    // repeated row. The spread makes a fresh object, so ticking a row leaves the shared table
    // alone.
    const method = METHODS[Number(code)]
    return method ? [{ ...method, checked: false }] : []
  })
}

/** A share in fen; an absent share is none. */
export function shareOf(amount: unknown): number {
  const value = Number(amount ?? 0)
  return Number.isFinite(value) ? value : 0
}

export interface PayChoice {
  kroOrderId: string
  personPayType: number
  useCompanyPay: boolean
  companyShare: number
  personalShare: number
}

export function buildPayRequest(choice: PayChoice): PayRequest {
  const { kroOrderId, personPayType: payType, companyShare, personalShare } = choice
  const total = companyShare + personalShare
  // Tested first, so `useCompanyPay` does not matter here. The two amounts add up to the total in
  // every branch: shares of 3000 company and 2000 personal give 5000/0 here, 3000/2000 when mixed
  // and 0/5000 when individual.
  if (payType === PAY_CODE_NONE) return { kroOrderId, payType, payMode: 'COMPANY_PAYMENT', personalPayAmount: 0, companyPayAmount: total }
  if (choice.useCompanyPay) return { kroOrderId, payType, payMode: 'MIXED_PAYMENT', personalPayAmount: personalShare, companyPayAmount: companyShare }
  return { kroOrderId, payType, payMode: 'INDIVIDUAL_PAYMENT', personalPayAmount: total, companyPayAmount: 0 }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The pay call's reply data; anything but a record with `status` true is a refusal. */
export function readPayResult(data: unknown): PayResult {
  const record = asRecord(data) ?? {}
  const result: PayResult = { status: record.status === true, description: text(record.description) }
  if (typeof record.sdk === 'string' && record.sdk !== '') result.sdk = record.sdk
  // Null is left out because Number(null) would give 0, a code the reply never sent.
  if (record.payType !== undefined && record.payType !== null) result.payType = Number(record.payType)
  return result
}

/** The provider order data; throws when the text is not a JSON record. */
export function parseSdk(sdk: string): Record<string, unknown> {
  const record = asRecord(JSON.parse(sdk))
  // JSON.parse also throws a SyntaxError on malformed text, so callers meet one kind of error for
  // both cases.
  if (!record) throw new SyntaxError('sdk is not a JSON record')
  return record
}

function wxPayOrder(sdk: Record<string, unknown>): WxPayOrder {
  // A number or a string keeps its type; anything else becomes empty text, as the other absent
  // fields do.
  const stamp = sdk.timeStamp
  return {
    appid: text(sdk.appId),
    noncestr: text(sdk.nonceStr),
    package: text(sdk.packageBody),
    partnerid: text(sdk.partnerId),
    prepayid: text(sdk.prepayId),
    timestamp: typeof stamp === 'number' ? stamp : text(stamp),
    sign: text(sdk.paySign),
  }
}

/** What the platform payment receives; nothing for a provider the app does not know. */
export function paymentRequestOf(payType: number | undefined, sdk: Record<string, unknown>): PaymentRequest | undefined {
  if (payType === PAY_CODE_ALIPAY) return { provider: 'alipay', orderInfo: text(sdk.orderInfoStr) }
  if (payType === PAY_CODE_WXPAY) return { provider: 'wxpay', orderInfo: wxPayOrder(sdk) }
  return undefined
}
