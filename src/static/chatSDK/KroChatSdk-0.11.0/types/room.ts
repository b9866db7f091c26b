import type { Component } from 'vue'
import type { ChatKit } from '../kroChatSdk'
import type { EmojiMap } from './emoji'
import type { ChatMessageInput, ChatMessageRecord } from './message'
import type { DefaultIMOptions, KroChatHandles, RecorderOptions } from './options'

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

/** The room as its views reach it (provided as `app`). */
export interface RoomApp {
  instance: ChatKit
  handles: KroChatHandles
  components: Record<string, Component>
  defaultIM: DefaultIMOptions
  emojiMap: EmojiMap
  emojiList: string[]
  hideDefaultEmoji: boolean
  avatarComponent: Component | null
  userNameComponent: Component | null
  messageList: ChatMessageRecord[]
  recorder: RecorderOptions | null
  postMessage(message: ChatMessageInput, alreadyListed?: boolean): void
  handleSend(text: string): void
}

/** The message list as its views reach it (provided as `roomBody`). */
export interface RoomBodyApi {
  scrollToBottom(): void
}
