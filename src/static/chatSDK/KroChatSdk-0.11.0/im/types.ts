import type { ChatMessageRecord } from '../types/message'

/** The message the user has seen and the service should hear about. */
export interface ReadMessageInfo {
  chatType?: string | null
  fromNo: string
  msgId: string
  msgTime: number
}

/** What the instance and the room ask of the built-in IM client. */
export interface KitImClient {
  destroy(): void
  /** Sends one message by its kind. */
  sendKitMessage(message: ChatMessageRecord): void
  /** Loads a page of history; `scroll` for the first page at open. */
  loadHistoryPage(scroll: boolean): void
  sendReadEvent(message: ReadMessageInfo): void
}
