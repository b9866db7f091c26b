import { DELETE_TRAIN_ACCOUNT, GET_LOGIN_INFO, MESSAGE_VALIDATE, QUEREY_CONTACT, TRAIN_ACCOUNT_LOGIN } from '@/assets/js/util/apiUrls/train'
import { isRecord } from '@/types/api'
import type { RailAccount, RailLoginInfo, RailLoginRequest, RailReply, RailUnbindRequest, RailValidateRequest } from '@/types/rail'
import { $http } from './http'
import { readRecord, readRows } from './replyShape'

/** The contact query (1, the passengers of the account in use) and the contact check's status query (2). */
export type ContactQueryType = 1 | 2

/**
 * The rail account calls. Each requires the envelope: the pages act on what they answer. Lookups resolve
 * with the data as it came, for the readers below.
 */
export const railService = {
  getLoginInfo(): Promise<unknown> {
    return $http.get<unknown>(GET_LOGIN_INFO, {}, undefined, { requireEnvelope: true })
  },

  /** "type=1" is a segment of the path: no query string is sent. */
  queryContact(type: ContactQueryType): Promise<unknown> {
    return $http.get<unknown>(`${QUEREY_CONTACT}/type=${type}`, {}, undefined, { requireEnvelope: true })
  },

  /** A bind or a switch; the body is never written anywhere but into the request. */
  login(body: RailLoginRequest): Promise<unknown> {
    return $http.submit<unknown>(TRAIN_ACCOUNT_LOGIN, body)
  },

  unbind(body: RailUnbindRequest): Promise<unknown> {
    return $http.submit<unknown>(DELETE_TRAIN_ACCOUNT, body)
  },

  validate(body: RailValidateRequest): Promise<unknown> {
    return $http.submit<unknown>(MESSAGE_VALIDATE, body)
  },
}

export interface LoginInfo {
  defaultAccount: RailAccount
  accountList: RailAccount[]
}

/** The login info as the pages hold it; undefined for empty data, which changes nothing. */
export function readLoginInfo(data: unknown): LoginInfo | undefined {
  if (data === null || data === undefined || data === '') return undefined
  const info = readRecord<RailLoginInfo>(data)
  return { defaultAccount: isRecord(info.defaultAccount) ? info.defaultAccount : {}, accountList: readRows<RailAccount>(info.accountList) }
}

export function readRailReply(data: unknown): RailReply {
  return readRecord<RailReply>(data)
}

/** The reply's status code as a number; NaN when it has none. */
export function railCode(reply: RailReply): number {
  const code = reply.statusCode
  return code === null || code === undefined || code === '' ? Number.NaN : Number(code)
}

/** A switch logs in with the chosen account alone: every other field is empty. */
export function switchBody(trainAccount: unknown): RailLoginRequest {
  return {
    trainAccount: typeof trainAccount === 'string' ? trainAccount : String(trainAccount ?? ''),
    passWord: '',
    userName: '',
    certTypeLabel: '',
    certNumber: '',
    mobile: '',
    email: '',
  }
}

export const hasAccount = (account: RailAccount | null | undefined): boolean => Boolean(account?.trainAccount)
