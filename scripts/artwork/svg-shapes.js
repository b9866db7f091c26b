// Filled shapes on the 1024-unit square of the chat icons, as SVG path data. Outlines are drawn as
// filled bands: every solid part runs clockwise and every hole anticlockwise, so under the default
// non-zero fill rule the parts of one path unite and the holes stay open.

const num = (value) => {
  const rounded = Math.round(value * 10) / 10
  return Object.is(rounded, -0) ? '0' : String(rounded)
}
const pt = ([x, y]) => `${num(x)} ${num(y)}`
const arcTo = (r, large, sweep, to) => `A${num(r)} ${num(r)} 0 ${large} ${sweep} ${pt(to)}`

/** Twice the signed area; positive for a polygon that runs clockwise on screen (y grows downwards). */
const area = (points) => points.reduce((sum, [x, y], at) => {
  const [nx, ny] = points[(at + 1) % points.length]
  return sum + x * ny - nx * y
}, 0)

/** The point at `degrees` on a circle; 0 is to the right, 90 below (clockwise on screen). */
export const onCircle = (cx, cy, r, degrees) => [cx + r * Math.cos((degrees * Math.PI) / 180), cy + r * Math.sin((degrees * Math.PI) / 180)]

export function circle(cx, cy, r, clockwise = true) {
  const sweep = clockwise ? 1 : 0
  return `M${pt([cx - r, cy])}${arcTo(r, 1, sweep, [cx + r, cy])}${arcTo(r, 1, sweep, [cx - r, cy])}Z`
}

/** A band of width `w` inside the circle of radius `r`. */
export const ring = (cx, cy, r, w) => circle(cx, cy, r) + circle(cx, cy, r - w, false)

export function polygon(points, clockwise = true) {
  const ordered = (area(points) > 0) === clockwise ? points : [...points].reverse()
  return `M${ordered.map(pt).join('L')}Z`
}

/** A bar of width `w` from `a` to `b` with round ends. */
export function capsule(a, b, w) {
  const half = w / 2
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]]
  const length = Math.hypot(dx, dy)
  if (length === 0) return circle(a[0], a[1], half)
  let [nx, ny] = [(-dy / length) * half, (dx / length) * half]
  if (area([[a[0] + nx, a[1] + ny], [b[0] + nx, b[1] + ny], [b[0] - nx, b[1] - ny]]) < 0) [nx, ny] = [-nx, -ny]
  const corners = [[a[0] + nx, a[1] + ny], [b[0] + nx, b[1] + ny], [b[0] - nx, b[1] - ny], [a[0] - nx, a[1] - ny]]
  return `M${pt(corners[0])}L${pt(corners[1])}${arcTo(half, 0, 1, corners[2])}L${pt(corners[3])}${arcTo(half, 0, 1, corners[0])}Z`
}

/** A stroke of width `w` through the points, with round joins and ends. */
export const polyline = (points, w) => points.slice(1).map((point, at) => capsule(points[at], point, w)).join('')

/** The same, back to its first point. */
export const closedLine = (points, w) => polyline([...points, points[0]], w)

/** A stroke of width `w` along the circle of radius `r` from `from` to `to` degrees (clockwise), round ends. */
export function arc(cx, cy, r, from, to, w) {
  const half = w / 2
  const [outer, inner] = [r + half, r - half]
  const large = to - from > 180 ? 1 : 0
  return `M${pt(onCircle(cx, cy, outer, from))}${arcTo(outer, large, 1, onCircle(cx, cy, outer, to))}`
    + `${arcTo(half, 0, 1, onCircle(cx, cy, inner, to))}${arcTo(inner, large, 0, onCircle(cx, cy, inner, from))}`
    + `${arcTo(half, 0, 1, onCircle(cx, cy, outer, from))}Z`
}

export function roundRect(x, y, w, h, r, clockwise = true) {
  const [right, bottom] = [x + w, y + h]
  if (clockwise) {
    return `M${pt([x + r, y])}L${pt([right - r, y])}${arcTo(r, 0, 1, [right, y + r])}L${pt([right, bottom - r])}`
      + `${arcTo(r, 0, 1, [right - r, bottom])}L${pt([x + r, bottom])}${arcTo(r, 0, 1, [x, bottom - r])}L${pt([x, y + r])}${arcTo(r, 0, 1, [x + r, y])}Z`
  }
  return `M${pt([x + r, y])}${arcTo(r, 0, 0, [x, y + r])}L${pt([x, bottom - r])}${arcTo(r, 0, 0, [x + r, bottom])}L${pt([right - r, bottom])}`
    + `${arcTo(r, 0, 0, [right, bottom - r])}L${pt([right, y + r])}${arcTo(r, 0, 0, [right - r, y])}Z`
}

/** The outline of a rounded rectangle, `t` wide, inside its bounds. */
export const frame = (x, y, w, h, r, t) => roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0), false)

/** The lens between two arcs across the chord from (cx - c, cy) to (cx + c, cy), each `s` high. */
export function lens(cx, cy, c, s, clockwise = true) {
  const r = (c * c + s * s) / (2 * s)
  const sweep = clockwise ? 1 : 0
  return `M${pt([cx - c, cy])}${arcTo(r, 0, sweep, [cx + c, cy])}${arcTo(r, 0, sweep, [cx - c, cy])}Z`
}

/** A five-pointed star around (cx, cy), point up. */
export const starPoints = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, at) => onCircle(cx, cy, at % 2 ? inner : outer, -90 + at * 36))
