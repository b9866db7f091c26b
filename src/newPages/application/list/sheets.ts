import { asyncWidget } from '@/assets/js/util/asyncWidget'
import { prefetchWidgets } from '@/assets/js/util/prefetchWidgets'

// The kind grid opens on a tap of the kind label, never with the list: it loads when first opened, and
// once the list is drawn and the browser idle, so a tap seldom waits for it.
const loaders = {
  kinds: () => import('./components/btn-group.vue'),
}

export const KindGrid = asyncWidget(loaders.kinds)

/** Fetches the code of what the list draws only on a tap, ahead of that tap. */
export const prefetchListSheets = (): Promise<void> => prefetchWidgets(loaders)
