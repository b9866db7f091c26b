/** The body of the password reset; members in this order. */
export interface ResetPasswordRequest {
  mobile: string
  /** The typed password, enciphered with the shared cipher. */
  newPassword: string
  /** The typed confirmation, enciphered likewise. */
  confirmPassword: string
  code: string
}

/** The body of the password change; members in this order, each the typed text enciphered. */
export interface UpdatePasswordRequest {
  oldPassword: string
  newPassword: string
  confirmPassword: string
}

/** The older reset: the code alone stands for the user, no new password is sent. */
export interface OlderResetRequest {
  mobile: string
  code: string
}
