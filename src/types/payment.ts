// Payment of an order: the accepted before-pay answer, the pay call and its reply.

export const PAY_CODE_NONE = 0
export const PAY_CODE_ALIPAY = 3
export const PAY_CODE_WXPAY = 4

export type PayMode = 'COMPANY_PAYMENT' | 'MIXED_PAYMENT' | 'INDIVIDUAL_PAYMENT'

/** Which payment roads the order allows; a section exists only when its member is a list. */
export interface PayTypeSections {
  /** Its contents are not read. */
  COMPANY_PAYMENT?: unknown[] | null
  /** Provider codes: 3 Alipay, 4 WeChat Pay. */
  INDIVIDUAL_PAYMENT?: Array<number | string> | null
}

/** The accepted answer of a product's before-pay check, with the host's order number added. */
export interface payData {
  kroOrderId: string
  status?: boolean
  description?: string
  payTag?: unknown
  payType: PayTypeSections
  /** Fen. */
  companyPayAmount?: number | null
  /** Fen. */
  personalPayAmount?: number | null
  /** The user may untick the company wallet. */
  isCancelCompanyPay?: boolean
}

/** The body of the pay call; the members stand in this order. */
export interface PayRequest {
  kroOrderId: string
  payType: number
  payMode: PayMode
  /** Fen. */
  personalPayAmount: number
  /** Fen. */
  companyPayAmount: number
}

/** The data of the pay call's reply. */
export interface PayResult {
  /** False: the back end refused the payment. */
  status: boolean
  description: string
  /** JSON text of the provider's order data, present when a personal payment is needed. */
  sdk?: string
  /** The provider of the personal payment: 3 Alipay, 4 WeChat Pay. */
  payType?: number
}

/** The provider order data of Alipay inside `sdk`. */
export interface AlipaySdk {
  orderInfoStr: string
}

/** The provider order data of WeChat Pay inside `sdk`. */
export interface WxPaySdk {
  appId: string
  nonceStr: string
  packageBody: string
  partnerId: string
  prepayId: string
  timeStamp: string | number
  paySign: string
}

/** The company wallet's pay type in the older pay popup. */
export const PAY_CODE_COMPANY = 1

/** The before-pay answer's part the older pay popup reads. */
export interface TradePO {
  /** Fen. */
  price?: number | string | null
  /** The offered sections, in order: "COMPANY_PAYMENT", and "INDIVIDUAL_PAYMENT" with its provider codes. */
  payType?: Record<string, unknown> | null
}

/** What the older pay popup is given: the before-pay answer with the order's number. */
export interface OlderPayData {
  kroOrderId: string
  payTag?: unknown
  tradePO?: TradePO | null
}

/** The older pay popup's pay call: no amounts, and 1 for the company wallet. */
export interface OlderPayRequest {
  kroOrderId: string
  payTag: unknown
  payType: number
  payMode: 'COMPANY_PAYMENT' | 'INDIVIDUAL_PAYMENT'
}
