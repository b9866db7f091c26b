// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { firstScreenChunks, type FirstScreenPaths } from '../../scripts/vite-first-screens.js'

/**
 * A node of the fake module graph. Static imports are listed on the importing module, but
 * on-demand loads are listed the other way round, on the module that gets loaded. chunkOf derives
 * the opposite directions from these two lists.
 */
interface Module {
  imports?: string[]
  dynamicImporters?: string[]
}

/**
 * Start-up loads the pages on demand, so they share this one-element importer list.
 */
const PAGE = ['/app/src/main.ts']

// A small app: start-up, the launch, login and home pages, a sibling page of the login screen, a later page,
// the kit's controls, a cipher and the tab bar that start-up loads on demand; every page loads on demand.
const graph: Record<string, Module> = {
  '/app/index.html': { imports: ['/app/src/main.ts'] },
  '/app/src/main.ts': { imports: ['vue', '/app/src/lazyCipher.ts'] },
  '/app/src/lazyCipher.ts': {},
  vue: {},
  '/app/src/launch.vue': { imports: ['vue', '/app/src/logo.svg'], dynamicImporters: PAGE },
  '/app/src/logo.svg': {},
  '/app/src/login/login.vue': {
    imports: ['vue', '/app/src/logo.svg', '/app/src/login/form.ts', '/app/src/login/own.ts', '/app/src/login/request.ts', 'vant/field', 'vant/button', 'vant/checkbox', '/app/src/cipher.ts'],
    dynamicImporters: PAGE,
  },
  '/app/src/login/own.ts': {},
  '/app/src/login/form.ts': {},
  'vant/checkbox': {},
  '/app/src/account/reset.vue': { imports: ['vue', '/app/src/login/form.ts', 'vant/checkbox'], dynamicImporters: PAGE },
  '/app/src/login/request.ts': { imports: ['/app/src/login/sign.ts'] },
  '/app/src/login/sign.ts': {},
  '/app/src/cipher.ts': { imports: ['noble'], dynamicImporters: ['/app/src/lazyCipher.ts'] },
  noble: {},
  'vant/field': { imports: ['vant/cell'] },
  'vant/cell': {},
  'vant/button': {},
  '/app/src/home/home.vue': { imports: ['vue', 'vant/button', '/app/src/home/cards.ts', '/app/src/badge.ts'], dynamicImporters: PAGE },
  '/app/src/home/cards.ts': {},
  '/app/src/badge.ts': {},
  '/app/src/tabBar.vue': { imports: ['vue', '/app/src/tab-icon.svg'], dynamicImporters: PAGE },
  '/app/src/tab-icon.svg': {},
  '/app/src/setup/check.vue': { imports: ['/app/src/login/request.ts', 'vant/field', '/app/src/badge.ts'], dynamicImporters: PAGE },
  // Dialogs the login screen and the home load when first shown, one of the login's own.
  '/app/src/login/dialogs.ts': { dynamicImporters: ['/app/src/login/login.vue'] },
  '/app/src/widgets/picker.vue': { imports: ['vant/popup', 'vant/button'], dynamicImporters: ['/app/src/login/own.ts', '/app/src/home/home.vue'] },
  '/app/src/login/tips.vue': { imports: ['vant/popup'], dynamicImporters: ['/app/src/login/own.ts'] },
  'vant/popup': {},
  // The later pages' services, which reach a control of the login screen and a module of the home.
  '/app/src/later.ts': { imports: ['/app/src/stores.ts', '/app/src/badge.ts', 'vant/field'], dynamicImporters: PAGE },
  '/app/src/stores.ts': { imports: ['vue'] },
}

// A second page of the build, such as a test harness, whose widget loads on demand.
const withHarness: Record<string, Module> = {
  ...graph,
  '/app/harness.html': { imports: ['/app/harness.ts'] },
  '/app/harness.ts': { imports: ['vue'] },
  '/app/widget.vue': { imports: ['/app/src/lazyCipher.ts'], dynamicImporters: ['/app/harness.ts'] },
}

/**
 * Finds the static importers of a module by scanning the whole graph, since a module lists only
 * what it imports itself. On-demand importers are not included.
 */
function importersOf(graph: Record<string, Module>, id: string): string[] {
  return Object.entries(graph)
    .filter(([, module]) => module.imports?.includes(id))
    .map(([importer]) => importer)
}

/**
 * Runs the plugin over a fake graph without a real build and returns a lookup from module id to
 * chunk name. The lookup answers undefined when no group claims the module. laterKit adds the
 * optional settings that only the warm-up test needs.
 */
