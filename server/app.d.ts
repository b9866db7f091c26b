import type { IncomingMessage, Server, ServerResponse } from 'node:http'

export interface ServerOptions {
  /** Folder of the built app; by default the demo build (`dist-demo/`, or the folder `ZUD_APP_DIR` names). */
  root?: string
  /** Where the server's own lines go (demo codes, crashes); the console by default. */
  log?: (line: string) => void
  /** The clock, in epoch milliseconds. */
  now?: () => number
}

export function createHandler(options?: ServerOptions): (request: IncomingMessage, response: ServerResponse) => Promise<void>

export function createServer(options?: ServerOptions): Server
