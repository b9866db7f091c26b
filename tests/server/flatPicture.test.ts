// @vitest-environment node
import { PNG } from 'pngjs'
import { describe, expect, it } from 'vitest'
import { flatCanvas, type FlatCanvas } from '../../server/flatPicture.js'

// The colour of each pixel of the first row of the painted PNG, as [r, g, b].
function firstRow(canvas: FlatCanvas): number[][] {
  const { width, data } = PNG.sync.read(canvas.png())
  return Array.from({ length: width }, (_, x) => [...data.subarray(x * 4, x * 4 + 3)])
}

const WHITE = [255, 255, 255]
const HALF = [128, 128, 128]
const BLACK = [0, 0, 0]

describe('flat pictures', () => {
  it.each([
    // Drawn at half size: edges on half pixels share them with the white ground.
    ['a shape scaled to the canvas', flatCanvas(4, 1, 8).rect(1, 0, 4, 2, '#000000'), [HALF, BLACK, HALF, WHITE]],
    ['a see-through shape', flatCanvas(2, 1).rect(0, 0, 1, 1, '#000000', { opacity: 0.5 }), [HALF, WHITE]],
    ['shapes in the order painted', flatCanvas(3, 1).rect(0, 0, 3, 1, '#000000').rect(1, 0, 1, 1, '#ffffff'), [BLACK, WHITE, BLACK]],
    ['a shape partly outside', flatCanvas(2, 1).rect(-3, 0, 4, 1, '#000000'), [BLACK, WHITE]],
  ])('paints %s', (_name, canvas, row) => {
    expect(firstRow(canvas)).toEqual(row)
  })

  it('paints curved edges in part and leaves the corners of their box alone', () => {
    const { data, width } = PNG.sync.read(flatCanvas(9, 9).circle(4.5, 4.5, 4.5, '#000000').png())
    const at = (x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)]
    expect(at(4, 4)).toEqual(BLACK)
    expect(at(0, 0)).toEqual(WHITE)
    const edge = at(1, 1)[0]!
    expect(edge).toBeGreaterThan(0)
    expect(edge).toBeLessThan(255)
  })
})