function chunkOf(graph: Record<string, Module>, laterKit: Partial<FirstScreenPaths> = {}): (id: string) => string | undefined {
  // laterKit is spread first, so the fixed paths below win if a key appears in both. The paths are
  // relative to root: src/launch.vue stands for /app/src/launch.vue in the graph.
  const { plugin, groups } = firstScreenChunks({
    ...laterKit,
    root: '/app',
    entry: 'index.html',
    launch: 'src/launch.vue',
    login: 'src/login/login.vue',
    home: 'src/home/home.vue',
    loginFamily: ['src/account'],
    tabBar: ['src/tabBar.vue'],
    later: 'src/later.ts',
  })
  // Imitates the bundler's module lookup. An id outside the graph gives undefined, and each .html
  // module counts as an entry, so /app/harness.html and /app/chat.html become further entries
  // simply by being in the graph.
  const getModuleInfo = (id: string) =>
    graph[id] && {
      isEntry: id.endsWith('.html'),
      importedIds: graph[id].imports ?? [],
      dynamicImporters: graph[id].dynamicImporters ?? [],
      dynamicallyImportedIds: Object.keys(graph).filter((other) => graph[other].dynamicImporters?.includes(id)),
      importers: importersOf(graph, id),
    }
  // getModuleIds has to return an iterator, as the bundler's does, hence values() on the array of
  // keys.
  const context = { getModuleInfo, getModuleIds: () => Object.keys(graph).values() }
  // The cast gives both hooks plain call signatures and types the this value through which
  // buildEnd reads the graph.
  const hooks = plugin as unknown as { buildStart(): void; buildEnd(this: typeof context): void }
  // The hooks run in build order, buildStart and then buildEnd with the fake context as this. The
  // group tests are asked only after both, once the plugin has been given the graph.
  hooks.buildStart()
  hooks.buildEnd.call(context)
  // The group with the highest priority that accepts a module gets it, so overlapping groups are
  // settled by priority and not by their place in the list. The copy leaves the plugin's own array
  // in its order.
  const ordered = [...groups].sort((a, b) => b.priority - a.priority)
  return (id) => ordered.find((group) => group.test?.(id))?.name
}

