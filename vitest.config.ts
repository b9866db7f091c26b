import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(
    viteConfig(env),
    defineConfig({
      test: {
        environment: 'happy-dom',
        include: ['tests/**/*.test.ts'],
        exclude: ['tests/e2e/**', 'node_modules/**'],
        setupFiles: ['tests/support/setup.ts'],
        // CI asks for a JSON report beside the usual output, to count the results.
        ...(process.env.VITEST_JSON_REPORT
          ? { reporters: ['default', 'json'], outputFile: { json: process.env.VITEST_JSON_REPORT } }
          : {}),
        env: {
          VITE_PROD_URL: 'https://prod.zud.test',
          VITE_TEST_URL: 'https://test.zud.test',
          VITE_POC_URL: 'https://poc.zud.test',
        },
        css: false,
        // vant's per-component style modules import .css files, which Node cannot load
        server: { deps: { inline: ['vant'] } },
      },
    }),
  ),
)
