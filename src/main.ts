import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { prepareFirstScreens } from './app/firstScreens'
import { loadAppDic } from './assets/js/util/dictionaries'
import { installPageHooks } from './platform/navigation'
import { installServices } from './services'
import './styles/base.css'

const app = createApp(App)
installPageHooks(app)
app.use(createPinia())
prepareFirstScreens()
// Not awaited: the filters download again while they have no dictionaries.
loadAppDic().catch(() => undefined)
installServices(app)
app.mount('#app')
