/** Reading the back end's reply to a text-message code request, and the text it tells the user. */

export const CODE_SENT_TEXT = '短信验证码发送成功，请输入验证码！'
export const CODE_TOO_OFTEN_TEXT = '短信验证码获取频率太快，请稍后重试！'

/** The code reply (`CodeReply`, whose members may come as text) with both members read as numbers. */
export interface SentCode {
  /** 1: a code was sent; anything else: asked too often. */
  status: number
  /** Whole seconds until the next request; 0 when none is given. */
  seconds: number
}

/** The code reply with its members as numbers; a missing or unreadable one counts as 0. */
export function readCodeReply(data: unknown): SentCode {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  const status = Number(record.status)
  const seconds = Math.floor(Number(record.seconds))
  return {
    status: Number.isFinite(status) ? status : 0,
    seconds: Number.isFinite(seconds) && seconds > 0 ? seconds : 0,
  }
}

export function sentCodeText(reply: SentCode): string {
  return reply.status === 1 ? CODE_SENT_TEXT : CODE_TOO_OFTEN_TEXT
}
