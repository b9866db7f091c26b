// Draws the chat kit's 90 emoji pictures into src/static/chatSDK/KroChatSdk-0.11.0/emoji/images:
// 0.png to 59.png are faces, 60.png to 89.png symbols. PNG, 8-bit RGBA, not interlaced; 24 × 24
// pixels, except 20 (22 × 22) and 70 to 89 (18 × 18). Shapes are drawn on the unit square, so one
// drawing serves every size.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createCanvas } from './png.js'

/**
 * The path starts from this script's own location and goes up two levels, so the pictures land in
 * the same folder whatever directory the command is run from.
 */
const folder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'static', 'chatSDK', 'KroChatSdk-0.11.0', 'emoji', 'images')

/**
 * The number is the picture's place in DRAWINGS and also its file name, so moving a drawing across
 * 20 or 70 changes its pixel size too.
 */
const sizeOf = (number) => (number === 20 ? 22 : number >= 70 ? 18 : 24)

// Shapes: tests of a point (x, y) of the unit square.
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r
/**
 * Dividing each offset by its own radius turns the ellipse into a unit circle, so neither radius
 * may be zero.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1
/**
 * `w` is the whole stroke width, centred on `r`: radius 0.45 with width 0.04 covers distances 0.43
 * to 0.47. When `w` reaches 2r the hole closes, so radius 0.4 with width 0.8 acts as a disc of
 * radius 0.8.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2
/**
 * Takes two opposite corners, the smaller values first; swapped corners give a shape that contains
 * no point. Large rectangles such as (0, 0.58, 1, 1) serve as clips inside both().
 */
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1
/**
 * The intersection, used for clipping. Called with no shapes it would accept the whole plane,
 * whereas any() with no shapes accepts nothing.
 */
const both = (...shapes) => (x, y) => shapes.every((shape) => shape(x, y))
const any = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y))
/**
 * By itself this covers everything outside the shape, so it is combined with both() to cut a piece
 * out, as the moon does with a second disc.
 */
const not = (shape) => (x, y) => !shape(x, y)

function segment(ax, ay, bx, by, w) {
  const [dx, dy] = [bx - ax, by - ay]
  // This is the squared length, which is what the projection below divides by, so no square root
  // is needed.
  const length = dx * dx + dy * dy
  return (x, y) => {
    // `t` is how far along the segment the nearest point lies, clamped to 0..1 so that the ends
    // come out round. For a stroke from x 0.36 to 0.64, a point at x 0.78 gives 0.42 / 0.28 = 1.5,
    // clamped to 1, and is measured from the right end. A segment of no length uses 0 and becomes
    // a disc; dividing would give NaN and match nothing.
    const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length))
    return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2
  }
}

/**
 * slice(1) shifts the index by one, so `points[at]` is the point before [x, y] and each pair of
 * neighbours becomes one segment. The path stays open, the round segment ends fill the corners,
 * and fewer than two points draw nothing.
 */
const line = (points, w) => any(...points.slice(1).map(([x, y], at) => segment(...points[at], x, y, w)))

/** A stroke along the circle from `from` to `to` degrees (0 to the right, 90 down), round ends. */
function arc(cx, cy, r, from, to, w) {
  // A disc as wide as the stroke sits on each end of the centre line; without it the stroke would
  // be cut off straight along the radius.
  const end = (degrees) => disc(cx + r * Math.cos((degrees * Math.PI) / 180), cy + r * Math.sin((degrees * Math.PI) / 180), w / 2)
  const within = (x, y) => {
    // Measures the point's angle forward from `from`, in the range 0 up to 360. The second modulo
    // is needed because % keeps the sign in JavaScript: with `from` 200, a point straight up has
    // angle -90, giving -290 and then 70, which lies inside a stroke of 140 degrees.
    const degrees = (((Math.atan2(y - cy, x - cx) * 180) / Math.PI - from) % 360 + 360) % 360
    // `to` must not be smaller than `from`. A stroke that passes the 0 direction is written with
    // `to` above 360, as in 240 to 450, which sweeps 210 degrees.
    return degrees <= to - from
  }
  return any(both(ring(cx, cy, r, w), within), end(from), end(to))
}

