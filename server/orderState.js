// What the flight and hotel order books share: an order follows its over-standard application in the
// applications store, and goes out without the book's own fields.
import { dayText } from './times.js'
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

/** A number of its own for a new order of a product ("F", "H", ...): the day, then a serial not yet taken. */
export function newOrderId(prefix, now, taken) {
  let serial = taken.length + 1
  const day = dayText(now).replaceAll('-', '')
  let id = `${prefix}${day}${String(serial).padStart(4, '0')}`
  while (taken.includes(id)) id = `${prefix}${day}${String(++serial).padStart(4, '0')}`
  return id
}
