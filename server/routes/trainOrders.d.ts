/** The refund fee in fen of a fare in fen, by the milliseconds left before departure. */
export function refundFee(fareFen: number, leftMs: number): number
