// Runs the demo back end: `node server/index.js`, PORT from the environment.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { servedAppDir } from '../scripts/app-folders.js'
import { createServer } from './app.js'
import { seedPeople } from './data/users.js'

const HOST = '127.0.0.1'
/**
 * An unset or empty PORT gives 8080. "0" is a non-empty string, so it passes and the system picks
 * a free port, which is why the address is read back once listening.
 */
const port = Number(process.env.PORT || 8080)
const dist = servedAppDir()

const server = createServer({ root: dist })

// A failed listen, such as on a port in use, arrives as this event and not as a throw.
server.on('error', (error) => {
  console.error(`Zelvaro商旅 demo: cannot listen on ${HOST}:${port}: ${error.message}`)
  process.exit(1)
})

server.listen(port, HOST, () => {
  const { port: bound } = server.address()
  console.log(`Zelvaro商旅 demo: open http://${HOST}:${bound}/`)
  for (const person of seedPeople()) {
    const companies = person.memberships.length > 1 ? `, ${person.memberships.length} companies` : ''
    console.log(`  demo login: ${person.mobile} / ${person.password} (${person.userName}${companies})`)
  }
  if (!existsSync(join(dist, 'index.html'))) console.log('  the app is not built yet: run `npm start` (or `vite build --mode demo`) first')
})

// Handling a signal replaces Node's default exit, so the handler has to end the process itself.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close()
    server.closeAllConnections()
    process.exit(0)
  })
}
