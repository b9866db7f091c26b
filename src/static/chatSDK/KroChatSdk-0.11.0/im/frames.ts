/** A frame of the IM socket as JSON text: every code is text, numbers are accepted where frames come in. */
export interface IMFrame {
  msgId?: string
  msgType?: string
  msgTime?: number
  fromNo?: string
  fromInType?: string
  toNo?: string | null
  chatType?: string | null
  msgBody?: Record<string, unknown>
  /** The service's conversation id, on incoming frames only. */
  sessionId?: string
  [field: string]: unknown
}

/** A message row of the history and new-message replies, oldest first. */
export interface IMServerMessage {
  msgId: string
  msgForm: string | number
  msgContent: unknown
  msgTime: number
  userId: string
  toNo?: string
  /** "0": not read by its addressee yet. */
  readStatus?: string | number
}

export const MSG_TYPE = {
  ack: '0',
  notice: '1',
  chat: '2',
  event: '4',
  command: '10',
} as const

/** The chat codes: "3" and "5" are handled exactly like "2". */
export const chatMsgTypes = new Set(['2', '3', '5'])

export const EVENT = { preChat: 'PRE_CHAT', msgRead: 'MSG_READ' } as const

/** The heartbeat: "h" as one UTF-16 code unit, low byte first. */
export const HEARTBEAT = new Uint8Array([0x68, 0x00])

export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export const isChatFrame = (frame: IMFrame): boolean => chatMsgTypes.has(textOf(frame.msgType))

export const isReadEvent = (frame: IMFrame): boolean => textOf(frame.msgType) === MSG_TYPE.event && frame.msgBody?.eventType === EVENT.msgRead