/**
 * Counts how often a ray running right from the point crosses the outline; an odd count means
 * inside. The outline closes itself, because `prev` starts at the last point, so the first point
 * need not be repeated.
 */
function polygon(points) {
  return (x, y) => {
    let inside = false
    for (let at = 0, prev = points.length - 1; at < points.length; prev = at, at += 1) {
      const [xi, yi] = points[at]
      const [xj, yj] = points[prev]
      // The first test asks whether the edge's ends lie on different sides of the height y. Using
      // the same strict > for both ends counts a shared corner once, and it rejects horizontal
      // edges before the division by yj - yi could be a division by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
    }
    return inside
  }
}

/**
 * Builds one polygon with two corners per point of the star, alternating between the outer and
 * inner radius. A smaller inner radius makes thinner spikes.
 */
const star = (cx, cy, outer, inner, points = 5) =>
  polygon(Array.from({ length: points * 2 }, (_, at) => {
    // Starts at -90, straight up because y grows downwards. Five points give ten corners, 36
    // degrees apart.
    const degrees = -90 + (at * 180) / points
    // Even corners are tips and odd ones notches, so the first corner, at the top, is a tip.
    const r = at % 2 ? inner : outer
    return [cx + r * Math.cos((degrees * Math.PI) / 180), cy + r * Math.sin((degrees * Math.PI) / 180)]
  }))

/**
 * Two discs form the lobes and a triangle the lower part, all scaled by `s`. The heart reaches
 * 1.05s to each side, 0.8s above (cx, cy) and 1.1s below, so at size 0.36 around 0.5 it spans
 * about 0.12 to 0.88 across.
 */
const heart = (cx, cy, s) => any(disc(cx - s * 0.5, cy - s * 0.25, s * 0.55), disc(cx + s * 0.5, cy - s * 0.25, s * 0.55), polygon([[cx - s * 1.02, cy - s * 0.05], [cx + s * 1.02, cy - s * 0.05], [cx, cy + s * 1.1]]))

/**
 * (cx, cy) is the centre of the round part, not of the whole drop; the tip lies 2.2r above it.
 * With cy 0.6 and r 0.05 the tip is at 0.49. The triangle's base, 0.4r above the centre and 0.92r
 * to each side, ends almost on the circle, so the sides run into it without a step.
 */
const drop = (cx, cy, r) => any(disc(cx, cy, r), polygon([[cx - r * 0.92, cy - r * 0.4], [cx + r * 0.92, cy - r * 0.4], [cx, cy - r * 2.2]]))

// Colours.
const INK = [74, 46, 22]
/**
 * face() recognises this array by identity, not by its numbers. A row of FACES that spelled out
 * the same three values would get a computed rim instead of RIM.
 */
const FACE = [255, 200, 61]
const RIM = [230, 158, 28]
const MOUTH = [176, 48, 52]
const TONGUE = [240, 110, 128]
const WHITE = [255, 255, 255]
/**
 * The fourth value is a fraction, unlike the three channels before it, which run up to 255.
 * Colours with three values leave it out.
 */
const BLUSH = [245, 120, 130, 0.55]
const TEAR = [80, 166, 240]
const RED = [232, 56, 79]
const GOLD = [255, 190, 30]

