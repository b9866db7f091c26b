import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { installPageHooks } from './platform/navigation'
import { preloadUiKit } from './platform/ui'
import { installServices } from './services'
import './styles/base.css'

const app = createApp(App)
installPageHooks(app)
app.use(createPinia())
installServices(app)
app.mount('#app')
preloadUiKit()
