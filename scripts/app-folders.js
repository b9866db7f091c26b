// Where each build writes, so a production build (`npm test`) never replaces the demo that a running
// `npm start` serves, and the browser tests' build (with its widget harness) replaces neither.
import { join } from 'node:path'

const top = join(import.meta.dirname, '..')

export const PRODUCTION_DIR = 'dist'
export const DEMO_DIR = 'dist-demo'
export const E2E_DIR = 'dist-e2e'

/** The output folder of a build in `mode`, relative to the repository. */
export function outDirFor(mode, harness = Boolean(process.env.ZUD_HARNESS)) {
  if (harness) return E2E_DIR
  return mode === 'demo' ? DEMO_DIR : PRODUCTION_DIR
}

/** The built app the demo back end serves: `ZUD_APP_DIR` (relative to the repository), else the demo build. */
export function servedAppDir(env = process.env) {
  return join(top, env.ZUD_APP_DIR || DEMO_DIR)
}
