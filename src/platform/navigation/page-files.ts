import { createPageLoader } from './loader'

// One chunk per page; page-private widgets live in components/ beside their page.
export const loadAnyPage = createPageLoader(import.meta.glob(['/src/pages/**/*.vue', '/src/newPages/**/*.vue', '!**/components/**']))
