import type { PropType } from 'vue'
import { moneyFenToYuan } from '@/assets/js/util/money'
import type { PriceInput } from '../zud-price/amount'
import { zudPriceNewProps } from '../zud-price-new/types'

/** The yuan display's props, the price in fen. */
export const zudPriceNewV2Props = {
  ...zudPriceNewProps,
  /** Fen. */
  price: { type: [String, Number] as PropType<PriceInput>, default: 0 },
}

/** Fen shown in yuan, the fen first rounded to two decimals; a price that is no number shows nothing. */
export function fenPriceText(price: PriceInput): string {
  const fen = price === null || price === undefined || price === '' ? 0 : Number(price)
  if (!Number.isFinite(fen)) return ''
  return moneyFenToYuan(Math.round(Number((fen * 100).toFixed(8))) / 100)
}
