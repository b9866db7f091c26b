/**
 * Types the build-folder names and helpers of app-folders.js for TypeScript importers.
 */
export const PRODUCTION_DIR: string
export const DEMO_DIR: string
export const E2E_DIR: string
export function outDirFor(mode: string, harness?: boolean): string
export function servedAppDir(env?: Record<string, string | undefined>): string
