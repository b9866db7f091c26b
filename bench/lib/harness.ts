// The page of the browser benchmarks: `#<name>` loads bench/<name>.harness.ts and hands its exports to
// the bench script as `window.bench`.
import { registerLaterServices } from '@/app/laterServices'
import '@/styles/base.css'

const harnesses = import.meta.glob<Record<string, unknown>>('../*.harness.ts')
const name = location.hash.slice(1)
const load = harnesses[`../${name}.harness.ts`]

// No page host waits for the later pages' services here: the widgets measured find them from the start.
async function start(open: () => Promise<Record<string, unknown>>) {
  const [harness, later] = await Promise.all([open(), import('@/app/laterServiceMembers')])
  registerLaterServices(later.laterServices)
  Object.assign(window, { bench: harness })
}

if (load) void start(load)
else document.body.textContent = `no bench "${name}"`
