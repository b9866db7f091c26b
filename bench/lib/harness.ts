// The page of the browser benchmarks: `#<name>` loads bench/<name>.harness.ts and hands its exports to
// the bench script as `window.bench`.
import { registerLaterServices } from '@/app/laterServices'
import { laterServices } from '@/app/laterServiceMembers'
import '@/styles/base.css'

// No page host waits for the later pages' services here: the widgets measured find them from the start.
registerLaterServices(laterServices)

const harnesses = import.meta.glob<Record<string, unknown>>('../*.harness.ts')
const name = location.hash.slice(1)
const load = harnesses[`../${name}.harness.ts`]

if (load) void load().then((harness) => Object.assign(window, { bench: harness }))
else document.body.textContent = `no bench "${name}"`
