// Browser tests of shared widgets: `#<name>` mounts tests/e2e/harness/widgets/<name>.vue
// inside the real app services, against the demo back end.
import { createPinia } from 'pinia'
import { createApp, defineAsyncComponent, h, type Component } from 'vue'
import { registerLaterServices } from '@/app/laterServices'
import { laterServices } from '@/app/laterServiceMembers'
import { installPageHooks } from '@/platform/navigation'
import { installServices } from '@/services'
import '@/styles/base.css'

const widgets = import.meta.glob<{ default: Component }>('./widgets/*.vue')
const name = location.hash.slice(1)
const load = widgets[`./widgets/${name}.vue`]

const app = createApp({
  render: () => (load ? h(defineAsyncComponent(load)) : h('p', `no widget "${name}"`)),
})
installPageHooks(app)
app.use(createPinia())
installServices(app)
// A page of its own, with no page host to wait for them: every member is there from the start.
registerLaterServices(laterServices)
app.mount('#app')
