import { defineComponent } from 'vue'
import { ChatMessage, createMessages } from '../message/chatMessage'
import type { ChatMessageInput, ChatMessageRecord, MessageOptions } from '../types/message'
import { jsonCopy } from '../utils/copy'
import { formatTimeTip } from '../utils/time'
import { isArrayValue } from '../utils/values'

const TIME_TIP_GAP = 600000

export const timeTip = (): ChatMessage => new ChatMessage({ type: 'system', content: { text: formatTimeTip(Date.now()) } })

type Messages = ChatMessageInput | ChatMessageInput[]

/** The room's live message list and the operations on it; records leave as JSON copies. */
export const messageListMixin = defineComponent({
  data() {
    return {
      messageList: [] as ChatMessageRecord[],
      defaultMesOptions: null as MessageOptions | null,
    }
  },
  methods: {
    build(messages: unknown): ChatMessage[] {
      return createMessages(messages, this.defaultMesOptions ?? {})
    },
    addTimeTip(): void {
      const last = this.messageList.at(-1)
      if (last && Date.now() - (last.mesTime || 0) > TIME_TIP_GAP) this.messageList.push(timeTip())
    },
    /** Adds records at the end (after a time tip where one is due) and gives the live ones. */
    pushMessages(messages: Messages, scroll: boolean): ChatMessageRecord[] {
      this.addTimeTip()
      const start = this.messageList.length
      this.messageList.push(...this.build(isArrayValue(messages) ? messages : [messages]))
      if (scroll) this.scrollToBottom()
      return this.messageList.slice(start)
    },
    appendMessage(messages: Messages | null | undefined, scroll = true): ChatMessageRecord[] | undefined {
      return messages ? jsonCopy(this.pushMessages(messages, scroll)) : undefined
    },
    unshiftMessage(messages: Messages | null | undefined): ChatMessageRecord[] | undefined {
      if (!messages) return undefined
      const records = this.build(isArrayValue(messages) ? messages : [messages])
      this.messageList.unshift(...records)
      return jsonCopy(records)
    },
    deleteMessage(id: string): void {
      const at = id ? this.messageList.findIndex((message) => message.id === id) : -1
      if (at >= 0) this.messageList.splice(at, 1)
    },
    /** The index of the record with exactly this id; a console error when there is none. */
    listedAt(id: string): number {
      const at = this.messageList.findIndex((record) => record.id === id)
      if (at < 0) console.error("can't find the same message by messageId")
      return at
    },
    updateMessage(id: string, fields: ChatMessageInput): ChatMessageRecord | undefined {
      const at = id && fields ? this.listedAt(id) : -1
      if (at < 0) return undefined
      const message = this.messageList[at] as unknown as Record<string, unknown>
      for (const [key, value] of Object.entries(fields)) if (Object.prototype.hasOwnProperty.call(message, key)) message[key] = value
      return jsonCopy(this.messageList[at])
    },
    replaceMessage(id: string, messages: Messages): ChatMessageRecord[] | undefined {
      const at = id && messages ? this.listedAt(id) : -1
      if (at < 0) return undefined
      const records = this.build(messages)
      this.messageList.splice(at, 1, ...records)
      return jsonCopy(records)
    },
    getMessage(id: string | number): ChatMessageRecord | undefined {
      // Loose on purpose: the text "12" finds the id 12.
      const found = id ? this.messageList.find((record) => record.id == id) : undefined
      return found && jsonCopy(found)
    },
    getOriginalMessageList(): ChatMessageRecord[] {
      return this.messageList
    },
    scrollToBottom(): void {
      ;(this.$refs.roomBody as { scrollToBottom(): void } | undefined)?.scrollToBottom()
    },
  },
})
