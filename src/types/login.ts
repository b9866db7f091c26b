import type { CurrentUser } from './user'

/** 1 password, 2 text-message code, 3 fingerprint, 4 face. */
export type LoginMode = 1 | 2 | 3 | 4

/** A company's id as the back end sent it; it goes back unchanged. */
export type TenantId = string | number

/** One company of a mobile that belongs to several. */
export interface TenantChoice {
  tenantId: TenantId
  tenantName: string
}

/**
 * The body of the login call. Member order matters: the "sign" header enciphers its JSON text.
 * `tenantId` only on the repeat after a company was chosen; `password` in mode 1, `code` in mode 2.
 */
export interface LoginRequest {
  deviceId: string
  loginMode: LoginMode
  loginName: string
  signTime: number
  tenantId?: TenantId
  password?: string
  code?: string
}

/** Extra headers of the login call, in the order they are sent. */
export interface LoginHeader extends Record<string, string> {
  sign: string
  clientId: string
}

/** Several companies, the signed-in user, or nothing. */
export type LoginReply = TenantChoice[] | CurrentUser | null

/** Reply of the text-message code request: `status` 1 means a code was sent. */
export interface CodeReply {
  status: number | string
  seconds: number | string
}

/** The two fields of the login form. */
export interface LoginForm {
  mobile: string
  password: string
}

/** The older, unsigned login body: the mobile and the enciphered password, nothing else. */
export interface OlderLoginRequest {
  loginName: string
  password: string
}
