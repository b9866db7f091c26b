// Layout units: 750rpx is the width of the app's frame (the screen on a phone).
const RPX = /(-?\d*\.?\d+)rpx\b/g

/** @returns {import('postcss').Plugin} */
export default function rpx() {
  return {
    postcssPlugin: 'zud-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = decl.value.replace(RPX, (_, n) => `calc(${n} * var(--rpx))`)
    },
  }
}
rpx.postcss = true
