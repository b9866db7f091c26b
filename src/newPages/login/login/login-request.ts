import { encrypt, loadCipher } from '@/assets/js/util/lazyCipher'
import type { LoginHeader, LoginMode, LoginRequest, TenantId } from '@/types/login'

export interface LoginInput {
  deviceId: string
  loginMode: LoginMode
  /** The typed mobile in modes 1 and 2, the stored one in modes 3 and 4. */
  loginName: string
  signTime: number
  tenantId?: TenantId
  /** The typed password, in plain text; only mode 1 sends it, enciphered. */
  password?: string
  /** The six typed digits; only mode 2 sends them. */
  code?: string
}

/** Fetches the cipher, which the login screen loads only when it signs in; false when it cannot be had (no network). */
export function cipherReady(): Promise<boolean> {
  return loadCipher().then(
    () => true,
    () => false,
  )
}

/** The login body with its members in the order the back end verifies the sign over; after `cipherReady`. */
export function buildLoginRequest(input: LoginInput): LoginRequest {
  const request: LoginRequest = {
    deviceId: input.deviceId,
    loginMode: input.loginMode,
    loginName: input.loginName,
    signTime: input.signTime,
  }
  if (input.tenantId !== undefined && input.tenantId !== null) request.tenantId = input.tenantId
  if (input.loginMode === 1) request.password = encrypt(input.password ?? '')
  if (input.loginMode === 2) request.code = input.code ?? ''
  return request
}

/** "sign" over the compact JSON text of the body as it will be sent, then the push client id. */
export function loginHeader(request: LoginRequest, clientId: string): LoginHeader {
  return { sign: encrypt(JSON.stringify(request)), clientId }
}
