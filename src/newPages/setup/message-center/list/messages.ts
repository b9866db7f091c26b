import { getJumpUrl } from '@/app/jumpUrl'
import { isRegisteredPagePath } from '@/app/pagePath'
import { readPayload } from '@/app/pushHandler'
import { textOf } from '@/assets/js/util/text'
import type { MessageRecord } from '@/types/message'

export const MESSAGE_PAGE_SIZE = 10

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The rows of a reply: records only, each field as text, so a card never meets a missing member. */
export function readMessages(data: unknown): MessageRecord[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((row) => {
    const message: MessageRecord = {
      msgId: textOf(row.msgId),
      sendTitle: textOf(row.sendTitle),
      sendTime: textOf(row.sendTime),
      sendContent: textOf(row.sendContent),
    }
    if (typeof row.payload === 'string') message.payload = row.payload
    return message
  })
}

/**
 * The page a tapped message opens: only in a category that allows it ("1"), only from a payload
 * given as JSON text, and only a registered page of the jump table.
 */
export function messageTarget(message: MessageRecord, navigateTo: string): string | undefined {
  if (navigateTo !== '1' || typeof message.payload !== 'string') return undefined
  const payload = readPayload(message.payload)
  if (!payload) return undefined
  const target = getJumpUrl(payload)
  return isRegisteredPagePath(target) ? target : undefined
}
