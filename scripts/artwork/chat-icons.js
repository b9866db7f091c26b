// Draws the chat kit's 74 icons into src/static/chatSDK/KroChatSdk-0.11.0/icon/svg, one NAME.svg
// each: outline drawings on the 1024-unit square, filled shapes only (svg-shapes.js), taking the
// colour of the element that draws them; the keyboard alone keeps its own dark grey.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { arc, capsule, circle, closedLine, frame, lens, onCircle, polygon, polyline, ring, roundRect, starPoints } from './svg-shapes.js'

/**
 * Resolved from the script's own location rather than the working directory. SVG files in this
 * folder are deleted further down, so a change here also changes what gets removed.
 */
const folder = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'static', 'chatSDK', 'KroChatSdk-0.11.0', 'icon', 'svg')

/**
 * The usual stroke width, in units of the 1024 square. The hand-written inner outlines below are
 * also drawn for a 64-unit line, so changing W alone would leave them out of step.
 */
const W = 64
/**
 * A fixed fill stops the icon from following the text colour of the page around it.
 */
const KEYBOARD_GREY = '#2c2c2c'

// An arrowhead pointing at `degrees` (0 to the right, 90 down): two strokes at right angles meeting at `tip`.
const head = (tip, degrees, size, w = W) =>
  polyline([onCircle(tip[0], tip[1], size * Math.SQRT2, degrees + 135), tip, onCircle(tip[0], tip[1], size * Math.SQRT2, degrees - 135)], w)
/**
 * `size` is how far each arm reaches along both axes, not the length of the stroke, which is √2
 * times as long. A tip at (336, 512) with size 320 puts the arm ends at (656, 192) and (656, 832).
 */
const left = (x, y, size, w = W) => head([x, y], 180, size, w)
const right = (x, y, size, w = W) => head([x, y], 0, size, w)
const up = (x, y, size, w = W) => head([x, y], 270, size, w)
const down = (x, y, size, w = W) => head([x, y], 90, size, w)
/**
 * The helpers return path data as text, so + puts several pieces into one path. `half` is the
 * reach from the centre, without the round ends: 352 around 512 runs from 160 to 864.
 */
const plus = (cx, cy, half, w = W) => capsule([cx - half, cy], [cx + half, cy], w) + capsule([cx, cy - half], [cx, cy + half], w)
const minus = (cx, cy, half, w = W) => capsule([cx - half, cy], [cx + half, cy], w)
/**
 * `half` counts along each axis, so for the same value these diagonal strokes are √2 times as long
 * as those of plus().
 */
const cross = (cx, cy, half, w = W) => capsule([cx - half, cy - half], [cx + half, cy + half], w) + capsule([cx + half, cy - half], [cx - half, cy + half], w)
const check = (points, w = W) => polyline(points, w)
const faceRing = () => ring(512, 512, 448, W)
/**
 * Both eyes lie 144 from the middle line at 512. The result is one string, to which the face icons
 * add the mouth.
 */
const eyes = (y = 400, r = 52) => circle(368, y, r) + circle(656, y, r)

// A thumb; upside down for "bad".
function thumb(flip) {
  // Mirrors a point top to bottom about y 512, leaving x alone: 176 becomes 848.
  const at = ([x, y]) => [x, flip ? 1024 - y : y]
  const hand = closedLine([[384, 448], [512, 176], [592, 192], [624, 272], [592, 416], [816, 416], [864, 480], [800, 848], [384, 848]].map(at), W)
  // The cuff is placed by its top edge, so mirroring has to start from its bottom edge. Upright it
  // runs from 448 to 848; flipped, the bottom 848 becomes the top 176 and the cuff ends at 576,
  // level with the mirrored hand.
  const cuffTop = flip ? 1024 - 848 : 448
  // This is already a list of shapes, which is why `good` and `bad` in ICONS use the result
  // without brackets.
  return [frame(128, cuffTop, 192, 400, 40, W), hand]
}

