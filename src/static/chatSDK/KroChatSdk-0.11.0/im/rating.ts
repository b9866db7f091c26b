import type { ChatKit } from '../kroChatSdk'
import type { ChatMessageRecord, CommentContent } from '../types/message'
import { jsonCopy } from '../utils/copy'
import { isPlainRecord } from '../utils/values'
import { requestEvaluationConfig, requestEvaluationSave, type EvaluationConfig } from './imServices'
import { isSuccess } from './kitHttpClient'

// The tenant's rating configuration, fetched once for the whole page and shared by every rating view.
let evaluationConfigCache: EvaluationConfig | null = null
let pending: Promise<EvaluationConfig | null> | null = null

/** A copy of the rating configuration; null when it could not be had (the rating then has no text). */
export function loadEvaluationConfig(instance: ChatKit): Promise<EvaluationConfig | null> {
  if (evaluationConfigCache) return Promise.resolve(jsonCopy(evaluationConfigCache))
  pending ??= requestEvaluationConfig(instance)
    .then((reply) => {
      if (isSuccess(reply) && isPlainRecord(reply.data)) evaluationConfigCache = reply.data
      return evaluationConfigCache
    })
    .catch(() => null)
    .finally(() => {
      pending = null
    })
  return pending.then((config) => config && jsonCopy(config))
}

const senderOf = (invitation: ChatMessageRecord): string => {
  const user = invitation.user as { userId?: unknown } | null | undefined
  return typeof user?.userId === 'string' ? user.userId : ''
}

/**
 * Saves the stars given for an invitation: the loading mask while it posts, then "评价成功" (true) or
 * the service's reason (false).
 */
export function saveEvaluation(instance: ChatKit, invitation: ChatMessageRecord, stars: number, config: EvaluationConfig | null): Promise<boolean> {
  const content = invitation.content as CommentContent
  instance.ui.loading.show()
  return requestEvaluationSave(instance, {
    csId: senderOf(invitation),
    sessionId: content.sessionId,
    evaluationValue: stars,
    evaluationContent: config?.starDesc?.[String(stars)] ?? '',
    evalMsgId: content.evalMsgId,
    inviteType: content.manualTrigger === true ? '1' : '0',
  })
    .then((reply) => reply, (error: unknown) => ({ rspDesc: (error as { data?: { rspDesc?: string } })?.data?.rspDesc }))
    .then((reply) => {
      instance.ui.loading.hide()
      if (isSuccess(reply)) {
        instance.ui.toast.success('评价成功')
        return true
      }
      instance.ui.toast.error(reply.rspDesc || '评价失败')
      return false
    })
}
