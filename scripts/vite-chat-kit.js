// Writes the chat kit as a file of its own beside the app: an ES module with its stylesheet under
// static/chatSDK/KroChatSdk-0.11.0/ of the build folder. Pages take the kit from their own bundle and
// nothing loads these files; the screen framework is the host's, so the module imports "vue".
import { join } from 'node:path'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'

export const CHAT_KIT_FOLDER = 'static/chatSDK/KroChatSdk-0.11.0'

/** @returns {import('vite').Plugin} */
export default function chatKitFile({ root, entry }) {
  let outDir = ''
  return {
    name: 'zud-chat-kit-file',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir
    },
    async closeBundle() {
      await build({
        configFile: false,
        root,
        logLevel: 'warn',
        plugins: [vue()],
        build: {
          outDir: join(outDir, CHAT_KIT_FOLDER),
          emptyOutDir: false,
          copyPublicDir: false,
          target: 'es2020',
          lib: { entry, formats: ['es'], fileName: () => 'KroChatSdk.js', cssFileName: 'KroChatSdk' },
          // One file: what the kit loads on first use (the image viewer) goes inside it.
          rollupOptions: { external: ['vue'], output: { codeSplitting: false } },
        },
      })
    },
  }
}
