import type { FlightOrderTrade, FlightServiceFee } from '@/types/flight-order'

/** The two shares of a paid order, from its payment rows: the first company row and the first personal row. */
export interface PayShares {
  company: FlightOrderTrade | undefined
  personal: FlightOrderTrade | undefined
  /** Fen. */
  companyAmount: number
  personalAmount: number
}

const COMPANY = 1
const PERSONAL = 0

// Compared loosely: a mode may come as text.
const isMode = (value: unknown, mode: number): boolean => value !== null && value !== undefined && Number(value) === mode

const fen = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

export function payShares(rows: readonly FlightOrderTrade[] | null | undefined): PayShares {
  const list = Array.isArray(rows) ? rows : []
  const company = list.find((row) => isMode(row?.payModes, COMPANY))
  const personal = list.find((row) => isMode(row?.payModes, PERSONAL))
  return { company, personal, companyAmount: fen(company?.totalAmount), personalAmount: fen(personal?.totalAmount) }
}

/** The service fee in fen; none without a service-fee record. */
export function serviceFeeOf(service: FlightServiceFee | null | undefined): number {
  return fen(service?.serviceFeeTotal)
}
