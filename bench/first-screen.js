// First-screen weight: the gzip bytes of the JS and CSS that index.html pulls before the
// launch page shows, read from the build manifest (run after `vite build`).
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const BUDGET_KB = { js: 90, css: 20 }
const ENTRY = 'index.html'
const FIRST_PAGE = 'src/pages/login/blank/blank.vue'

// The build folder: dist/ by default, or the first argument.
const dist = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist')

/** Files of a manifest chunk and its static imports, leaving out those already counted. */
function collect(manifest, key, files, seen = new Set()) {
  const chunk = manifest[key]
  if (!chunk || seen.has(key)) return
  seen.add(key)
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imported of chunk.imports ?? []) collect(manifest, imported, files, seen)
}

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024

let manifest
try {
  manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
} catch {
  console.error('first-screen: no build manifest in dist/.vite/ (run `vite build` first)')
  process.exit(1)
}
if (!manifest[ENTRY]) {
  console.error(`first-screen: the manifest has no entry "${ENTRY}"`)
  process.exit(1)
}

const files = new Set()
collect(manifest, ENTRY, files)
const withPage = Boolean(manifest[FIRST_PAGE])
collect(manifest, FIRST_PAGE, files)

const total = { js: 0, css: 0 }
for (const file of files) {
  if (file.endsWith('.js')) total.js += gzipKb(file)
  else if (file.endsWith('.css')) total.css += gzipKb(file)
}

const over = []
for (const kind of ['js', 'css']) {
  const label = kind.toUpperCase()
  console.log(`first-screen ${label} ${total[kind].toFixed(1)} KB gzip (budget ${BUDGET_KB[kind]} KB)`)
  if (total[kind] > BUDGET_KB[kind]) over.push(label)
}
console.log(`first-screen: ${files.size} files, launch page chunk ${withPage ? 'included' : 'not in the manifest'}`)
console.log(over.length ? `first-screen: OVER BUDGET (${over.join(', ')})` : 'first-screen: within budget')
process.exitCode = over.length ? 1 : 0