// A paper clip leaning to the right: an outer loop whose end turns back into an inner line.
function paperClip() {
  // The clip is laid out upright below and turned by this many degrees, so its lean can be changed
  // here alone.
  const turn = 40
  // Turns a point about the centre (512, 512), clockwise on screen because y grows downwards. The
  // upright point (304, 304) lands at about (486, 219).
  const at = (point) => {
    const [dx, dy] = [point[0] - 512, point[1] - 512]
    const r = (turn * Math.PI) / 180
    return [512 + dx * Math.cos(r) - dy * Math.sin(r), 512 + dx * Math.sin(r) + dy * Math.cos(r)]
  }
  // Turning an arc takes two steps: its centre moves with at(), and both angles grow by the same
  // turn. Without the second step its ends would no longer meet the straight pieces. The radius is
  // unaffected.
  const bend = (cx, cy, r, from, to) => arc(...at([cx, cy]), r, from + turn, to + turn, W)
  // In upright terms the wire goes down at x 304, round the bottom to 688, up, round the top to
  // 464 and down again to 656. The bends fit because 496 ± 192 gives 304 and 688, and 576 ± 112
  // gives 464 and 688; move a straight piece and its bend must follow.
  return capsule(at([304, 304]), at([304, 720]), W) + bend(496, 720, 192, 0, 180) + capsule(at([688, 720]), at([688, 240]), W)
    + bend(576, 240, 112, 180, 360) + capsule(at([464, 240]), at([464, 656]), W)
}

function magnifier() {
  // On the diagonal the ring's radius of 320 ends at about 674, so a handle starting at 690 joins
  // it without showing inside the glass. The zoom icons place their marks on the same centre,
  // (448, 448).
  return ring(448, 448, 320, W) + capsule([690, 690], [888, 888], 88)
}

// Eight teeth around a band, the outline of a gear.
function gear() {
  const points = []
  for (let tooth = 0; tooth < 8; tooth += 1) {
    // The direction of the tooth's middle; eight teeth at 45 degrees make the full turn.
    const mid = tooth * 45
    // Four corners per tooth: foot, tip, tip, foot. The tooth at 45 degrees has them at 29, 35, 55
    // and 61, and the next begins at 74. The angles must keep rising, or the outline would cross
    // itself.
    for (const [offset, r] of [[-16, 320], [-10, 420], [10, 420], [16, 320]]) points.push(onCircle(512, 512, r, mid + offset))
  }
  // closedLine() joins the last foot back to the first. The width 56 matches the hub ring that
  // `setting` draws.
  return closedLine(points, 56)
}

/**
 * The second lens is 64 smaller than the first in both measures, one stroke width. The two belong
 * to one outline, so they are joined in a single string.
 */
const eyePaths = () => lens(512, 512, 432, 320) + lens(512, 512, 368, 256, false)

/**
 * Runs clockwise from the bottom point, while heartInner runs the other way. SVG's default fill
 * rule leaves a hole where opposite directions overlap, so both must stay in one path and keep
 * their directions.
 */
const heartOuter = 'M512 880C168 640 96 480 96 352C96 224 192 144 304 144C400 144 464 192 512 256C560 192 624 144 720 144C832 144 928 224 928 352C928 480 856 640 512 880Z'
const heartInner = 'M512 802C816 592 864 464 864 352C864 264 800 208 720 208C640 208 576 256 512 352C448 256 384 208 304 208C224 208 160 264 160 352C160 464 208 592 512 802Z'

const pinOuter = 'M512 944C512 944 176 624 176 416A336 336 0 0 1 848 416C848 624 512 944 512 944Z'
const pinInner = 'M512 850C512 850 784 592 784 416A272 272 0 0 0 240 416C240 592 512 850 512 850Z'

const shieldOuter = 'M512 80L880 208L880 480C880 704 720 864 512 944C304 864 144 704 144 480L144 208Z'
/**
 * Goes left from the top where shieldOuter goes right, so it cuts the hole. Its sides stand at 208
 * and 816, 64 inside the outer 144 and 880.
 */
const shieldInner = 'M512 148L208 254L208 480C208 664 340 800 512 874C684 800 816 664 816 480L816 254Z'

/**
 * An open line that stops at (800, 448), on the top edge of the front flap, which `file-open`
 * draws as a closed shape of its own.
 */
const folderBack = [[128, 832], [128, 192], [400, 192], [464, 288], [800, 288], [800, 448]]

