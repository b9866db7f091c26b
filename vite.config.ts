import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'
import iconFont from './scripts/vite-icon-font.js'
import precompress from './scripts/vite-precompress.js'

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    // Shared widgets and the kit's controls are imported where a template uses them,
    // so each page chunk carries only what it draws.
    Components({
      dirs: ['src/components'],
      globs: ['src/components/*/*.vue'],
      directoryAsNamespace: false,
      resolvers: [VantResolver()],
      // Builds of single pages (the benchmarks') would shrink the declarations to what those pages use.
      dts: process.env.ZUD_PAGE_BUILD ? false : 'src/types/components.d.ts',
    }),
    iconFont(),
    precompress(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        // Widget harness of the browser tests; only in builds made for them.
        ...(process.env.ZUD_HARNESS ? { harness: fileURLToPath(new URL('./tests/e2e/harness/index.html', import.meta.url)) } : {}),
      },
    },
  },
  server: { host: '127.0.0.1' },
})
