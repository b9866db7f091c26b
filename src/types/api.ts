import type { HttpFailure, HttpReply } from '@/platform'

export type { HttpFailure, HttpReply } from '@/platform'

/** The JSON envelope of every back-end reply. */
export interface ApiResponse<T = unknown> {
  /** "ZUD000000" is success; the chat back end answers HTTP 401 with "1". */
  code: string | null
  /** Error text for the user. */
  message?: string
  data?: T
  /** Second error text, shown when `message` is empty. */
  description?: string
  /** Two digits: tens 1 a toast, 2 a count-down modal; units the seconds. */
  tip?: number
}

/** Per-call option of the request facade. */
export interface RequestOption {
  contentType?: 'json' | 'form'
  /** Whole milliseconds; absent or 0 means 20000. */
  timeout?: number
  /** Extra header fields laid over the common headers. */
  header?: Record<string, string>
  /**
   * A 200 body that is not an envelope rejects instead of resolving as it came. Calls whose success a page
   * announces or acts on set it, so a portal page or a proxy's text never passes for success.
   */
  requireEnvelope?: boolean
  /** The reply's token is not taken: a check that signs in again must not replace the running session. */
  keepToken?: boolean
  /** Uploads only: form fields sent beside the file. */
  formData?: Record<string, string>
  /** Uploads only: called with the whole percent of the file sent so far. */
  onProgress?: (percent: number) => void
}

/** What a server call rejects with: a business envelope, a reply of another status, or no reply. */
export type RequestError = ApiResponse | HttpReply | HttpFailure

/** A parsed JSON object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A parsed body is an envelope when it is a record with a `code` member. */
export function isApiResponse(body: unknown): body is ApiResponse {
  return isRecord(body) && 'code' in body
}

/** A reply arrived (any status), as opposed to a transport failure. */
export function isHttpReply(error: unknown): error is HttpReply {
  return isRecord(error) && typeof error.statusCode === 'number'
}
