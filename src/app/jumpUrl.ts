import type { PushPayload } from '@/types/push'

const APPLICATION_DETAILS = '/newPages/application/details/details?applyType=${businessType}&applyId=${applyId}'

/** Page path templates by payload `type`; "${member}" is filled from the payload member of that name. */
export const PushJumpType = {
  APPLY_PROCESS_HURRY: APPLICATION_DETAILS,
  APPLY_MYAUDIT_LIST: APPLICATION_DETAILS,
  APPLY_PROCESS_AGREE: APPLICATION_DETAILS,
  APPLY_PROCESS_REJECT: APPLICATION_DETAILS,
  APPLY_PROCESS_WITHDRAW: APPLICATION_DETAILS,
  APPLY_PROCESS_COPY: APPLICATION_DETAILS,
  REIMBURSE_DETAIL: '/newPages/reimburse/new-detail/new-detail?isEditMode=0&reimburseId=${reimburseId}',
  MESSAGE_CENTER: '/newPages/setup/message-center/list/list?type=${msgType}',
  ORDER_HOTEL_DETAIL: '/newPages/order/hotel/details/details?orderId=${kroOrderId}',
  ORDER_FLIGHT_DETAIL: '/newPages/order/airTicket/details/details?orderId=${kroOrderId}',
  ORDER_TRAIN_DETAIL: '/newPages/order/train/train-order-detail-new/train-order-detail-new?kroOrderId=${kroOrderId}',
} as const

export type PushJumpKey = keyof typeof PushJumpType

const PLACEHOLDER = /\$\{[^}]*\}/

function isJumpKey(type: string): type is PushJumpKey {
  return Object.prototype.hasOwnProperty.call(PushJumpType, type)
}

/**
 * The page path a payload points to through the jump table, or undefined. Values are
 * percent-encoded, so a value can neither break the query nor bring a placeholder of its own;
 * a placeholder left unfilled (member missing or null) gives no path rather than a page without its id.
 */
export function getJumpUrl(payload: PushPayload | Record<string, unknown> | null | undefined): string | undefined {
  if (!payload) return undefined
  const type = payload.type
  if (typeof type !== 'string' || !isJumpKey(type)) return undefined
  let path: string = PushJumpType[type]
  for (const [member, value] of Object.entries(payload)) {
    if (value === undefined || value === null) continue
    const placeholder = '${' + member + '}'
    if (path.includes(placeholder)) path = path.replace(placeholder, () => encodeURIComponent(String(value)))
  }
  return PLACEHOLDER.test(path) ? undefined : path
}
