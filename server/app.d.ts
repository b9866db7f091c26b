import type { IncomingMessage, Server, ServerResponse } from 'node:http'

export interface ServerOptions {
  /** Folder of the built app; `dist/` beside the server by default. */
  root?: string
  /** Where the server's own lines go (demo codes, crashes); the console by default. */
  log?: (line: string) => void
  /** The clock, in epoch milliseconds. */
  now?: () => number
}

export function createHandler(options?: ServerOptions): (request: IncomingMessage, response: ServerResponse) => Promise<void>

export function createServer(options?: ServerOptions): Server
