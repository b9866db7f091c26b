// The page of the browser benchmarks: `#<name>` loads bench/<name>.harness.ts and hands its exports to
// the bench script as `window.bench`.
import '@/styles/base.css'

const harnesses = import.meta.glob<Record<string, unknown>>('../*.harness.ts')
const name = location.hash.slice(1)
const load = harnesses[`../${name}.harness.ts`]

if (load) void load().then((harness) => Object.assign(window, { bench: harness }))
else document.body.textContent = `no bench "${name}"`
