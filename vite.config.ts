import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'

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
      dts: 'src/types/components.d.ts',
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    manifest: true,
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
