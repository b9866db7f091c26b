import { createApp, h, type App, type ComponentPublicInstance } from 'vue'
import { setupDefaultIM } from './im/setupDefaultIM'
import type { KitImClient } from './im/types'
import { isPartial, mountTarget, unmountTarget } from './mount'
import chatRoot from './root/chatRoot.vue'
import type { ChatMessageInput, ChatMessageRecord } from './types/message'
import type { DefaultIMOptions, KitOptions, KroChatOptions, RecorderInstance } from './types/options'
import type { ChooseFileOptions, UserTable } from './types/room'
import { createInstanceUi, type KitUi } from './ui/instanceUi'
import { placeApp } from './ui/uiForm'

export type ChatRoot = InstanceType<typeof chatRoot>
/** The framework root's own data: the `defaultIM` options, which `registerDefaultIM` may replace. */
type FrameworkRoot = { defaultIM: DefaultIMOptions }

// One live instance per document.
const kitState = { haveInitInstance: false }

// The mounted framework root of each instance. The app's own record of it exists only in development
// builds, so the room is reached through what mounting returned.
const mountedRoots = new WeakMap<ChatKit, ComponentPublicInstance>()

const ROOT_ID = 'kroChatRoot'

/**
 * A chat room in the page, with the methods by which the host adds, changes and sends messages.
 * Wrong options and calls are reported on the console, never thrown at the host. Fields are declared
 * only, so an instance refused as a second one stays an empty object.
 */
export class ChatKit {
  declare $options: KitOptions
  declare ui: KitUi
  declare destroyed: boolean
  declare $mounted: boolean
  /** The built-in IM client once it is set up (not the options of the same name). */
  declare defaultIM: KitImClient | null
  declare recorderIntance: RecorderInstance | null
  declare pullNewMessagesTimer: ReturnType<typeof setTimeout> | undefined
  /** The framework root that draws the room; its child under the reference "app" is the room. */
  declare frameworkRoot: App | null

  constructor(options: KroChatOptions = {}) {
    if (kitState.haveInitInstance) {
      console.warn('the KroChatSdk instance is already exist')
      return
    }
    kitState.haveInitInstance = true
    const defaultIM = options.defaultIM ?? {}
    if (defaultIM.messageUserType === undefined) defaultIM.messageUserType = 'async'
    this.$options = { ...options, defaultIM }
    this.ui = createInstanceUi(isPartial(this.$options))
    this.defaultIM = null
    this.recorderIntance = null
    this.frameworkRoot = this.createFrameworkRoot()
    this.destroyed = false
    this.$mount()
    if (defaultIM.use) setupDefaultIM(this)
  }

  private createFrameworkRoot(): App {
    const instance = this
    const { config = {}, components = {}, handles = {} } = this.$options
    // Shallow copies: functions and components of the host survive (a header's `render`).
    const props = { instance, initConfig: { ...config }, components: { ...components }, handles: { ...handles } }
    return createApp({
      data: (): FrameworkRoot => ({ defaultIM: instance.$options.defaultIM }),
      render(this: FrameworkRoot) {
        return h(chatRoot, { ref: 'app', ...props, defaultIM: this.defaultIM })
      },
    })
  }

  private root(): ChatRoot | undefined {
    return kitRoom(this)
  }

  $mount(): void {
    if (this.$mounted || !this.frameworkRoot) return
    this.$mounted = true
    const target = mountTarget(this.$options)
    if (target) mountedRoots.set(this, placeApp(this.frameworkRoot, target))
  }

  $unMount(): void {
    if (this.$options) unmountTarget(this.$options)
  }

  appendMessage(messages: ChatMessageInput | ChatMessageInput[], scroll = true): ChatMessageRecord[] | undefined {
    return this.root()?.appendMessage(messages, scroll)
  }

  unshiftMessage(messages: ChatMessageInput | ChatMessageInput[]): ChatMessageRecord[] | undefined {
    return this.root()?.unshiftMessage(messages)
  }

  deleteMessage(id: string): void {
    this.root()?.deleteMessage(id)
  }

  updateMessage(id: string, fields: ChatMessageInput): ChatMessageRecord | undefined {
    return this.root()?.updateMessage(id, fields)
  }

  replaceMessage(id: string, messages: ChatMessageInput | ChatMessageInput[]): ChatMessageRecord[] | undefined {
    return this.root()?.replaceMessage(id, messages)
  }

  postMessage(message: ChatMessageInput, alreadyListed = false): void {
    this.root()?.postMessage(message, alreadyListed)
  }

  updateConfig(key: string, value: unknown): void {
    if (this.destroyed) return
    this.root()?.updateConfig(key, value)
  }

  chooseFile(options: ChooseFileOptions): void {
    this.root()?.chooseFile(options)
  }

  destroy(): void {
    // Only a live instance: a refused one never set the flag it would clear.
    if (this.destroyed !== false) return
    this.defaultIM?.destroy()
    this.defaultIM = null
    kitState.haveInitInstance = false
    this.$unMount()
    if (this.frameworkRoot?._container) this.frameworkRoot.unmount()
    this.frameworkRoot = null
    mountedRoots.delete(this)
    document.getElementById(ROOT_ID)?.remove()
    this.destroyed = true
  }

  getMessage(id: string | number): ChatMessageRecord | undefined {
    return this.root()?.getMessage(id)
  }

  getOriginalMessageList(): ChatMessageRecord[] | undefined {
    return this.root()?.getOriginalMessageList()
  }

  getUserDB(): UserTable | undefined {
    return this.root()?.getUserDB()
  }

  updateUserDB(table: UserTable): void {
    this.root()?.updateUserDB(table)
  }

  scrollBottom(): void {
    this.root()?.scrollToBottom()
  }

  registerDefaultIM(options?: DefaultIMOptions): void {
    if (!this.$options) return
    if (this.defaultIM) {
      console.error('defaultIM is already register')
      return
    }
    const record = options || {}
    this.$options.defaultIM = record
    const frameworkRoot = mountedRoots.get(this) as (ComponentPublicInstance & FrameworkRoot) | undefined
    if (frameworkRoot) frameworkRoot.defaultIM = record
    if (record.use) setupDefaultIM(this)
  }
}

/** The room of an instance, for the kit's own parts (the IM client); none once it is destroyed. */
export function kitRoom(instance: ChatKit): ChatRoot | undefined {
  return mountedRoots.get(instance)?.$refs.app as ChatRoot | undefined
}

interface KroChatSdkConstructor {
  new (options?: KroChatOptions): ChatKit
  (options?: KroChatOptions): void
}

/** The kit's constructor; called without `new` it only warns. */
export const KroChatSdk = new Proxy(ChatKit, {
  apply() {
    console.warn('KroChatSdk is a constructor and should be called with the `new` keyword')
  },
}) as unknown as KroChatSdkConstructor