/**
 * Each key is a file name and each value a list of path data strings, one path element per entry.
 * Pieces joined with + share a path, so they can cut holes in each other; entries separated by
 * commas are filled independently. Importing this constant also runs the rest of the module, which
 * rewrites the folder.
 */
export const ICONS = {
  add: [plus(512, 512, 352)],
  'add-circle': [ring(512, 512, 448, W), plus(512, 512, 208)],
  adjust: [
    capsule([256, 128], [256, 896], 56) + capsule([512, 128], [512, 896], 56) + capsule([768, 128], [768, 896], 56),
    roundRect(176, 584, 160, 112, 40) + roundRect(432, 264, 160, 112, 40) + roundRect(688, 456, 160, 112, 40),
  ],
  'arrow-double-left': [left(224, 512, 256) + left(544, 512, 256)],
  'arrow-double-right': [right(480, 512, 256) + right(800, 512, 256)],
  'arrow-down': [down(512, 704, 320)],
  'arrow-left-circle': [ring(512, 512, 448, W), capsule([320, 512], [720, 512], W) + left(320, 512, 168)],
  'arrow-right-circle': [ring(512, 512, 448, W), capsule([304, 512], [704, 512], W) + right(704, 512, 168)],
  'arrow-up-circle': [ring(512, 512, 448, W), capsule([512, 320], [512, 720], W) + up(512, 320, 168)],
  ashbin: [
    capsule([128, 256], [896, 256], W) + polyline([[384, 256], [400, 128], [624, 128], [640, 256]], W)
      + polyline([[224, 256], [288, 896], [736, 896], [800, 256]], W) + capsule([448, 416], [448, 720], W) + capsule([576, 416], [576, 720], W),
  ],
  attachment: [
    paperClip(),
  ],
  back: [left(192, 320, 160) + capsule([192, 320], [640, 320], W) + arc(640, 544, 224, 270, 450, W) + capsule([640, 768], [256, 768], W)],
  bad: thumb(true),
  bottom: [capsule([512, 128], [512, 688], W) + down(512, 688, 224) + capsule([160, 880], [864, 880], W)],
  browse: [eyePaths(), ring(512, 512, 176, W)],
  calendar: [frame(112, 176, 800, 720, 80, W) + capsule([144, 400], [880, 400], W) + capsule([336, 96], [336, 272], W) + capsule([688, 96], [688, 272], W)],
  camera: [
    frame(96, 288, 832, 576, 96, W) + polyline([[352, 320], [416, 192], [608, 192], [672, 320]], W),
    ring(512, 576, 208, W),
  ],
  'chart-bar': [polyline([[128, 128], [128, 896], [896, 896]], W) + capsule([352, 736], [352, 480], 96) + capsule([560, 736], [560, 288], 96) + capsule([768, 736], [768, 576], 96)],
  'check-item': [frame(128, 128, 768, 768, 112, W), check([[320, 512], [464, 656], [720, 384]])],
  close: [cross(512, 512, 320)],
  code: [left(176, 512, 224) + right(848, 512, 224) + capsule([608, 192], [416, 832], W)],
  'column-3': [frame(96, 160, 832, 704, 64, W) + capsule([373, 192], [373, 832], W) + capsule([651, 192], [651, 832], W)],
  'column-horizontal': [frame(96, 160, 832, 704, 64, W) + capsule([512, 192], [512, 832], W)],
  comment: [
    frame(96, 128, 832, 640, 96, W) + polyline([[288, 736], [288, 912], [512, 736]], W),
    circle(320, 448, 48) + circle(512, 448, 48) + circle(704, 448, 48),
  ],
  complete: [polyline([[608, 160], [160, 160], [160, 864], [864, 864], [864, 480]], W), check([[352, 480], [512, 640], [912, 224]])],
  cry: [faceRing(), eyes() + arc(512, 832, 224, 235, 305, W) + polygon([[656, 512], [696, 600], [616, 600]])],
  'customer-service': [
    arc(512, 512, 352, 180, 360, W) + arc(512, 560, 304, 45, 90, W) + circle(512, 864, 48),
    roundRect(128, 480, 160, 288, 64) + roundRect(736, 480, 160, 288, 64),
  ],
  delete: [closedLine([[352, 224], [864, 224], [864, 800], [352, 800], [128, 512]], W), cross(608, 512, 128)],
  'direction-down': [capsule([512, 128], [512, 864], W) + down(512, 864, 256)],
  'direction-down-circle': [ring(512, 512, 448, W), capsule([512, 288], [512, 720], W) + down(512, 720, 176)],
  download: [capsule([512, 112], [512, 624], W) + down(512, 624, 208) + polyline([[128, 624], [128, 880], [896, 880], [896, 624]], W)],
  edit: [closedLine([[272, 608], [688, 192], [832, 336], [416, 752], [224, 800]], W), capsule([528, 896], [896, 896], W)],
  electronics: [frame(96, 128, 832, 576, 64, W) + capsule([512, 704], [512, 880], W) + capsule([304, 880], [720, 880], W)],
  email: [frame(96, 192, 832, 640, 64, W) + polyline([[144, 272], [512, 560], [880, 272]], W)],
  error: [ring(512, 512, 448, W), cross(512, 512, 176)],
  export: [
    polyline([[704, 384], [704, 256], [576, 128], [192, 128], [192, 896], [704, 896], [704, 640]], W) + polyline([[576, 128], [576, 256], [704, 256]], W),
    capsule([400, 512], [896, 512], W) + right(896, 512, 144),
  ],
  'eye-close': [eyePaths() + ring(512, 512, 176, W), capsule([208, 848], [816, 176], W)],
  fabulous: [heartOuter + heartInner],
  favorite: [closedLine(starPoints(512, 552, 432, 192), W)],
  'favorite-filling': [polygon(starPoints(512, 552, 400, 176)) + closedLine(starPoints(512, 552, 400, 176), W)],
  file: [
    polyline([[576, 96], [160, 96], [160, 928], [864, 928], [864, 384], [576, 96]], W) + polyline([[576, 96], [576, 384], [864, 384]], W),
    capsule([320, 576], [704, 576], W) + capsule([320, 752], [576, 752], W),
  ],
  'file-open': [polyline(folderBack, W), closedLine([[128, 832], [288, 448], [928, 448], [768, 832]], W)],
  'folder-close': [closedLine([[128, 192], [400, 192], [464, 288], [896, 288], [896, 832], [128, 832]], W) + capsule([160, 416], [864, 416], W)],
  'fullscreen-expand': [
    polyline([[128, 368], [128, 128], [368, 128]], W) + polyline([[656, 128], [896, 128], [896, 368]], W)
      + polyline([[896, 656], [896, 896], [656, 896]], W) + polyline([[368, 896], [128, 896], [128, 656]], W)
      + capsule([160, 160], [384, 384], W) + capsule([864, 160], [640, 384], W) + capsule([864, 864], [640, 640], W) + capsule([160, 864], [384, 640], W),
  ],
  good: thumb(false),
  home: [polyline([[96, 512], [512, 128], [928, 512]], W) + polyline([[224, 416], [224, 896], [800, 896], [800, 416]], W) + polyline([[416, 896], [416, 656], [608, 656], [608, 896]], W)],
  image: [frame(96, 160, 832, 704, 64, W) + polyline([[160, 784], [400, 544], [560, 704], [672, 592], [864, 784]], W), circle(336, 384, 80)],
  keyboard: [
    ring(512, 512, 448, 56),
    [288, 400, 512, 624, 736].map((x) => roundRect(x - 36, 340, 72, 72, 16) + roundRect(x - 36, 468, 72, 72, 16)).join('') + capsule([352, 660], [672, 660], 72),
  ],
  left: [left(336, 512, 320)],
  loading: [Array.from({ length: 8 }, (_, ray) => capsule(onCircle(512, 512, 224, ray * 45), onCircle(512, 512, 416, ray * 45), 80)).join('')],
  lock: [frame(176, 448, 672, 480, 80, W) + capsule([512, 624], [512, 752], W), arc(512, 448, 224, 180, 360, W)],
  map: [pinOuter + pinInner, ring(512, 416, 144, W)],
  meh: [faceRing(), eyes() + capsule([336, 672], [688, 672], W)],
  menu: [
    circle(208, 256, 64) + circle(208, 512, 64) + circle(208, 768, 64),
    capsule([384, 256], [864, 256], 80),
    capsule([384, 512], [864, 512], 80),
    capsule([384, 768], [864, 768], 80),
  ],
  mic: [frame(352, 96, 320, 544, 160, W), arc(512, 448, 288, 0, 180, W) + capsule([512, 736], [512, 896], W) + capsule([336, 896], [688, 896], W)],
  modular: [frame(128, 128, 320, 320, 56, W) + frame(576, 128, 320, 320, 56, W) + frame(128, 576, 320, 320, 56, W) + frame(576, 576, 320, 320, 56, W)],
  more: [ring(512, 512, 448, W), circle(320, 512, 64), circle(512, 512, 64), circle(704, 512, 64)],
  move: [
    capsule([512, 96], [512, 928], W) + capsule([96, 512], [928, 512], W)
      + up(512, 96, 144) + down(512, 928, 144) + left(96, 512, 144) + right(928, 512, 144),
  ],
  operation: [
    polyline([[384, 704], [384, 432], [448, 368], [512, 432], [512, 576], [800, 608], [800, 768], [720, 928], [448, 928], [288, 752], [384, 704]], W),
    arc(448, 432, 208, 200, 340, W),
  ],
  play: [ring(512, 512, 448, W), closedLine([[416, 320], [720, 512], [416, 704]], W)],
  'prompt-filling': [circle(512, 512, 448) + circle(512, 304, 64, false) + roundRect(456, 432, 112, 336, 56, false)],
  refresh: [arc(512, 512, 320, -60, 240, W), head(onCircle(512, 512, 320, 240), 330, 144)],
  right: [right(688, 512, 320)],
  search: [magnifier()],
  security: [shieldOuter + shieldInner, check([[336, 496], [464, 624], [704, 384]])],
  setting: [gear(), ring(512, 512, 176, 56)],
  share: [polyline([[480, 160], [160, 160], [160, 864], [864, 864], [864, 544]], W) + capsule([480, 544], [864, 160], W) + polyline([[576, 160], [864, 160], [864, 448]], W)],
  'sign-out': [polyline([[640, 320], [640, 160], [160, 160], [160, 864], [640, 864], [640, 704]], W) + capsule([384, 512], [896, 512], W) + right(896, 512, 160)],
  smile: [faceRing(), eyes() + arc(512, 512, 256, 35, 145, W)],
  stop: [ring(512, 512, 448, W) + capsule([224, 224], [800, 800], W)],
  success: [ring(512, 512, 448, W), check([[304, 528], [448, 672], [736, 384]])],
  warning: [
    closedLine([[512, 128], [928, 864], [96, 864]], W),
    capsule([512, 384], [512, 624], 80),
    circle(512, 752, 48),
  ],
  'zoom-in': [magnifier(), minus(448, 448, 160)],
  'zoom-out': [magnifier(), plus(448, 448, 160)],
}

/**
 * An empty `fill` leaves the attribute out, so the paths inherit the colour of the element around
 * them. No fill rule is set either, and the hollow outlines above depend on that default.
 */
const svgFile = (shapes, fill) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${shapes.map((d) => `<path d="${d}"${fill ? ` fill="${fill}"` : ''}/>`).join('')}</svg>\n`

// Must come before the listing below, which throws if the folder doesn't exist. An existing folder
// is no error.
mkdirSync(folder, { recursive: true })
// Clears out old icons so that a renamed or removed entry leaves no file behind; files with other
// endings stay. ICONS is already built by now, so an error in a drawing stops the script before
// anything is deleted.
for (const file of readdirSync(folder)) if (file.endsWith('.svg')) rmSync(join(folder, file))
// The colour is chosen by name, so renaming the `keyboard` entry would make it inherit its colour
// like the rest.
for (const [name, shapes] of Object.entries(ICONS)) writeFileSync(join(folder, `${name}.svg`), svgFile(shapes, name === 'keyboard' ? KEYBOARD_GREY : ''))
console.log(`artwork: ${Object.keys(ICONS).length} chat icons`)
