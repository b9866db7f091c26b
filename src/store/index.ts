import { getActivePinia } from 'pinia'
import { laterMember } from '@/app/laterServices'
import type { LaterServices } from '@/app/laterServiceMembers'
import { useUserStore } from './modules/user'

type LaterStores = { readonly [Name in keyof LaterServices['store']]: ReturnType<LaterServices['store'][Name]> }

const LATER_STORES: readonly (keyof LaterStores)[] = ['cache', 'application', 'history', 'order']

/** The five namespaces, as pages reach them under `$store`; all but the user's come with the later pages' services. */
export function useStores() {
  const pinia = getActivePinia()
  const stores = { user: useUserStore(pinia) }
  for (const name of LATER_STORES) {
    Object.defineProperty(stores, name, { enumerable: true, get: () => laterMember('store', name)(pinia) })
  }
  return stores as typeof stores & LaterStores
}

export type Stores = ReturnType<typeof useStores>
