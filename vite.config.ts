import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { VantResolver } from '@vant/auto-import-resolver'
import Components from 'unplugin-vue-components/vite'
import type { ComponentResolver } from 'unplugin-vue-components/types'
import { defineConfig } from 'vite'
import { outDirFor } from './scripts/app-folders.js'
import chatKitFile from './scripts/vite-chat-kit.js'
import { firstScreenChunks } from './scripts/vite-first-screens.js'
import iconFont from './scripts/vite-icon-font.js'
import precompress from './scripts/vite-precompress.js'

// The kit's controls from their own modules, not through the kit's index: the module graph then says
// which page draws which control.
function vantControls(): ComponentResolver {
  const kit = VantResolver()
  return {
    type: 'component',
    resolve(name) {
      const found = kit.resolve(name)
      if (!found || typeof found === 'string' || !name.startsWith('Van')) return found
      const folder = name.slice(3).replace(/[A-Z]/g, (letter, at: number) => (at ? '-' : '') + letter.toLowerCase())
      return { ...found, from: `vant/es/${folder}` }
    },
  }
}

const firstScreens = firstScreenChunks({
  root: fileURLToPath(new URL('.', import.meta.url)),
  entry: 'index.html',
  launch: 'src/pages/login/blank/blank.vue',
  login: 'src/newPages/login/login/login.vue',
  home: 'src/newPages/tabbar/home/home.vue',
  loginFamily: ['src/newPages/login', 'src/pages/login'],
  tabBar: ['src/platform/navigation/TabBar.vue', 'src/tabBar.config.ts'],
  later: 'src/app/laterServiceMembers.ts',
  warmUp: 'src/app/laterKit.ts',
  sharedBy: 8,
  keepOut: ['chat.html'],
})

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    // Shared widgets and the kit's controls are imported where a template uses them,
    // so each page chunk carries only what it draws.
    Components({
      dirs: ['src/components'],
      globs: ['src/components/*/*.vue'],
      directoryAsNamespace: false,
      resolvers: [vantControls()],
      // Builds of single pages (the benchmarks') would shrink the declarations to what those pages use.
      dts: process.env.ZUD_PAGE_BUILD ? false : 'src/types/components.d.ts',
    }),
    firstScreens.plugin,
    iconFont(),
    precompress(),
    // The stand-alone chat kit; builds of single pages (the benchmarks') leave it out.
    ...(process.env.ZUD_PAGE_BUILD
      ? []
      : [chatKitFile({ root: fileURLToPath(new URL('.', import.meta.url)), entry: fileURLToPath(new URL('./src/static/chatSDK/KroChatSdk-0.11.0/index.ts', import.meta.url)) })]),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: outDirFor(mode),
    // Class fields stay native (every phone browser that runs the app has them): no define helpers per class.
    target: 'es2022',
    // Styles keep the prefixed and long-hand forms older phone browsers read.
    cssTarget: 'es2020',
    // Phone browsers preload modules themselves; one without it fetches a chunk when it is imported.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // The kit's modules define a control beside the keys other controls import (the check-box group, the
      // config provider); an unused one is dropped with its code.
      treeshake: { manualPureFunctions: ['defineComponent'] },
      // Constants (endpoint addresses, codes, small pictures) are written where they are used, rather than
      // exported by one chunk and imported by the others: every page fetches less, start-up most.
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      output: {
        // The first screens in few files; every other page keeps its own chunk.
        codeSplitting: { groups: firstScreens.groups },
      },
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        // The chat client page, which the customer-service host frames.
        chat: fileURLToPath(new URL('./chat.html', import.meta.url)),
        // Widget and chat kit harnesses of the browser tests; only in builds made for them.
        ...(process.env.ZUD_HARNESS
          ? {
              harness: fileURLToPath(new URL('./tests/e2e/harness/index.html', import.meta.url)),
              chatKit: fileURLToPath(new URL('./tests/e2e/harness/chat-kit.html', import.meta.url)),
            }
          : {}),
      },
    },
  },
  server: { host: '127.0.0.1' },
}))
