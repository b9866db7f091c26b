import type {
  ChatMessageInput,
  ChatMessageRecord,
  MessageContent,
  MessageOptions,
  MessagePosition,
  MessageUser,
  ReadStatus,
  SendStatus,
} from '../types/message'
import { jsonCopy } from '../utils/copy'
import { createMessageId } from '../utils/random'
import { isArrayValue, isPlainRecord } from '../utils/values'

/**
 * One message of the conversation. Every record carries the eleven fields as its own, in this order,
 * so an update by field name can reach each of them and no other key.
 */
export class ChatMessage implements ChatMessageRecord {
  id: string
  type: string | undefined
  content: MessageContent
  position: MessagePosition | string
  user: MessageUser | null | undefined
  mesTime: number
  showMesTime: unknown
  remoteId: string
  sendStatus: SendStatus | string | undefined
  readStatus: ReadStatus | string | undefined
  isSpecial: boolean

  constructor(input: ChatMessageInput = {}, options: MessageOptions = {}) {
    // An empty text or a zero counts as no value, hence `||`.
    this.id = input.id || createMessageId()
    this.type = input.type
    this.content = input.content || {}
    this.position = input.position || 'right'
    this.user = input.user
    this.mesTime = input.mesTime || Date.now()
    this.showMesTime = input.showMesTime
    this.remoteId = input.remoteId || this.id
    // Statuses belong to the user's own messages only.
    const own = this.position === 'right'
    this.sendStatus = own ? input.sendStatus || 'success' : undefined
    this.readStatus = own ? input.readStatus || 'read' : undefined
    if (this.type !== 'system') this.fillMessageUser(options)
    this.isSpecial = input.isSpecial || false
  }

  /** A record without a sender (a given null stays) takes a copy of its side's default sender. */
  private fillMessageUser(options: MessageOptions): void {
    if (this.user !== undefined || !options.user) return
    const side = this.position === 'left' ? options.user.left : options.user.right
    this.user = side ? jsonCopy(side) : {}
  }
}

/** New records from one record or a list; nothing gives an empty list. */
export function createMessages(input: unknown, options: MessageOptions = {}): ChatMessage[] {
  if (!input) return []
  const entries = isPlainRecord(input) ? [input] : isArrayValue(input) ? input : []
  return entries.map((entry) => new ChatMessage(entry as ChatMessageInput, options))
}

/** A text record; the overrides are laid over it key by key, so an override's `content` replaces the text. */
export function createTextMessage(text: string, overrides: ChatMessageInput = {}, options: MessageOptions = {}): ChatMessage {
  return new ChatMessage({ type: 'text', content: { text }, ...overrides }, options)
}
