// The user's national rail accounts and the rail service's answers, as the back end passes them on.

/** A rail account bound to the signed-in user. */
export interface RailAccount {
  /** The binding's key; sent back to unbind. */
  id?: string | number
  /** The rail login name; empty or absent: no account. */
  trainAccount?: string
  /** The holder's registered name. */
  userName?: string
}

/** The data of the login-info call. */
export interface RailLoginInfo {
  /** The account in use; null when none is bound. */
  defaultAccount?: RailAccount | null
  accountList?: RailAccount[] | null
}

/** A passenger the rail service keeps for the account in use. */
export interface RailContact {
  name?: string
  /** The certificate number as delivered; shown masked. */
  identy?: string
  /** The passenger's check status; empty when there is none. */
  checkMsg?: string
  phone?: string
  sex?: string | number
  addTime?: string
}

/** Why the rail service did not do what was asked. */
export const RAIL_CODE = {
  /** The login was refused; `msg` says why. */
  loginRefused: 4,
  /** The password has not been changed for too long. */
  passwordStale: 33,
  /** The account's mobile number must be checked. */
  mobileCheck: 34,
  /** A passenger's contact details must be checked. */
  contactCheck: 35,
} as const

/** The rail service's answer to a login, a contact query or a code check. */
export interface RailReply {
  status?: boolean
  statusCode?: number | string | null
  /** Shown to the user unchanged. */
  msg?: string
  /** With code 34: the number to check and its account. */
  mobile?: string
  trainAccount?: string
  /** With the contact query. */
  contactList?: RailContact[] | null
}

/** The login call's body: a bind sends what the user typed, a switch only the account name. */
export interface RailLoginRequest {
  trainAccount: string
  passWord: string
  userName: string
  certTypeLabel?: string
  certNumber: string
  mobile: string
  email: string
  /** The certificate type's dictionary code; a bind only. */
  certType?: string | number
}

export interface RailUnbindRequest {
  id?: string | number
  trainAccount?: string
}

/** The mobile check's code check; keys the check page was not given are left out. */
export interface RailValidateRequest {
  randCode: string
  validateType: '2'
  kroOrderId?: string
  trainAccount?: string
  passWord: ''
}
