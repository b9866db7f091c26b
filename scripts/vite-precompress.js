// Writes a brotli (quality 11) and a gzip (level 9) copy beside every text file of the build, so the
// server sends compressed bytes without compressing on each request. A copy that is no smaller is left out.
import { readFile, writeFile } from 'node:fs/promises'
import { extname, join } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest', '.wasm'])

const variants = [
  { suffix: '.br', compress: (bytes) => promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }) },
  { suffix: '.gz', compress: (bytes) => promisify(gzip)(bytes, { level: 9 }) },
]

/** @returns {import('vite').Plugin} */
export default function precompress() {
  return {
    name: 'zud-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const dir = options.dir ?? ''
      const files = Object.keys(bundle).filter((name) => TEXT.has(extname(name)))
      await Promise.all(
        files.map(async (name) => {
          const path = join(dir, name)
          const bytes = await readFile(path)
          for (const { suffix, compress } of variants) {
            const packed = await compress(bytes)
            if (packed.length < bytes.length) await writeFile(path + suffix, packed)
          }
        }),
      )
    },
  }
}
