import type { ImProxy } from '@/types/user'

/** The chat identity a value holds: a record with members; none (or an empty record) means customer service is not open. */
export function chatIdentityOf(value: unknown): ImProxy | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || Object.keys(value).length === 0) return null
  return value as ImProxy
}

export const NO_CHAT_TEXT = '您还没有开通智能客服功能！'
