// The payment ledger: what each order may be paid with, in fen, and whether it was. The product order
// books (flights, hotels) write their entries at the before-pay check and read back the paid ones.

const order = (kroOrderId, product, companyPayAmount, personalPayAmount, extra = {}) => ({
  kroOrderId,
  product,
  tenantId: 'T1001',
  userId: 'U100001',
  companyPayAmount,
  personalPayAmount,
  payState: 'unpaid',
  ...extra,
})

export function seedOrders() {
  return [
    // Within the travel standard: the company wallet pays it all.
    order('F202705010001', 'flight', 128000, 0),
    // Over the standard: the traveller pays the excess through a provider.
    order('H202705010002', 'hotel', 45000, 12800),
    // The company account cannot cover it: the pay call is refused.
    order('T202705010003', 'train', 55300, 0, { refusal: '企业账户余额不足，请联系管理员' }),
  ]
}

/** The ledger of one server, seeded on first use. */
export function orderLedger(db) {
  db.orders ??= seedOrders()
  return db.orders
}

/** The ledger's entry of an order of a product. */
export const ledgerEntryOf = (db, kroOrderId, product) => orderLedger(db).find((entry) => entry.kroOrderId === kroOrderId && entry.product === product)

/** The ledger's entry of an order of a product that the session's user pays. */
export function ownLedgerEntry(ctx, kroOrderId, product) {
  const entry = ledgerEntryOf(ctx.db, String(kroOrderId ?? ''), product)
  return entry?.tenantId === ctx.session.tenantId && entry.userId === ctx.session.userId ? entry : undefined
}
