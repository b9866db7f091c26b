// Runs every benchmark beside this file (bench/*.js) in its own process and prints its figures.
// A benchmark reports a breach of its budget by exiting non-zero; so does this runner then.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const here = dirname(fileURLToPath(import.meta.url))
const self = basename(fileURLToPath(import.meta.url))
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.js') && name !== self)
  .sort()

const failed = []
for (const name of benches) {
  const run = spawnSync(process.execPath, [join(here, name)], { stdio: 'inherit' })
  if (run.status !== 0) failed.push(name)
}

console.log(failed.length ? `bench: over budget or failed: ${failed.join(', ')}` : `bench: ${benches.length} within budget`)
process.exitCode = failed.length ? 1 : 0
