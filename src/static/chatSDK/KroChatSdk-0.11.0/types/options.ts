import type { Component, h } from 'vue'
import type { EmojiOption } from './emoji'
import type { ChatMessageInput, ChatMessageRecord, DefaultMessageUsers } from './message'

export type KitMode = 'global' | 'partial'
export type HistoryStatus = 'normal' | 'loading' | 'none'
export type EmojiInputType = 'send' | 'insert'

/** The kit's default header ({title, image}), a render function, or a host component. */
export interface HeaderConfig {
  title?: string
  image?: string
  render?: (createElement: typeof h) => unknown
  component?: Component
  isFullWidth?: boolean
}

export interface SiderbarConfig {
  component?: Component
  /** "left", anything else means right. */
  position?: string
  /** In px, 300 by default. */
  width?: number
}

export interface ToolbarItem {
  type: string
  icon?: string
  title?: string
  /** Allowed file extensions of the "image" entry. */
  format?: string[]
  formatErrorMsg?: string
  [field: string]: unknown
}

export interface QuickReply {
  showText?: string
  sendText?: string
  type?: 'text' | 'link' | 'callback' | string
  url?: string
  target?: string
  icon?: string
  iconImg?: string
  [field: string]: unknown
}

/** The chat room's configuration; keys without a value take the room's defaults. */
export interface KroChatConfig {
  user?: DefaultMessageUsers | null
  messageList?: ChatMessageInput[] | ChatMessageInput | null
  header?: HeaderConfig | null
  siderbar?: SiderbarConfig | null
  toolbar?: ToolbarItem[] | null
  rightToolbar?: ToolbarItem[] | null
  quickReplies?: QuickReply[] | null
  placeholder?: string
  inputAbled?: boolean
  maxInputLength?: number
  showSendStatus?: boolean
  showReadStatus?: boolean
  historyStatus?: HistoryStatus | string
  canScrollLoadHistory?: boolean
  autoLoadHistory?: boolean
  emoji?: EmojiOption | null
  emojiInputType?: EmojiInputType | string
  pcInputShowType?: boolean
  useRichTextInput?: boolean
  avatarComponent?: Component
  userNameComponent?: Component
  wideWidthLimit?: number
}

/** A hook that returns exactly false cancels the kit's own action. */
export interface KroChatHandles {
  sendMessage?: (message: ChatMessageRecord) => unknown
  loadHistory?: () => unknown
  linkClick?: (url: string, event?: Event) => unknown
  quickRepliesClick?: (item: QuickReply) => unknown
  toolbarClick?: (item: ToolbarItem) => unknown
  previewImage?: (preview: { url: string; mesData?: ChatMessageRecord }) => unknown
  inputFocus?: () => unknown
  inputBlur?: () => unknown
  handleInputTypeChange?: (current: string, wanted: string, decide: (allowed?: unknown) => void) => unknown
}

export interface RecorderPlugin {
  recorderJS?: RecorderFactory
  handleTooShort?: () => unknown
  handleRecordFail?: (message?: string) => unknown
  handleCreateVoiceFile?: (data: Blob, seconds: number) => unknown
  handleGetPermissionError?: (message: string, refused: boolean) => unknown
  onProcessHook?: (...report: unknown[]) => unknown
}

export interface RecorderOptions {
  use?: boolean
  useDefaultUI?: boolean
  cancelDistance?: number
  handleTouchMove?: (event: TouchEvent, pageY: number, cancel: boolean) => unknown
  recorderStart?: (event: TouchEvent, pageY: number) => unknown
  recorderEnd?: () => unknown
  recorderCancel?: () => unknown
  plugin?: RecorderPlugin
}

/** The built-in IM client's options. */
export interface DefaultIMOptions {
  use?: boolean
  autoConnect?: boolean
  /** The socket's address, or its promise while the host still asks for it. */
  wsUrl?: string | PromiseLike<string>
  userId?: string
  tenantCode?: string
  channelCode?: string
  fromInType?: string
  toNo?: string
  chatType?: string
  extraData?: unknown
  httpUrl?: string
  header?: Record<string, string>
  beforeHttpRequest?: (request: unknown) => unknown
  afterHttpRequestRes?: (response: unknown) => unknown
  networkError?: (failure: { errorCode: number | null; error: unknown }) => unknown
  connectionTip?: string | false
  connectSuccessTip?: string | false
  onOpend?: () => unknown
  onReOpend?: () => unknown
  onClose?: () => unknown
  beforeAutoReconnect?: () => unknown
  onMessage?: (frame: unknown) => unknown
  messageUserType?: string
  queryUserInfo?: boolean
  requestUserInfo?: (userId: string) => unknown
  handleParseHistoryMessage?: (row: unknown) => unknown
  handleUnknownHistoryMessage?: (row: unknown) => unknown
  showRevokeTip?: boolean
  optimization?: { loadHistoryFromRedis?: boolean; reLoadHistoryWhenRedisHistoryTooFew?: boolean }
  sendEnterReminder?: boolean
  defaultCommentValue?: number
  commentStarEmptyFill?: boolean
}

/** What a host hands to `new KroChatSdk(options)`. */
export interface KroChatOptions {
  mode?: KitMode | string
  el?: Element | string
  globalBg?: string
  config?: KroChatConfig
  components?: Record<string, Component>
  handles?: KroChatHandles
  recorder?: RecorderOptions
  defaultIM?: DefaultIMOptions
}

/** The options an instance keeps: a shallow copy that always holds `defaultIM`. */
export type KitOptions = KroChatOptions & { defaultIM: DefaultIMOptions }

/** A level report of the recorder: six values, the second the sound level up to 100. */
export type RecorderLevelReport = [unknown, number, unknown, unknown, unknown, unknown]

/** A recorder made by the plug-in's factory. */
export interface RecorderInstance {
  open(success: () => void, failure: (message: string, refused: boolean) => void): void
  start(): void
  stop(success: (data: Blob, duration: number) => void, failure: (message: string) => void): void
  close(): void
  /** Set by the kit while a press lasts. */
  onProcessHook?: ((...report: RecorderLevelReport) => void) | null
}

/** The plug-in's recorder factory; `IsOpen` tells whether a microphone is open. */
export interface RecorderFactory {
  (options: { type: 'mp3'; sampleRate: 16000; bitRate: 16; onProcess: (...report: RecorderLevelReport) => void }): RecorderInstance
  IsOpen(): boolean
}
