import { useApplicationStore } from './modules/application'
import { useCacheStore } from './modules/cache'
import { useHistoryStore } from './modules/history'
import { useOrderStore } from './modules/order'
import { useUserStore } from './modules/user'

/** The five namespaces, as pages reach them under `$store`. */
export function useStores() {
  return {
    user: useUserStore(),
    cache: useCacheStore(),
    application: useApplicationStore(),
    history: useHistoryStore(),
    order: useOrderStore(),
  }
}

export type Stores = ReturnType<typeof useStores>
