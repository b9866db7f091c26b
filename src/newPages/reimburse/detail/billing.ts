import { codesMatch } from '@/assets/js/util/dictionaries'
import { fenToYuan, readDecimal, yuanToFen } from '@/assets/js/util/money'
import type { EditorTrip, ReimburseFee, ReimbursePriceItem } from '@/types/reimburse'
import { PERSONAL_PAYMENT, type TripAmounts } from '../claim'

const COMPANY_PAYMENT = 1

/** The older editor's entries: one personal amount per cost type. */
const SUBJECT_FEE_TYPE = 4

/** A cost type of a trip block, with what the company paid and what the traveller claims. */
export interface BillingItem extends ReimbursePriceItem {
  /** Company-paid types only: yuan to the hundredth, a number (1600 fen gives 16). */
  companyPrice?: number
  /** Yuan as loaded or typed; empty while nothing is claimed. */
  personPrice: number | string
  /** Company-paid types only: the row for a personal amount is open. */
  isEditMode?: boolean
}

function feeSum(fees: ReimburseFee[], costType: number, paymentType: number): number {
  return fees
    .filter((fee) => codesMatch(fee.costType, costType) && codesMatch(fee.paymentType, paymentType))
    .reduce((sum, fee) => sum + (readDecimal(fee.payPrice) ?? 0), 0)
}

/** The fixed cost types with the trip's company-paid and personal sums in yuan. */
export function billingItems(priceList: readonly ReimbursePriceItem[], trip: EditorTrip): BillingItem[] {
  return priceList.map((type) => {
    const personal = feeSum(trip.reimbursePrice, type.costType, PERSONAL_PAYMENT)
    const item: BillingItem = { ...type, personPrice: personal === 0 ? '' : fenToYuan(personal) }
    if (type.companyPay) Object.assign(item, { companyPrice: fenToYuan(feeSum(trip.reimbursePrice, type.costType, COMPANY_PAYMENT)), isEditMode: false })
    return item
  })
}

/** One personal entry per cost type claimed above 0, in list order; the company's fees are never sent. */
export function billingPriceList(items: BillingItem[]): ReimburseFee[] {
  return items
    .map((item): ReimburseFee => ({ costType: item.costType, paymentType: PERSONAL_PAYMENT, feeType: SUBJECT_FEE_TYPE, payPrice: yuanToFen(item.personPrice) }))
    .filter((fee) => fee.payPrice > 0)
}

/** What the save sends of a trip block: its personal entries, the subsidy and the full fare in whole fen. */
export function billingAmounts(items: BillingItem[], trip: EditorTrip): TripAmounts {
  return { reimbursePrice: billingPriceList(items), subsidyCosts: yuanToFen(trip.subsidyCostsY), allFares: yuanToFen(trip.allFaresY) }
}
