import { platform, type SystemModalAnswer, type ToastIcon } from '@/platform'
import { ReplyShapeError } from '@/service/replyShape'
import { isApiResponse, isHttpReply, isRecord } from '@/types/api'
import type { InPageModal } from '@/types/modal'

export interface ToastSettings {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
  success?: () => void
}

export interface ModalSettings {
  content?: string
  title?: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
  /** Milliseconds of the in-page modal's animation. */
  animation?: number
}

export const FALLBACK_ERROR_TEXT = '系统开了个小差，请重试。'
export const TIMEOUT_TEXT = '网络连接超时，请稍后重试'
export const OFFLINE_TEXT = '网络不可用，请检查网络后重试'
/** The reason a load-failed state gives when the request layer already toasted the reply's own words. */
export const LOAD_FAILED_TEXT = '网络异常，请稍后重试'
const NO_DISPLAY_CODE = 'ZUD100000'
const ERROR_TOAST_MS = 2000
const TEXT_MEMBERS = ['message', 'description', 'data', 'errMsg'] as const
// The HTTP client's own words when no reply came ("request:fail timeout", "uploadFile:fail Failed to fetch").
const TRANSPORT_FAILURE = /^(?:request|uploadFile):fail(.*)$/

export function showToast(options: ToastSettings): void {
  const { success, ...rest } = options
  platform.ui.showToast({ ...rest, icon: rest.icon ?? 'none', duration: rest.duration ?? 3000 })
  success?.()
}

/**
 * A confirmation as a promise: it resolves when the user confirms and rejects when they refuse.
 * The system modal resolves and rejects with its answer, and rejects with the failure when it cannot show.
 */
export function showModal(options: ModalSettings, modal?: InPageModal | null): Promise<SystemModalAnswer | undefined> {
  const title = options.title ?? '询问'
  const confirmText = options.confirmText ?? '确认'
  const cancelText = options.cancelText ?? '取消'
  const showCancel = options.showCancel ?? true
  return new Promise((resolve, reject) => {
    if (modal) {
      modal.open({
        title,
        content: options.content,
        confirmText,
        cancelText,
        showConfirmButton: true,
        showCancelButton: showCancel,
        animation: options.animation ?? 300,
        confirm: () => resolve(undefined),
        cancel: () => reject(),
      })
      return
    }
    platform.ui
      .showModal({ title, content: options.content, confirmText, cancelText, showCancel })
      .then((answer) => (answer.confirm ? resolve(answer) : reject(answer)), reject)
  })
}

function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

/** A text fit to show the user, else empty: markup is an error page or a portal, not a message. */
export function readableText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' && !/<[a-z!/]/i.test(value) ? value : ''
}

function firstText(record: Record<string, unknown>, names: readonly string[]): string {
  for (const name of names) {
    const text = readableText(record[name])
    if (text) return text
  }
  return ''
}

/**
 * The text a failed call shows the user. A business envelope speaks for itself; a reply of another status
 * was already shown by the request layer, so only a message of its record body adds anything (else the
 * empty text); no reply at all becomes a sentence about the network instead of the client's status text.
 */
export function errorText(error: unknown): string {
  if (error instanceof ReplyShapeError) return error.message
  if (isHttpReply(error)) return firstText(asRecord(error.data), ['message', 'description'])
  const record = asRecord(error)
  const transport = isApiResponse(record) ? undefined : TRANSPORT_FAILURE.exec(String(record.errMsg ?? ''))
  if (transport) return /timeout|超时/i.test(transport[1]) ? TIMEOUT_TEXT : OFFLINE_TEXT
  return firstText(record, TEXT_MEMBERS) || FALLBACK_ERROR_TEXT
}

/** The reason a page's load-failed state shows: never empty, since the state stays on screen. */
export function loadFailedText(error: unknown): string {
  return errorText(error) || LOAD_FAILED_TEXT
}

/** Shows nothing when the request layer already said all there is to say. */
export function showToastError(error: unknown, duration = ERROR_TOAST_MS): void {
  const title = errorText(error)
  if (title) platform.ui.showToast({ title, icon: 'none', duration })
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

// The display hint of a business error: a finite number other than 0, or nothing.
function readTip(error: Record<string, unknown>): number | undefined {
  if (isBlank(error.tip)) return undefined
  const tip = Number(error.tip)
  return Number.isFinite(tip) && tip !== 0 ? tip : undefined
}

const never = <T>(): Promise<T> => new Promise<T>(() => undefined)

/**
 * The display rule for a failed call. With an in-page modal and a business error carrying a tip, the tip's
 * tens digit picks a toast (1) or the modal (2) and its units digit the seconds; otherwise a 2 s toast.
 * Only the modal's confirm settles the result; it never rejects.
 */
export function showHttpError<E>(error: E, modal?: InPageModal | null): Promise<E> {
  const record = asRecord(error)
  const tip = readTip(record)
  const hinted = modal && !isBlank(record.code) && String(record.code) !== NO_DISPLAY_CODE && tip !== undefined
  if (!hinted) {
    showToastError(error)
    return never()
  }
  const kind = Math.floor(tip / 10)
  const seconds = tip % 10
  if (kind === 1) showToastError(error, seconds ? seconds * 1000 : 3000)
  if (kind !== 2) return never()
  return new Promise((resolve) => {
    modal.open({ content: errorText(error), duration: seconds, confirm: () => resolve(error) })
  })
}
