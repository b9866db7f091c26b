import type { ChatMessageRecord } from '../types/message'

/** The message the user has seen and the service should hear about. */
export interface ReadMessageInfo {
  chatType?: string | null
  fromNo: string
  msgId: string
  msgTime: number
}

/** The IM service's reply envelope. */
export interface ImReply<T = unknown> {
  rspCode?: string
  rspDesc?: string
  data?: T
  rows?: unknown[]
  [field: string]: unknown
}

/** What the instance, the room and its views ask of the built-in IM client. */
export interface KitImClient {
  destroy(): void
  /** Sends one message by its kind. */
  sendKitMessage(message: ChatMessageRecord): void
  /** Loads a page of history; `scroll` for the first page at open. */
  loadHistoryPage(scroll: boolean): void
  sendReadEvent(message: ReadMessageInfo): void
  /** Asks for a human agent; rejects (after its own toast) when the service refuses. */
  transferPerson(extra?: Record<string, unknown>): Promise<ImReply>
  /** Lets the user pick one picture and sends it. */
  chooseImageAndSend(): void
  /** Sends the first of the files as a picture message. */
  sendImageFile(files: File[]): void
  /** Keeps the file a message still has to upload, under the message's id. */
  registerPendingFile(messageId: string, file: Blob): void
}
