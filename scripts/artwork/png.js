// A minimal PNG writer (8-bit RGBA, no filter) for the drawn artwork; node's zlib does the deflate.
import { deflateSync } from 'node:zlib'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes) {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A canvas of RGBA pixels with the few drawing steps the artwork needs. */
export function createCanvas(width, height) {
  const pixels = Buffer.alloc(width * height * 4)
  const canvas = {
    width,
    height,
    /** Blends colour [r, g, b, a 0..1] over the pixel. */
    blend(x, y, [r, g, b, a = 1]) {
      if (x < 0 || y < 0 || x >= width || y >= height) return
      const i = (y * width + x) * 4
      const under = pixels[i + 3] / 255
      const out = a + under * (1 - a)
      if (out === 0) return
      pixels[i] = Math.round((r * a + pixels[i] * under * (1 - a)) / out)
      pixels[i + 1] = Math.round((g * a + pixels[i + 1] * under * (1 - a)) / out)
      pixels[i + 2] = Math.round((b * a + pixels[i + 2] * under * (1 - a)) / out)
      pixels[i + 3] = Math.round(out * 255)
    },
    fill(test, colour) {
      for (let y = 0; y < height; y += 1) for (let x = 0; x < width; x += 1) if (test(x, y)) canvas.blend(x, y, typeof colour === 'function' ? colour(x, y) : colour)
    },
    /**
     * Blends colour [r, g, b, a 0..1] over each pixel by the share of a grid of `samples` × `samples`
     * points in it that `inside` (x, y as fractions of a pixel) holds: smooth edges on small pictures.
     */
    paint(inside, [r, g, b, a = 1], samples = 5) {
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          let hits = 0
          for (let sy = 0; sy < samples; sy += 1) for (let sx = 0; sx < samples; sx += 1) if (inside(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits += 1
          if (hits > 0) canvas.blend(x, y, [r, g, b, (a * hits) / (samples * samples)])
        }
      }
    },
    encode() {
      const rows = Buffer.alloc((width * 4 + 1) * height)
      for (let y = 0; y < height; y += 1) pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
      const header = Buffer.alloc(13)
      header.writeUInt32BE(width, 0)
      header.writeUInt32BE(height, 4)
      header.set([8, 6, 0, 0, 0], 8)
      return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))])
    },
  }
  return canvas
}
