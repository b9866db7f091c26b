/** The kinds of a chat message; any other text (or none) is kept and drawn with an empty body. */
export type ChatMessageType =
  | 'text'
  | 'image'
  | 'system'
  | 'retryTip'
  | 'comment'
  | 'html'
  | 'voice'
  | 'skillChoose'
  | 'media'
  | 'customize'
  | 'defaultCmd'

export type MessagePosition = 'left' | 'right'
export type SendStatus = 'sending' | 'success' | 'fail'
export type ReadStatus = 'read' | 'unread'

/** A sender looked up in the sender table when the message is drawn. */
export interface AsyncMessageUser {
  type: 'async'
  userId: string
}

/** A sender drawn with its own name and avatar; hosts may add fields for their own components. */
export interface NamedMessageUser {
  name?: string
  avatar?: string
  extra?: unknown
  [field: string]: unknown
}

export type MessageUser = AsyncMessageUser | NamedMessageUser

/** The content of a message; its fields depend on the kind (the interfaces below). */
export type MessageContent = Record<string, unknown>

export interface TextContent {
  text: string
}

export interface ImageContent {
  url: string
  remoteUrl?: string
  autoScrollBottom?: boolean
}

export interface RetryTipContent {
  message: ChatMessageRecord
}

export interface CommentContent {
  sessionId?: string
  workId?: string
  manualTrigger?: boolean
  evalMsgId?: string
  value?: number
}

export interface VoiceContent {
  url: string
  seconds: number
  remoteUrl?: string
}

export interface SkillGroup {
  skillGid: string
  skillGroupName: string
}

export interface SkillChooseContent {
  text: string
  skills: SkillGroup[]
}

export interface MediaContent {
  mediaId: string
  mediaType: string
  text?: string
  autoScrollBottom?: boolean
}

export interface CustomizeContent {
  code: string
  [field: string]: unknown
}

export interface DefaultCmdContent {
  code: string
  data: unknown
}

/** The eleven fields of a message record; a field without a value is absent from the JSON copies. */
export interface ChatMessageRecord {
  id: string
  type?: ChatMessageType | string
  content: MessageContent
  position: MessagePosition | string
  user?: MessageUser | null
  mesTime: number
  showMesTime?: unknown
  remoteId: string
  sendStatus?: SendStatus | string
  readStatus?: ReadStatus | string
  isSpecial: boolean
}

/** What a record is built from: any of the eleven fields; other keys are dropped. */
export type ChatMessageInput = Partial<ChatMessageRecord> | (Partial<ChatMessageRecord> & Record<string, unknown>)

/** The senders of records that bring none of their own. */
export interface DefaultMessageUsers {
  left?: MessageUser | null
  right?: MessageUser | null
}

/** The default message options of the root: records without a `user` take theirs from here. */
export interface MessageOptions {
  user?: DefaultMessageUsers | null
}