// Eyes, mouths and extras of the faces; each a list of [shape, colour].
const EYES = {
  dots: [[any(disc(0.35, 0.4, 0.055), disc(0.65, 0.4, 0.055)), INK]],
  ovals: [[any(ellipse(0.35, 0.4, 0.045, 0.08), ellipse(0.65, 0.4, 0.045, 0.08)), INK]],
  happy: [[any(arc(0.35, 0.45, 0.08, 200, 340, 0.055), arc(0.65, 0.45, 0.08, 200, 340, 0.055)), INK]],
  sad: [[any(arc(0.35, 0.36, 0.08, 20, 160, 0.055), arc(0.65, 0.36, 0.08, 20, 160, 0.055)), INK]],
  wink: [[any(disc(0.35, 0.4, 0.055), arc(0.65, 0.45, 0.08, 200, 340, 0.055)), INK]],
  hearts: [[any(heart(0.34, 0.4, 0.08), heart(0.66, 0.4, 0.08)), RED]],
  crossed: [[any(segment(0.28, 0.33, 0.42, 0.47, 0.05), segment(0.42, 0.33, 0.28, 0.47, 0.05), segment(0.58, 0.33, 0.72, 0.47, 0.05), segment(0.72, 0.33, 0.58, 0.47, 0.05)), INK]],
  stars: [[any(star(0.34, 0.4, 0.12, 0.05), star(0.66, 0.4, 0.12, 0.05)), [236, 140, 20]]],
  shades: [[any(ellipse(0.33, 0.41, 0.13, 0.09), ellipse(0.67, 0.41, 0.13, 0.09), rect(0.2, 0.33, 0.8, 0.37)), [40, 40, 52]]],
  wide: [[any(disc(0.35, 0.4, 0.1), disc(0.65, 0.4, 0.1)), WHITE], [any(disc(0.36, 0.41, 0.045), disc(0.64, 0.41, 0.045)), INK]],
  angry: [[any(disc(0.36, 0.43, 0.05), disc(0.64, 0.43, 0.05), segment(0.24, 0.28, 0.44, 0.35, 0.05), segment(0.76, 0.28, 0.56, 0.35, 0.05)), INK]],
  worried: [[any(disc(0.36, 0.43, 0.05), disc(0.64, 0.43, 0.05), segment(0.24, 0.35, 0.42, 0.27, 0.05), segment(0.76, 0.35, 0.58, 0.27, 0.05)), INK]],
  sleepy: [[any(segment(0.27, 0.42, 0.43, 0.42, 0.05), segment(0.57, 0.42, 0.73, 0.42, 0.05)), INK]],
  rolling: [[any(disc(0.35, 0.4, 0.1), disc(0.65, 0.4, 0.1)), WHITE], [any(disc(0.35, 0.33, 0.045), disc(0.65, 0.33, 0.045)), INK]],
  side: [[any(disc(0.35, 0.4, 0.1), disc(0.65, 0.4, 0.1)), WHITE], [any(disc(0.41, 0.41, 0.045), disc(0.71, 0.41, 0.045)), INK]],
}

/**
 * The keys are the second entries in FACES, and the layers of a mouth are painted in list order.
 * In `grin` the clip keeps the lower half of a disc, then a white band from 0.58 to 0.65 goes over
 * its top. In `teeth` the gaps are cut out with not(), so the face shows through them.
 */
