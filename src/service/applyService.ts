import { APPLY_AUDIT_OP_URL, APPLY_AUDITREMIND_URL, APPLY_CHANGESTATUS_URL, APPLY_DELETE_URL } from '@/assets/js/util/apiUrls/application'
import type { Code } from '@/types/application'
import type { ApplyListTab, ApplyStatus, ApplyStatusEntry, AuditBody } from '@/types/application-service'
import { $http } from './http'

/** Kind of a travel application, the reminder's default. */
export const TRAVEL_APPLY_TYPE = 10

// Each tab its own entries: the chip row marks the chosen one in place.
function statusList(): ApplyStatusEntry[] {
  return [
    { status: 0, name: '全部' },
    { status: 20, name: '审批中' },
    { status: 30, name: '审批通过' },
    { status: 40, name: '已拒绝' },
    { status: 50, name: '已撤销' },
    { status: 60, name: '已作废' },
  ]
}

/** The application list's tabs, in tab order; one shared record that pages read and mark. */
const list: ApplyListTab[] = [
  { type: 'my', name: '我的申请单', pageSize: 5, statusList: statusList() },
  { type: 'myjb', name: '我的提交', pageSize: 5, statusList: statusList() },
  { type: 'sendme', name: '抄送我的' },
]

// The reminder's answer is a sentence for the user; anything else shows nothing rather than a record dump.
const replyText = (data: unknown): string => (typeof data === 'string' || typeof data === 'number' ? String(data) : '')

/**
 * The workflow operations on one application. Each is one POST whose success the page announces,
 * so each requires the reply envelope; failures reach the caller unchanged.
 */
export const applyService = {
  list,

  changeStatus(applyId: Code, applyStatus: ApplyStatus): Promise<unknown> {
    return $http.submit<unknown>(APPLY_CHANGESTATUS_URL, { applyId, applyStatus })
  },

  deleteApply(applyId: Code): Promise<unknown> {
    return $http.submit<unknown>(APPLY_DELETE_URL, { applyId })
  },

  /** `reserveType` is the application's kind; only a missing one means a travel application. */
  remind(applyId: Code, reserveType: Code | null = TRAVEL_APPLY_TYPE): Promise<string> {
    return $http.submit<unknown>(APPLY_AUDITREMIND_URL, { applyId, reserveType }).then(replyText)
  },

  audit(body: AuditBody): Promise<unknown> {
    return $http.submit<unknown>(APPLY_AUDIT_OP_URL, body)
  },

  pass(taskId: Code, processInstanceId: Code, message: string): Promise<unknown> {
    return applyService.audit({ type: 'PS', taskId, processInstanceId, message })
  },

  fail(taskId: Code, processInstanceId: Code, message: string): Promise<unknown> {
    return applyService.audit({ type: 'BH', taskId, processInstanceId, message })
  },
}

export type ApplyService = typeof applyService
