// Builds with the app's own build settings (plugins, styles, target) into a scratch folder,
// so the benchmarks measure what the app's build makes of the pages they load.
import { join } from 'node:path'
import { build, loadConfigFromFile } from 'vite'

export const root = join(import.meta.dirname, '..', '..')

/** Builds the pages `input` ({ name: html path from the root }) in `mode` into `outDir`. */
export async function buildWithAppSettings(outDir, input, mode = 'production') {
  process.env.ZUD_PAGE_BUILD = '1'
  const loaded = await loadConfigFromFile({ command: 'build', mode }, join(root, 'vite.config.ts'), root, 'silent')
  const config = loaded?.config ?? {}
  await build({
    ...config,
    configFile: false,
    root,
    mode,
    logLevel: 'warn',
    build: {
      ...config.build,
      outDir,
      emptyOutDir: true,
      rollupOptions: { ...config.build?.rollupOptions, input: Object.fromEntries(Object.entries(input).map(([name, path]) => [name, join(root, path)])) },
    },
  })
}
