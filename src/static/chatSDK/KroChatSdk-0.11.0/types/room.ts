/** A sender of the sender table, by user id. */
export interface UserRecord {
  name?: string
  avatar?: string
  extra?: unknown
}

export type UserTable = Record<string, UserRecord>

export interface ChooseFileOptions {
  accept?: string
  multiple?: boolean
  success?: (files: File[]) => void
}