const MOUTHS = {
  smile: [[arc(0.5, 0.54, 0.2, 30, 150, 0.055), INK]],
  small: [[arc(0.5, 0.6, 0.12, 35, 145, 0.05), INK]],
  grin: [[both(disc(0.5, 0.58, 0.22), rect(0, 0.58, 1, 1)), MOUTH], [both(disc(0.5, 0.58, 0.22), rect(0, 0.58, 1, 0.65)), WHITE]],
  laugh: [[both(ellipse(0.5, 0.62, 0.22, 0.17), rect(0, 0.6, 1, 1)), MOUTH], [both(ellipse(0.5, 0.62, 0.22, 0.17), rect(0, 0.6, 1, 0.66)), WHITE], [both(ellipse(0.5, 0.74, 0.1, 0.05), ellipse(0.5, 0.62, 0.22, 0.17)), TONGUE]],
  open: [[ellipse(0.5, 0.68, 0.09, 0.11), MOUTH]],
  frown: [[arc(0.5, 0.86, 0.2, 215, 325, 0.055), INK]],
  flat: [[segment(0.36, 0.68, 0.64, 0.68, 0.055), INK]],
  tongue: [[arc(0.5, 0.54, 0.2, 30, 150, 0.055), INK], [both(ellipse(0.56, 0.77, 0.08, 0.09), rect(0, 0.72, 1, 1)), TONGUE]],
  wavy: [[line([[0.3, 0.7], [0.4, 0.64], [0.5, 0.7], [0.6, 0.64], [0.7, 0.7]], 0.05), INK]],
  smirk: [[arc(0.42, 0.5, 0.22, 40, 95, 0.055), INK]],
  kiss: [[any(arc(0.52, 0.63, 0.05, 240, 450, 0.045), arc(0.52, 0.73, 0.05, 270, 480, 0.045)), INK]],
  teeth: [[both(ellipse(0.5, 0.68, 0.22, 0.09), not(any(segment(0.4, 0.58, 0.4, 0.78, 0.025), segment(0.5, 0.58, 0.5, 0.78, 0.025), segment(0.6, 0.58, 0.6, 0.78, 0.025), segment(0.2, 0.68, 0.8, 0.68, 0.025)))), WHITE]],
  sadOpen: [[both(ellipse(0.5, 0.76, 0.16, 0.12), rect(0, 0, 1, 0.76)), MOUTH]],
  oh: [[ring(0.5, 0.68, 0.07, 0.045), INK]],
}

/**
 * The keys are the third entries in FACES. `none` is an empty list rather than a missing key, so
 * face() can spread it like the others. `bandage` and `mask` are clipped to a disc about as large
 * as the face, so they don't stick out past it.
 */
const EXTRAS = {
  none: [],
  blush: [[any(ellipse(0.24, 0.56, 0.08, 0.05), ellipse(0.76, 0.56, 0.08, 0.05)), BLUSH]],
  tear: [[drop(0.3, 0.6, 0.05), TEAR]],
  tears: [[any(drop(0.3, 0.62, 0.05), drop(0.7, 0.62, 0.05)), TEAR]],
  sweat: [[drop(0.78, 0.24, 0.06), TEAR]],
  heart: [[heart(0.8, 0.2, 0.09), RED]],
  zzz: [[line([[0.68, 0.1], [0.84, 0.1], [0.68, 0.24], [0.84, 0.24]], 0.04), [90, 120, 200]]],
  halo: [[ring(0.5, 0.08, 0.16, 0.04), GOLD]],
  bandage: [[both(rect(0.6, 0.16, 0.84, 0.24), disc(0.5, 0.5, 0.46)), [240, 220, 190]]],
  mask: [[both(any(rect(0.2, 0.55, 0.8, 0.85), segment(0.06, 0.5, 0.2, 0.6, 0.03), segment(0.94, 0.5, 0.8, 0.6, 0.03)), disc(0.5, 0.5, 0.47)), [235, 240, 246]]],
}