describe('first-screen chunks', () => {
  // Each row lists modules that must land in one chunk. For example, vant/field is imported by
  // login.vue and by the later setup/check.vue, so it goes to controls and takes vant/cell with
  // it, while vant/checkbox is shared only with the sibling page account/reset.vue and goes to
  // login-kit. badge.ts is imported by the home, by check.vue and by later.ts, and stays
  // ungrouped.
  it.each([
    ['what start-up loads', ['vue', '/app/src/lazyCipher.ts'], 'start'],
    ['the start-up itself: it stays in the entry chunk', ['/app/index.html', '/app/src/main.ts'], undefined],
    ['the launch page and what the login and home screens share', ['/app/src/launch.vue', '/app/src/logo.svg', 'vant/button'], 'kit'],
    ['what the login screen loads and later pages too', ['vant/field', 'vant/cell', '/app/src/login/request.ts', '/app/src/login/sign.ts'], 'controls'],
    ['what only the login screen and its sibling pages load', ['vant/checkbox', '/app/src/login/form.ts'], 'login-kit'],
    ["the login page's own modules", ['/app/src/login/login.vue', '/app/src/login/own.ts'], 'login'],
    ['the shared dialogs the login screen loads when shown, with what they need beyond the groups above', ['/app/src/widgets/picker.vue', 'vant/popup'], 'dialogs'],
    ['what only the home page reaches, with the tab bar', ['/app/src/home/home.vue', '/app/src/home/cards.ts', '/app/src/tabBar.vue', '/app/src/tab-icon.svg'], 'home'],
    ["the later pages' services beyond the groups above, leaving out what the home imports", ['/app/src/later.ts', '/app/src/stores.ts'], 'later-services'],
    [
      'what loads on demand, what the home shares with a later page, the sibling pages and later pages',
      ['/app/src/cipher.ts', 'noble', '/app/src/badge.ts', '/app/src/setup/check.vue', '/app/src/account/reset.vue', '/app/src/login/tips.vue', '/app/src/login/dialogs.ts'],
      undefined,
    ],
  ])('puts %s in %s', (_case, ids, chunk) => {
    // The graph is the same for each row, so the rows differ only in the ids they ask for.
    const chunkFor = chunkOf(graph)
    // The id is passed as the message, so a failure names the module that landed in the wrong
    // chunk.
    for (const id of ids) expect(chunkFor(id), id).toBe(chunk)
  })

  it('chunks the app alike whatever other pages the build holds, which share its chunks without its start-up', () => {
    const alone = chunkOf(graph)
    const beside = chunkOf(withHarness)
    // The keys come from the smaller graph, so each module of the app is compared and the harness
    // modules are left to the next check.
    for (const id of Object.keys(graph)) expect(beside(id), id).toBe(alone(id))
    // widget.vue imports lazyCipher.ts, which is in the start chunk, yet the widget itself must
    // not be drawn into a group.
    for (const id of ['/app/harness.html', '/app/harness.ts', '/app/widget.vue']) expect(beside(id), id).toBeUndefined()
    // The harness loads vue from the start chunk, which never holds the app's start-up.
    expect(beside('vue')).toBe('start')
  })

  it("puts the warm-up's module, what it brings and what several later pages share into one chunk, leaving out what the chat client reaches", () => {
    // Both pages load sheet.vue on demand, which must not count as sharing it.
    const orders = ['/app/src/orders/a.vue', '/app/src/orders/b.vue']
    // With sharedBy at 2, format.ts qualifies because a.vue and b.vue both import it, and date.ts
    // follows as its import. a-own.ts has one page only. talk.ts also has two pages, but chat.html
    // reaches it through chat.ts, so keepOut holds it back.
    const chunkFor = chunkOf(
      {
        ...graph,
        '/app/src/laterKit.ts': { imports: ['/app/src/widgets/nav.vue', 'vant/field'], dynamicImporters: PAGE },
        '/app/src/widgets/nav.vue': { imports: ['vue'] },
        '/app/src/orders/a.vue': { imports: ['/app/src/orders/format.ts', '/app/src/orders/a-own.ts', '/app/src/talk.ts', '/app/src/badge.ts'], dynamicImporters: PAGE },
        '/app/src/orders/b.vue': { imports: ['/app/src/orders/format.ts', '/app/src/talk.ts'], dynamicImporters: PAGE },
        '/app/src/orders/format.ts': { imports: ['/app/src/orders/date.ts'] },
        '/app/src/orders/date.ts': {},
        '/app/src/orders/a-own.ts': {},
        '/app/src/orders/sheet.vue': { imports: ['/app/src/orders/date.ts'], dynamicImporters: orders },
        '/app/chat.html': { imports: ['/app/src/chat.ts'] },
        '/app/src/chat.ts': { imports: ['/app/src/talk.ts'] },
        '/app/src/talk.ts': {},
      },
      { warmUp: 'src/laterKit.ts', sharedBy: 2, keepOut: ['chat.html'] },
    )
    // nav.vue has no orders page behind it. It belongs here because the warm-up module laterKit.ts
    // imports it.
    for (const id of ['/app/src/laterKit.ts', '/app/src/widgets/nav.vue', '/app/src/orders/format.ts', '/app/src/orders/date.ts']) expect(chunkFor(id), id).toBe('later-kit')
    // A page's own, a sheet loaded on demand, what the chat client shares, what the home and the login screen load.
    for (const id of [...orders, '/app/src/orders/a-own.ts', '/app/src/orders/sheet.vue', '/app/src/talk.ts']) expect(chunkFor(id), id).toBeUndefined()
    // a.vue now imports badge.ts as well, but the home imports it too, so it must stay out of
    // later-kit.
    expect(chunkFor('/app/src/badge.ts')).toBeUndefined()
    // laterKit.ts imports vant/field, yet the login screen's group keeps its claim on it.
    expect(chunkFor('vant/field')).toBe('controls')
  })

  it('groups nothing but start-up when a build holds none of the first screens', () => {
    const { plugin, groups } = firstScreenChunks({ root: '/other', entry: 'index.html', launch: 'a.vue', login: 'b.vue', home: 'c.vue' })
    // The graph is empty: there are no ids to walk and each lookup gives null, so the hooks have
    // to cope with first screens that cannot be found.
    const context = { getModuleInfo: () => null, getModuleIds: () => [].values() }
    const hooks = plugin as unknown as { buildStart(): void; buildEnd(this: typeof context): void }
    hooks.buildStart()
    hooks.buildEnd.call(context)
    // vant/button goes to kit in the app above. Without the screens that load it, no group may
    // accept it, and a group that has no test function does not count as accepting.
    expect(groups.filter((group) => group.test?.('vant/button'))).toEqual([])
  })
})
