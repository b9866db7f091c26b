// Runs every benchmark beside this file (bench/*.js) in its own process and prints its figures.
// The app and the bare page of the stack are built once for the whole run, in a folder every benchmark
// shares (ZUD_BENCH_BUILDS), so the first screens and the later pages are measured on the same build.
// A benchmark reports a breach of its budget by exiting non-zero; so does this runner then.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const here = dirname(fileURLToPath(import.meta.url))
const self = basename(fileURLToPath(import.meta.url))
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.js') && name !== self)
  .sort()

const builds = mkdtempSync(join(tmpdir(), 'zud-bench-builds-'))
const failed = []
try {
  for (const name of benches) {
    const run = spawnSync(process.execPath, [join(here, name)], { stdio: 'inherit', env: { ...process.env, ZUD_BENCH_BUILDS: builds } })
    if (run.status !== 0) failed.push(name)
  }
} finally {
  rmSync(builds, { recursive: true, force: true })
}

console.log(failed.length ? `bench: over budget or failed: ${failed.join(', ')}` : `bench: ${benches.length} within budget`)
process.exitCode = failed.length ? 1 : 0
