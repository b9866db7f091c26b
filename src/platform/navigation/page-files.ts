import { createPageLoader } from './loader'

// The registry of every page comes in the same chunk as the map of their files.
export { pages } from '../../pageRegistry'

// One chunk per page; page-private widgets live in components/ beside their page.
export const loadAnyPage = createPageLoader(import.meta.glob(['/src/pages/**/*.vue', '/src/newPages/**/*.vue', '!**/components/**']))
