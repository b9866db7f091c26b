// The workflow operations the older application pages offer on one application, and the status each one sets.
import { applyService } from '@/service/applyService'
import type { Code } from '@/types/application'
import type { ApplyActionRspVo } from '@/types/application-service'

/** The operations that ask first and end in a result popup. */
export type ConfirmedOperation = 'del' | 'submit' | 'cancel' | 'discard'

/** Every operation of a button or card icon. */
export type ApplyOperation = 'edit' | ConfirmedOperation | 'remind' | 'createBack'

const STATUS_OF = { submit: 20, cancel: 50, discard: 60 } as const

/** The older application pages the operations lead to. */
export const OLDER_APPLY_PAGES = {
  list: '/pages/application/list/list',
  detail: '/pages/application/create-step6/create-step6',
  process: '/pages/application/apply-process/apply-process',
} as const

/** Posts the operation: a delete, or the status it moves the application to. */
export function runOperation(operation: ConfirmedOperation, applyId: Code): Promise<unknown> {
  return operation === 'del' ? applyService.deleteApply(applyId) : applyService.changeStatus(applyId, STATUS_OF[operation])
}

/** A button shown while its flag is set. */
export interface OperationButton {
  text: string
  flag: keyof ApplyActionRspVo
  operation: ApplyOperation
}

/** The buttons of the flags that are set, in the order given. */
export function shownButtons<T extends OperationButton>(buttons: readonly T[], flags: ApplyActionRspVo | null | undefined): T[] {
  return buttons.filter((button) => flags?.[button.flag] === true || flags?.[button.flag] === 1)
}
