// Few, larger chunks for the first screens, worked out from the module graph: what the start-up loads
// goes into one chunk beside the entry's, the launch page and what the login and home screens share into
// a second; of what else the login screen loads, what later pages load too goes into a third, what only
// the login screen and its sibling pages (the folders of `loginFamily`) load into a fourth, and the login
// page's own folder into a fifth, and the shared dialogs the login screen loads when first shown into a
// sixth. What only the home page reaches shares its chunk with the modules the host fetches with the first
// tab page (`tabBar`: the bar under the tab pages), so the home fetches no file more for its bar. What the
// module of the later pages' shared services (`later`) brings beyond these goes into an eighth, which every
// later page waits for anyway. The module the first screens' warm-up fetches for later pages (`warmUp`) goes
// into a ninth with what it brings and with every module that at least `sharedBy` pages (or other modules
// loaded on demand) reach: a later page then finds most of the widgets and helpers it shares with others
// loaded, rather than fetching them on the tap as many small files. Nothing only a later page uses comes
// along, no later page fetches what only the login screens use, nothing the pages of `keepOut` (another
// page of the build, such as the chat client) reach joins the later pages' groups, and a module that
// something imports on demand (the cipher, the controls kit's dialogs) keeps its own chunk.
import { dirname, resolve, sep } from 'node:path'

/** Module ids reachable from `start` through static imports, stopping at modules something imports on demand. */
function reachable(getModuleInfo, start) {
  const seen = new Set()
  const stack = [start]
  while (stack.length > 0) {
    const id = stack.pop()
    if (seen.has(id)) continue
    const info = getModuleInfo(id)
    if (!info || (id !== start && info.dynamicImporters.length > 0)) continue
    seen.add(id)
    stack.push(...info.importedIds)
  }
  return [...seen]
}

/**
 * The chunk groups of the first screens and the plugin that fills them once the module graph is known.
 * Paths are relative to `root`: the app's HTML entry, the launch, login and home page files, the
 * folders of the login screen's sibling pages, the modules the host fetches with the first tab page and the
 * module of the later pages' services.
 */
