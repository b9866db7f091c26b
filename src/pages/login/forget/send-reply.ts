import { readCodeReply, sentCodeText } from '@/assets/js/util/smsCode'
import { FULL_SECONDS } from './resend-countdown'

export const SENT_TIPS = '为进行身份验证，已向您的钉钉发送验证码'
export const CODE_LENGTH_TEXT = '验证码长度为 6 位'
export const RESET_DONE_TEXT = '您的密码已经重置成功！'

/** What a send reply shows: its toast text and the seconds to count down. */
export interface SentNotice {
  text: string
  seconds: number
}

const isEmpty = (reply: unknown): boolean => reply === undefined || reply === null || reply === ''

/**
 * Any non-empty reply counts as sent. A text is shown as it came; the current back end's record of
 * `status` and `seconds` is told in words, and its seconds are the ones to wait.
 */
export function sentNotice(reply: unknown): SentNotice | null {
  if (isEmpty(reply)) return null
  if (typeof reply !== 'object') return { text: String(reply), seconds: FULL_SECONDS }
  const code = readCodeReply(reply)
  return { text: sentCodeText(code), seconds: code.seconds > 0 ? code.seconds : FULL_SECONDS }
}
