/*
 * Types the static file server: a root directory and optional settings give an async handler for
 * requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'

export function acceptedEncodings(header: string | string[] | undefined): Set<string>

export function createStaticHandler(
  rootDir: string,
  env?: Record<string, string | undefined>,
): (request: IncomingMessage, response: ServerResponse, pathname: string) => Promise<void>
