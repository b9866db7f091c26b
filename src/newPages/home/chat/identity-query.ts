import type { PageQuery } from '@/platform/types'
import type { ImProxy } from '@/types/user'

const FIELDS = ['csId', 'tenantId', 'channelCode'] as const

/** The identity an address names: its texts of `csId`, `tenantId` and `channelCode`; none when it names none. A token in it is never taken. */
export function identityOfQuery(query: PageQuery): ImProxy | null {
  const identity: Partial<ImProxy> = {}
  for (const field of FIELDS) if (typeof query[field] === 'string') identity[field] = query[field]
  return Object.keys(identity).length > 0 ? (identity as ImProxy) : null
}