export function firstScreenChunks({ root, entry, launch, login, home, loginFamily = [], tabBar = [], later, warmUp, sharedBy = Infinity, keepOut = [] }) {
  const [entryId, launchId, loginId, homeId] = [entry, launch, login, home].map((path) => resolve(root, path))
  const tabBarIds = tabBar.map((path) => resolve(root, path))
  const laterId = later && resolve(root, later)
  const warmUpId = warmUp && resolve(root, warmUp)
  const keepOutIds = keepOut.map((path) => resolve(root, path))
  const loginFolder = dirname(loginId) + sep
  const familyFolders = [loginFolder, ...loginFamily.map((folder) => resolve(root, folder) + sep)]
  const inFamily = (id) => familyFolders.some((folder) => id.startsWith(folder))
  const projectRoot = resolve(root) + sep
  const initial = new Set()
  const kit = new Set()
  const controls = new Set()
  const loginKit = new Set()
  const loginOwn = new Set()
  const dialogs = new Set()
  const laterServices = new Set()
  const homeOwn = new Set()
  const warmedUp = new Set()

  const plugin = {
    name: 'zud-first-screens',
    apply: 'build',
    buildStart() {
      for (const members of [initial, kit, controls, loginKit, loginOwn, dialogs, homeOwn, laterServices, warmedUp]) members.clear()
    },
    buildEnd() {
      const info = (id) => this.getModuleInfo(id)
      if (![entryId, launchId, loginId, homeId].every(info)) return
      // The start-up, the app's own script that the HTML page names, stays alone in the entry chunk. The
      // other pages of the build (the chat client, the test harnesses) load what they share with the app from
      // the chunks below and so never run the app's start-up; the groups come from the app alone, so every
      // build chunks it alike.
      const ownScripts = (info(entryId)?.importedIds ?? []).filter((id) => id.startsWith(projectRoot) && !id.includes(`${sep}node_modules${sep}`))
      const startUp = new Set([entryId, ...ownScripts])
      for (const id of reachable(info, entryId)) if (!startUp.has(id)) initial.add(id)
      const [forLaunch, forLogin, forHome] = [launchId, loginId, homeId].map((id) => new Set(reachable(info, id)))
      // The launch page opens on every start, and so does what the login and home screens share.
      for (const id of [...forLaunch, ...[...forLogin].filter((id) => forHome.has(id))]) if (!initial.has(id)) kit.add(id)
      // The page's own: modules of its folder that only its own modules import. Anything else the
      // login screen loads is shared with later pages; the shared chunk then never imports the page's.
      const candidates = new Set([...forLogin].filter((id) => id.startsWith(loginFolder) && !initial.has(id) && !kit.has(id)))
      for (let changed = true; changed; ) {
        changed = false
        for (const id of candidates) {
          if (id === loginId || (info(id)?.importers ?? []).every((importer) => candidates.has(importer))) continue
          candidates.delete(id)
          changed = true
        }
      }
      // What anything else that loads on demand (a later page, the kit's dialogs) reaches as well.
      const elsewhere = new Set(
        [...this.getModuleIds()].filter((id) => (info(id)?.dynamicImporters.length ?? 0) > 0 && !inFamily(id)).flatMap((id) => reachable(info, id)),
      )
      for (const id of forLogin) {
        if (initial.has(id) || kit.has(id)) continue
        if (candidates.has(id)) loginOwn.add(id)
        else if (elsewhere.has(id)) controls.add(id)
        else loginKit.add(id)
      }
      // The shared widgets the login screen loads when a dialog first shows, with what they need beyond the
      // groups above, in one chunk: an import of one of them then names one file, not the many small ones a
      // popup is made of.
      const grouped = (id) => initial.has(id) || kit.has(id) || controls.has(id) || loginKit.has(id) || loginOwn.has(id)
      const shown = [...controls, ...loginKit, ...loginOwn].flatMap((id) => info(id)?.dynamicallyImportedIds ?? []).filter((id) => !inFamily(id))
      for (const id of shown.flatMap((target) => reachable(info, target))) if (!grouped(id) && !inFamily(id)) dialogs.add(id)
      // The home's own and the tab bar's: what no other page of the build, nor anything else loaded on demand, reaches.
      const homeSide = new Set([homeId, ...tabBarIds])
      const reachedElsewhere = new Set(
        [...this.getModuleIds()]
          .filter((id) => id !== entryId && !homeSide.has(id) && (info(id)?.isEntry || (info(id)?.dynamicImporters.length ?? 0) > 0))
          .flatMap((id) => reachable(info, id)),
      )
      for (const id of [...homeSide].flatMap((start) => reachable(info, start))) {
        if (!grouped(id) && !dialogs.has(id) && !reachedElsewhere.has(id)) homeOwn.add(id)
      }
      // One file, not one per store and helper that later pages share among themselves; the home draws
      // without it, so what the home imports stays out.
      if (laterId && info(laterId)) for (const id of reachable(info, laterId)) if (!grouped(id) && !dialogs.has(id) && !forHome.has(id)) laterServices.add(id)
      if (!warmUpId || !info(warmUpId)) return
      // How many modules loaded on demand reach each module: the widely shared ones are fetched with the warm-up.
      const reachedBy = new Map()
      for (const id of this.getModuleIds()) {
        if ((info(id)?.dynamicImporters.length ?? 0) === 0 || inFamily(id)) continue
        for (const reached of reachable(info, id)) reachedBy.set(reached, (reachedBy.get(reached) ?? 0) + 1)
      }
      const kept = new Set(keepOutIds.filter(info).flatMap((id) => reachable(info, id)))
      const taken = (id) => grouped(id) || dialogs.has(id) || laterServices.has(id) || forHome.has(id) || kept.has(id)
      const shared = [...reachedBy].filter(([id, count]) => count >= sharedBy && (info(id)?.dynamicImporters.length ?? 0) === 0).map(([id]) => id)
      for (const id of [...reachable(info, warmUpId), ...shared]) if (!taken(id)) warmedUp.add(id)
    },
  }

  const group = (name, members, priority) => ({ name, test: (id) => members.has(id), priority, includeDependenciesRecursively: false })
  const groups = [
    // What the app's start-up loads, beside the entry chunk that runs it.
    group('start', initial, 40),
    group('kit', kit, 30),
    group('controls', controls, 25),
    group('login-kit', loginKit, 20),
    group('dialogs', dialogs, 15),
    group('login', loginOwn, 10),
    group('home', homeOwn, 5),
    group('later-services', laterServices, 4),
    group('later-kit', warmedUp, 3),
  ]
  return { plugin, groups }
}