// Sixty faces: eyes, mouth, extra and the colour of the face.
const FACES = [
  ['dots', 'smile', 'none'], ['happy', 'grin', 'none'], ['happy', 'laugh', 'tears'], ['dots', 'smile', 'blush'], ['wink', 'smile', 'none'],
  ['hearts', 'smile', 'none'], ['stars', 'grin', 'none'], ['shades', 'smile', 'none'], ['dots', 'tongue', 'none'], ['wink', 'tongue', 'none'],
  ['dots', 'flat', 'none'], ['sleepy', 'flat', 'none'], ['side', 'smirk', 'none'], ['rolling', 'flat', 'none'], ['dots', 'frown', 'none'],
  ['sad', 'frown', 'tear'], ['sad', 'sadOpen', 'tears'], ['wide', 'oh', 'none'], ['wide', 'open', 'none'], ['crossed', 'wavy', 'none'],
  ['angry', 'frown', 'none', [236, 96, 64]], ['angry', 'teeth', 'none'], ['worried', 'wavy', 'sweat'], ['worried', 'frown', 'none'], ['happy', 'smile', 'blush'],
  ['dots', 'kiss', 'heart'], ['happy', 'kiss', 'blush'], ['sleepy', 'oh', 'zzz'], ['happy', 'smile', 'halo'], ['ovals', 'smile', 'none'],
  ['ovals', 'grin', 'none'], ['ovals', 'open', 'none'], ['ovals', 'flat', 'none'], ['ovals', 'frown', 'none'], ['ovals', 'smile', 'sweat'],
  ['happy', 'grin', 'sweat'], ['dots', 'teeth', 'none'], ['wide', 'teeth', 'none'], ['side', 'flat', 'none'], ['dots', 'wavy', 'none'],
  ['dots', 'smirk', 'none'], ['wink', 'grin', 'none'], ['sad', 'flat', 'none'], ['sad', 'smile', 'none'], ['crossed', 'open', 'none'],
  ['dots', 'flat', 'mask'], ['dots', 'small', 'bandage'], ['happy', 'small', 'none'], ['dots', 'small', 'blush'], ['stars', 'oh', 'none'],
  ['hearts', 'kiss', 'none'], ['shades', 'grin', 'none'], ['shades', 'flat', 'none'], ['worried', 'oh', 'sweat'], ['angry', 'flat', 'none'],
  ['wide', 'frown', 'tears'], ['rolling', 'smirk', 'none'], ['dots', 'smile', 'none', [150, 206, 110]], ['dots', 'oh', 'none', [140, 190, 250]], ['happy', 'laugh', 'none'],
]

/**
 * Returns the layers from bottom to top: disc, rim, extra, eyes, mouth. A mouth is therefore drawn
 * over a mask. A special colour gets a rim at 85 percent, so [236, 96, 64] becomes [201, 82, 54].
 * A name missing from one of the tables throws here, as undefined can't be spread.
 */
const face = ([eyes, mouth, extra, colour = FACE]) => [
  [disc(0.5, 0.5, 0.47), colour],
  [ring(0.5, 0.5, 0.45, 0.04), colour === FACE ? RIM : colour.map((value) => Math.round(value * 0.85))],
  ...EXTRAS[extra],
  ...EYES[eyes],
  ...MOUTHS[mouth],
]

/**
 * The disc has to come first, or it would cover the white mark. `mark` is one shape, so marks of
 * several strokes are joined with any() or line().
 */
const circled = (colour, mark) => [[disc(0.5, 0.5, 0.46), colour], [mark, WHITE]]

