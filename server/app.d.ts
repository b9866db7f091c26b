import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import type { ImControl } from './im/control.js'

export interface ServerOptions {
  /** Folder of the built app; by default the demo build (`dist-demo/`, or the folder `ZUD_APP_DIR` names). */
  root?: string
  /** Where the server's own lines go (demo codes, crashes); the console by default. */
  log?: (line: string) => void
  /** The clock, in epoch milliseconds. */
  now?: () => number
  /** Offers the chat service's control under "/improxy/demo/"; ZUD_DEMO_TOOLS=1 by default. */
  demoTools?: boolean
}

export function createHandler(options?: ServerOptions): (request: IncomingMessage, response: ServerResponse) => Promise<void>

/** The demo back end; `im` steers its chat service. */
export function createServer(options?: ServerOptions): Server & { im: ImControl }
