// The chat client page's own document (chat.html): the app core it needs, without the page host, under a
// root of its own; the chat kit mounts into the page's "#app".
import { createPinia } from 'pinia'
import { parse } from 'qs-esm'
import { createApp, h } from 'vue'
import { registerLaterServices } from '@/app/laterServices'
import ChatPage from '@/newPages/home/chat/chat.vue'
import { installPlatform, platform, type PageQuery } from '@/platform'
import { whenBrowserIdle } from '@/platform/idle'
import { installPageHooks } from '@/platform/navigation/hooks'
import LonePageView from '@/platform/navigation/LonePageView'
import { lonePageNavigation } from '@/platform/navigation/lonePageNavigation'
import { installServices } from '@/services'
import '@/styles/base.css'

const ROUTE = 'newPages/home/chat/chat'

// The host hands its token over once this document has loaded: listen from the very start.
if (platform.hostBridge.framed()) void platform.hostBridge.handedToken()

const queryText = window.location.search.replace(/^\?/, '')
const query = parse(queryText, { depth: 10, arrayLimit: 1000 }) as PageQuery
installPlatform({ navigation: lonePageNavigation({ route: ROUTE, query, queryText }) })

const app = createApp({ render: () => h(LonePageView, { page: ChatPage, query }) })
installPageHooks(app)
app.use(createPinia())
installServices(app)
app.mount('#chat-client')
// The chat page reads none of the later pages' members: they come once the room has been drawn, for
// whatever reads them later (there is no page host here to wait for them).
whenBrowserIdle(() => void import('@/app/laterServiceMembers').then((later) => registerLaterServices(later.laterServices)))
