import { FEE_HANDLING, FEE_TAX, FEE_TICKET, FEE_UPGRADE, feeOf } from '@/assets/js/orders/flightOrderRecords'
import { moneyFenToYuan } from '@/assets/js/util/money'
import type { FlightFee, FlightServiceFee, zudOrderTradeInfo } from '@/types/flight-order'

export interface FeeRowsInput {
  zudOrderTradeInfo: zudOrderTradeInfo
  feeVOS?: FlightFee[] | null
  flightServiceFeeVO?: FlightServiceFee | null
  orderType: string
  passengerCount: number
}

export interface FeeRow {
  title: string
  value: string
  /** The closing total. */
  total: boolean
}

const money = (fen: unknown): string => `￥${moneyFenToYuan(Number.isFinite(Number(fen)) ? Number(fen) : 0)}`

/** The fee popup's rows: by order type, a missing fee as 0, the total last. */
export function feeRows(input: FeeRowsInput): FeeRow[] {
  const fees = { feeVOS: input.feeVOS }
  const perTraveller = (title: string, code: number): FeeRow => ({
    title,
    value: `${money(feeOf(fees, code))} * ${input.passengerCount}人`,
    total: false,
  })
  const rows: FeeRow[] = []
  if (input.orderType === 'ORDER') {
    rows.push(perTraveller('票价', FEE_TICKET), perTraveller('税款合计(机建+燃油)', FEE_TAX))
    const service = Number(input.flightServiceFeeVO?.serviceFeeTotal ?? 0)
    if (Number.isFinite(service) && service !== 0) rows.push({ title: '服务费', value: money(service), total: false })
  } else {
    const isChange = input.orderType === 'CHANGE'
    if (isChange) rows.push(perTraveller('升舱费', FEE_UPGRADE))
    rows.push(perTraveller(`${isChange ? '改签' : '退票'}手续费`, FEE_HANDLING))
  }
  rows.push({ title: '总价共计', value: money(input.zudOrderTradeInfo.totalAmount ?? 0), total: true })
  return rows
}
