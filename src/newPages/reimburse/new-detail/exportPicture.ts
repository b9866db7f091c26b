import { ReplyShapeError } from '@/service/replyShape'
import { isRecord } from '@/types/api'

/** The picture address of the export reply, JSON text naming `imageUrl`; any other reply is a data fault. */
export function exportPictureUrl(reply: unknown): string {
  let parsed: unknown = reply
  if (typeof reply === 'string') {
    try {
      parsed = JSON.parse(reply)
    } catch {
      throw new ReplyShapeError()
    }
  }
  if (!isRecord(parsed) || typeof parsed.imageUrl !== 'string' || parsed.imageUrl === '') throw new ReplyShapeError()
  return parsed.imageUrl
}
