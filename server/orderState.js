// What the flight and hotel order books share: an order follows its over-standard application in the
// applications store, and goes out without the book's own fields.
import { applications, idOf, statusOf } from './workflow.js'

/** An order held for an application of the store takes that application's status, so an approval frees it. */
export function followApplication(ctx, order) {
  const id = String(order.exceedingRequisitionId ?? '')
  if (!id) return
  const found = applications(ctx).find((application) => String(idOf(application)) === id)
  if (found) order.exceedingRequisitionStatus = statusOf(found)
}

/** The order as the calls return it: a copy without the book's own fields. */
export function withoutPrivate(order, fields) {
  const copy = structuredClone(order)
  for (const name of fields) delete copy[name]
  return copy
}
