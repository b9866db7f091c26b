// The baseline of the screen benchmark: the stack's floor, a bare page with the login screen's controls.
import { createApp } from 'vue'
import Baseline from './baseline.vue'

createApp(Baseline).mount('#app')