// Thirty symbols, from 60.
const SYMBOLS = [
  [[heart(0.5, 0.5, 0.36), RED], [ellipse(0.33, 0.36, 0.08, 0.05), [255, 255, 255, 0.5]]],
  [[both(heart(0.5, 0.5, 0.36), not(line([[0.52, 0.12], [0.42, 0.4], [0.58, 0.55], [0.46, 0.92]], 0.06))), RED]],
  [[heart(0.36, 0.42, 0.22), [246, 120, 160]], [heart(0.66, 0.62, 0.22), RED]],
  [[star(0.5, 0.54, 0.46, 0.2), GOLD]],
  [[star(0.38, 0.6, 0.3, 0.08, 4), GOLD], [star(0.74, 0.3, 0.18, 0.05, 4), GOLD], [star(0.78, 0.78, 0.12, 0.035, 4), GOLD]],
  [[disc(0.5, 0.5, 0.22), [255, 176, 20]], [any(...Array.from({ length: 8 }, (_, ray) => segment(0.5 + 0.3 * Math.cos((ray * Math.PI) / 4), 0.5 + 0.3 * Math.sin((ray * Math.PI) / 4), 0.5 + 0.44 * Math.cos((ray * Math.PI) / 4), 0.5 + 0.44 * Math.sin((ray * Math.PI) / 4), 0.07))), [255, 176, 20]]],
  [[both(disc(0.5, 0.5, 0.4), not(disc(0.66, 0.4, 0.34))), [250, 210, 80]]],
  [[any(disc(0.34, 0.58, 0.18), disc(0.56, 0.44, 0.24), disc(0.74, 0.6, 0.16), rect(0.34, 0.58, 0.74, 0.76)), [200, 214, 232]]],
  [[both(ring(0.5, 0.82, 0.38, 0.09), rect(0, 0, 1, 0.82)), [232, 64, 64]], [both(ring(0.5, 0.82, 0.29, 0.09), rect(0, 0, 1, 0.82)), [250, 200, 40]], [both(ring(0.5, 0.82, 0.2, 0.09), rect(0, 0, 1, 0.82)), [60, 170, 110]]],
  [[polygon([[0.58, 0.04], [0.24, 0.56], [0.48, 0.56], [0.4, 0.96], [0.78, 0.4], [0.54, 0.4]]), [250, 196, 30]]],
  [[drop(0.5, 0.64, 0.3), [250, 110, 30]], [drop(0.5, 0.72, 0.16), [255, 210, 60]]],
  [[drop(0.5, 0.64, 0.3), TEAR], [ellipse(0.4, 0.66, 0.06, 0.1), [255, 255, 255, 0.6]]],
  [[any(segment(0.5, 0.08, 0.5, 0.92, 0.08), segment(0.14, 0.29, 0.86, 0.71, 0.08), segment(0.14, 0.71, 0.86, 0.29, 0.08)), [110, 180, 240]]],
  [[any(...Array.from({ length: 5 }, (_, petal) => disc(0.5 + 0.24 * Math.cos(((petal * 72 - 90) * Math.PI) / 180), 0.5 + 0.24 * Math.sin(((petal * 72 - 90) * Math.PI) / 180), 0.18))), [246, 130, 170]], [disc(0.5, 0.5, 0.13), [255, 210, 60]]],
  [[any(disc(0.5, 0.3, 0.17), disc(0.3, 0.5, 0.17), disc(0.7, 0.5, 0.17), disc(0.5, 0.7, 0.17)), [70, 170, 80]], [segment(0.5, 0.5, 0.74, 0.94, 0.06), [50, 130, 60]]],
  circled([40, 180, 100], line([[0.28, 0.5], [0.44, 0.66], [0.74, 0.34]], 0.1)),
  circled([232, 64, 64], any(segment(0.32, 0.32, 0.68, 0.68, 0.1), segment(0.68, 0.32, 0.32, 0.68, 0.1))),
  circled([70, 100, 205], any(arc(0.5, 0.38, 0.14, 180, 400, 0.1), segment(0.5 + 0.14 * Math.cos((40 * Math.PI) / 180), 0.38 + 0.14 * Math.sin((40 * Math.PI) / 180), 0.5, 0.6, 0.1), disc(0.5, 0.76, 0.06))),
  circled([250, 150, 20], any(segment(0.5, 0.22, 0.5, 0.58, 0.11), disc(0.5, 0.76, 0.065))),
  circled([70, 100, 205], any(segment(0.26, 0.5, 0.74, 0.5, 0.1), segment(0.5, 0.26, 0.5, 0.74, 0.1))),
  [[any(ellipse(0.32, 0.78, 0.15, 0.11), rect(0.41, 0.14, 0.48, 0.78), polygon([[0.41, 0.14], [0.8, 0.06], [0.8, 0.26], [0.41, 0.34]])), [90, 100, 190]]],
  [[rect(0.14, 0.42, 0.86, 0.9), [232, 64, 64]], [rect(0.08, 0.3, 0.92, 0.44), [246, 90, 90]], [any(rect(0.44, 0.3, 0.56, 0.9), arc(0.38, 0.24, 0.1, 180, 360, 0.06), arc(0.62, 0.24, 0.1, 180, 360, 0.06)), [255, 210, 60]]],
  [[rect(0.16, 0.5, 0.84, 0.88), [240, 170, 110]], [rect(0.16, 0.62, 0.84, 0.68), [255, 250, 240]], [rect(0.16, 0.42, 0.84, 0.52), [250, 150, 180]], [rect(0.47, 0.16, 0.53, 0.42), [120, 170, 240]], [ellipse(0.5, 0.12, 0.04, 0.06), [255, 170, 30]]],
  [[both(rect(0.16, 0.36, 0.7, 0.88), not(rect(0, 0.84, 1, 1))), [255, 255, 255]], [ring(0.74, 0.56, 0.12, 0.07), [150, 110, 80]], [both(rect(0.16, 0.36, 0.7, 0.84), ring(0.43, 0.62, 0.4, 0.8)), [150, 110, 80]], [rect(0.22, 0.42, 0.64, 0.5), [120, 80, 50]]],
  [[ellipse(0.5, 0.4, 0.3, 0.34), [236, 70, 90]], [polygon([[0.44, 0.8], [0.56, 0.8], [0.5, 0.72]]), [236, 70, 90]], [line([[0.5, 0.8], [0.46, 0.9], [0.54, 0.98]], 0.03), [150, 150, 150]], [ellipse(0.4, 0.3, 0.06, 0.1), [255, 255, 255, 0.5]]],
  [[disc(0.5, 0.42, 0.3), [255, 214, 70]], [rect(0.38, 0.64, 0.62, 0.86), [150, 160, 180]], [any(segment(0.38, 0.72, 0.62, 0.72, 0.03), segment(0.38, 0.8, 0.62, 0.8, 0.03)), [110, 120, 140]]],
  [[any(both(disc(0.5, 0.5, 0.32), rect(0, 0, 1, 0.5)), rect(0.18, 0.5, 0.82, 0.74), polygon([[0.1, 0.78], [0.9, 0.78], [0.82, 0.7], [0.18, 0.7]])), [250, 190, 40]], [disc(0.5, 0.84, 0.08), [220, 150, 20]]],
  [[polygon([[0.3, 0.18], [0.7, 0.18], [0.92, 0.4], [0.5, 0.9], [0.08, 0.4]]), [90, 190, 240]], [polygon([[0.3, 0.18], [0.5, 0.4], [0.7, 0.18]]), [170, 226, 250]], [polygon([[0.08, 0.4], [0.92, 0.4], [0.5, 0.9]]), [60, 150, 220]]],
  [[polygon([[0.1, 0.3], [0.3, 0.52], [0.5, 0.2], [0.7, 0.52], [0.9, 0.3], [0.82, 0.8], [0.18, 0.8]]), [250, 190, 40]], [any(disc(0.1, 0.3, 0.06), disc(0.5, 0.2, 0.06), disc(0.9, 0.3, 0.06)), [236, 80, 80]]],
  [[any(rect(0.14, 0.46, 0.3, 0.9), polygon([[0.36, 0.46], [0.5, 0.1], [0.6, 0.12], [0.6, 0.42], [0.86, 0.44], [0.8, 0.9], [0.36, 0.9]])), [255, 200, 61]], [rect(0.14, 0.46, 0.3, 0.9), [70, 100, 205]]],
]

/**
 * The position in this list becomes the file name, so the faces must come first and inserting or
 * removing an entry renumbers those after it.
 */
const DRAWINGS = [...FACES.map(face), ...SYMBOLS]
// Runs before any folder or file is touched, so a wrong count leaves the pictures on disk as they
// were. It tests the total, not the split into 60 faces and 30 symbols.
if (DRAWINGS.length !== 90) throw new Error(`90 drawings expected, ${DRAWINGS.length} found`)

mkdirSync(folder, { recursive: true })
// Each drawing gets its own canvas, its layers are painted in order, and the encoded result is
// written over an existing file of the same name.
DRAWINGS.forEach((layers, number) => {
  const size = sizeOf(number)
  const canvas = createCanvas(size, size)
  // Dividing by the size turns canvas coordinates into the unit square: 12 on a 24-pixel picture
  // and 9 on an 18-pixel one both become 0.5.
  for (const [shape, colour] of layers) canvas.paint((x, y) => shape(x / size, y / size), colour)
  writeFileSync(join(folder, `${number}.png`), canvas.encode())
})
console.log('artwork: 90 chat emoji')
