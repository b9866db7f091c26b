// The baseline of the screen benchmark: the stack's floor, a bare page with the login screen's controls.
import { createApp } from 'vue'
import Baseline from './baseline.vue'

const start = performance.now()
createApp(Baseline).mount('#app')
// How long the page took to mount and paint what it holds, for the benchmarks that set their times beside it.
requestAnimationFrame(() => setTimeout(() => Object.assign(window, { baselineDrawnMs: performance.now() - start })))
