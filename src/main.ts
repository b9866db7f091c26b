import { createPinia } from 'pinia'
import { createApp } from 'vue'
import App from './App.vue'
import { prepareFirstScreens } from './app/firstScreens'
import { installPageHooks } from './platform/navigation'
import { onSessionExpired } from './service/request'
import { installServices } from './services'
import { useUserStore } from './store/modules/user'
import './styles/base.css'

const app = createApp(App)
installPageHooks(app)
app.use(createPinia())
// An expired session forgets the user's record (identity number, mobile, chat token) as sign-out does.
onSessionExpired(() => useUserStore().reset())
prepareFirstScreens()
installServices(app)
app.mount('#app')
