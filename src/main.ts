import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { installPageHooks } from './platform/navigation'
import './styles/base.css'

const app = createApp(App)
installPageHooks(app)
app.use(createPinia())
app.mount('#app')
