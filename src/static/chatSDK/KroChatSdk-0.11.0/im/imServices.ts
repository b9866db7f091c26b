/*
 * Builds the HTTP calls to the service: each request function takes the caller's identity fields
 * from the instance's `defaultIM` options at call time and hands a path and a body to `post`,
 * which goes through the shared `kitHttpClient`. Nothing is cached or retried here. A promise that
 * resolves only means a reply arrived, so callers still test it with `isSuccess`; network failures
 * and HTTP error statuses reject.
 */
import type { ChatKit } from '../kroChatSdk'
import type { DefaultIMOptions } from '../types/options'
import { formatIsoLocal } from '../utils/time'
import type { IMServerMessage } from './frames'
import { kitHttpClient } from './kitHttpClient'
import type { ImReply } from './types'

export interface ImUserInfo {
  userId: string
  nickName?: string
  userAvatar?: string
  extData?: unknown
}

/**
 * Rows are taken as oldest first: `showHistoryPage` uses the first row's id and time as the cursor
 * for the next older page.
 */
export interface MessagePage {
  messages?: IMServerMessage[]
  chatType?: string
}

export interface EvaluationConfig {
  /** Texts by star value. */
  starDesc?: Record<string, string>
  [field: string]: unknown
}

/**
 * `saveEvaluation` sets `inviteType` to '1' only when the invitation's `manualTrigger` is exactly
 * true, otherwise '0'.
 */
export interface EvaluationFields {
  csId: string
  sessionId?: string
  evaluationValue: number
  evaluationContent: string
  evalMsgId?: string
  inviteType: '0' | '1'
}

export const PATHS = {
  userInfo: '/user-center/user/info',
  firstHistory: '/im-admin/c2b/init/message',
  history: '/im-admin/c2b/message',
  newMessages: '/im-admin/c2b/new/message',
  fileUpload: '/im-admin/fileUpload',
  mediaInfo: '/im-admin/media/info',
  allotCs: '/im-core/user/allotCs',
  evaluationConfig: '/csm-center/evaluation/config',
  evaluationSave: '/csm-center/cs/evaluation/save',
} as const

/**
 * Sent only when paging backwards; the first-page and new-message calls carry no limit.
 */
const HISTORY_LIMIT = 20

const optionsOf = (instance: ChatKit): DefaultIMOptions => instance.$options.defaultIM

/**
 * Joins base and path as they stand: '/api' gives '/api/im-admin/c2b/message', and with no
 * `httpUrl` the path resolves against the page's origin. `T` is a cast, not a check, so callers
 * must test the shape of `data`.
 */
function post<T>(instance: ChatKit, path: string, body: Record<string, unknown> | FormData): Promise<ImReply<T>> {
  return kitHttpClient.post((optionsOf(instance).httpUrl ?? '') + path, body) as Promise<ImReply<T>>
}

export function requestUserInfo(instance: ChatKit, userId: string): Promise<ImReply<ImUserInfo>> {
  return post(instance, PATHS.userInfo, { userId })
}

export function requestFirstHistory(instance: ChatKit): Promise<ImReply<MessagePage>> {
  const { userId, toNo, tenantCode } = optionsOf(instance)
  return post(instance, PATHS.firstHistory, { fromNo: userId, toNo, tenantCode })
}

/** The page before the cursor; an empty cursor gives empty texts. */
export function requestHistory(instance: ChatKit, cursor: { historyCode: string; historyMesTime: number | null }): Promise<ImReply<MessagePage>> {
  const { userId, toNo, tenantCode } = optionsOf(instance)
  const lastMsgId = cursor.historyCode || ''
  // The time goes out only along with an id, so a leftover `historyMesTime` without a
  // `historyCode` is sent as ''.
  const lastMsgTime = lastMsgId ? formatIsoLocal(cursor.historyMesTime) : ''
  return post(instance, PATHS.history, { lastMsgId, lastMsgTime, fromNo: userId, toNo, tenantCode, limit: HISTORY_LIMIT })
}

export function requestNewMessages(instance: ChatKit, msgId: string): Promise<ImReply<MessagePage>> {
  const { userId, toNo, tenantCode } = optionsOf(instance)
  return post(instance, PATHS.newMessages, { tenantCode, fromNo: userId, toNo, msgId })
}

export function requestFileUpload(instance: ChatKit, file: Blob): Promise<ImReply> {
  const { userId, tenantCode } = optionsOf(instance)
  // A FormData body makes `kitHttpClient` skip its JSON content type, which lets the browser set
  // the multipart boundary.
  const form = new FormData()
  form.append('files', file)
  // FormData turns undefined into the text "undefined", hence the empty fallback.
  form.append('tenantCode', tenantCode ?? '')
  form.append('uploadUser', userId ?? '')
  return post(instance, PATHS.fileUpload, form)
}

/** The content of a media message (rich text); the media view makes this call when it is created. */
export function requestMediaInfo(instance: ChatKit, mediaId: string): Promise<ImReply<{ mediaContent?: string }>> {
  return post(instance, PATHS.mediaInfo, { tenantCode: optionsOf(instance).tenantCode, mediaId })
}

export function requestAllotCs(instance: ChatKit, extra: Record<string, unknown> = {}): Promise<ImReply> {
  const { tenantCode, userId, channelCode } = optionsOf(instance)
  // `extra` is spread last, so a key such as `channelCode` in it overrides the option's value.
  return post(instance, PATHS.allotCs, { tenantCode, userId, channelCode, ...extra })
}

export function requestEvaluationConfig(instance: ChatKit): Promise<ImReply<EvaluationConfig>> {
  return post(instance, PATHS.evaluationConfig, { tenantCode: optionsOf(instance).tenantCode })
}

export function requestEvaluationSave(instance: ChatKit, fields: EvaluationFields): Promise<ImReply> {
  const { tenantCode, userId } = optionsOf(instance)
  // Picked by name, so further properties on the object passed in never reach the request.
  const { csId, sessionId, evaluationValue, evaluationContent, evalMsgId, inviteType } = fields
  return post(instance, PATHS.evaluationSave, { tenantCode, userId, csId, sessionId, evaluationValue, evaluationContent, evalMsgId, inviteType })
}
