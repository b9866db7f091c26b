/*
 * Runs the local rpx plugin over the stylesheets PostCSS processes.
 */
import rpx from './scripts/postcss-rpx.js'

export default { plugins: [rpx()] }
