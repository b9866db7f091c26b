// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, describe, expect, it } from 'vitest'
import chatKitFile, { CHAT_KIT_FOLDER } from '../../scripts/vite-chat-kit.js'

/**
 * The root is two folders above tests/scripts, and the entry path below is built from it.
 */
const root = fileURLToPath(new URL('../..', import.meta.url))
/**
 * A fresh temporary folder keeps the built files out of the project tree, and afterAll removes it
 * even when a check fails.
 */
const outDir = mkdtempSync(join(tmpdir(), 'chat-kit-'))

afterAll(() => {
  rmSync(outDir, { recursive: true, force: true })
})

/**
 * Vite types a plugin hook as a function or an object with a handler, so the test casts each hook
 * to a plain function before calling it.
 */
type Hook = (...args: unknown[]) => unknown

describe('stand-alone chat kit file', () => {
  it('writes the kit as one ES module on the host\'s vue, with its pictures inside, and its stylesheet', async () => {
    // No outer Vite build runs. configResolved only hands over the output folder, so it must come
    // before closeBundle, which is awaited because the written files are read right after it.
    const plugin = chatKitFile({ root, entry: join(root, 'src/static/chatSDK/KroChatSdk-0.11.0/index.ts') })
    ;(plugin.configResolved as Hook)({ build: { outDir } })
    await (plugin.closeBundle as Hook)()
    const kit = readFileSync(join(outDir, CHAT_KIT_FOLDER, 'KroChatSdk.js'), 'utf8')
    // The import from "vue" at the very start shows that vue stayed outside the bundle.
    expect(kit).toMatch(/^import \{[^}]*\} from "vue";/)
    expect(kit).toMatch(/export \{ \w+ as default \};?\s*$/)
    expect(kit.match(/data:image\/png;base64,/g)).toHaveLength(90)
    expect(kit.match(/<path /g)?.length).toBeGreaterThanOrEqual(74)
    const css = readFileSync(join(outDir, CHAT_KIT_FOLDER, 'KroChatSdk.css'), 'utf8')
    expect(css).toContain('.kro-chatui-root')
    expect(css).toContain('.kroui-toast-show')
  }, 30_000)
})
