import type { ChatMessageType, MessageContent } from '../types/message'
import { isPlainRecord, safeJsonParse } from '../utils/values'
import { textOf } from './frames'

/** A kind and its content, read from a message form of the service. */
export interface FormContent {
  type: ChatMessageType
  content: MessageContent
}

/** Where the content comes from: a live frame, or a row of a history page (with its scroll flag). */
export type FormSource = { live: true; frameMsgId: string; sessionId?: string } | { live: false; scroll: boolean }

const CARD_COMMENT = 101
const CARD_SYSTEM = 104

const jsonRecord = (value: unknown): Record<string, unknown> | undefined => {
  const parsed = typeof value === 'string' ? safeJsonParse(value) : undefined
  return isPlainRecord(parsed) ? parsed : undefined
}

function card(value: unknown, source: FormSource): FormContent | undefined {
  const record = isPlainRecord(value) ? value : jsonRecord(value)
  if (!record) return undefined
  const cardNo = Number(record.cardNo)
  if (cardNo === CARD_SYSTEM) return { type: 'system', content: { text: textOf(record.content) } }
  if (cardNo !== CARD_COMMENT || !source.live) return undefined
  return {
    type: 'comment',
    content: {
      sessionId: source.sessionId || textOf(record.sessionId),
      workId: record.content,
      manualTrigger: record.manualTrigger ?? false,
      evalMsgId: source.frameMsgId,
      value: 0,
    },
  }
}

function media(value: unknown, source: FormSource): FormContent | undefined {
  const record = jsonRecord(value)
  if (source.live) return { type: 'media', content: (record ?? value) as MessageContent }
  return record ? { type: 'media', content: { ...record, autoScrollBottom: source.scroll } } : undefined
}

/**
 * The kit kind for a form: "1"/"11" text, "2" voice, "4" image, "6" markup, "13" cards, "14" media,
 * "15" system text. Other forms and content that cannot be read give nothing.
 */
export function contentOfForm(form: unknown, value: unknown, source: FormSource): FormContent | undefined {
  switch (textOf(form)) {
    case '1':
    case '11':
      return { type: 'text', content: { text: textOf(value) } }
    case '2': {
      const voice = jsonRecord(value)
      return voice ? { type: 'voice', content: { url: voice.url, seconds: voice.seconds } } : undefined
    }
    case '4': {
      const image = jsonRecord(value)
      if (!image) return undefined
      return { type: 'image', content: source.live ? { url: image.url } : { url: image.url, autoScrollBottom: source.scroll } }
    }
    case '6':
      return { type: 'html', content: { text: textOf(value) } }
    case '13':
      return card(value, source)
    case '14':
      return media(value, source)
    case '15':
      return { type: 'system', content: { text: textOf(value) } }
    default:
      return undefined
  }
}
