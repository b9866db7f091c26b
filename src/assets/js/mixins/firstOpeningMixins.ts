import { defineComponent } from 'vue'
import { LOAD_FAILED_TEXT, showToast } from '@/assets/js/util/messages'
import { drawOnceLoaded, mountedToShow, openNowOrOnMount, type FirstOpenings } from '@/assets/js/util/firstOpening'
import type { WidgetLoader } from '@/assets/js/util/prefetchWidgets'

// The page's record of its openings, named for the helpers: Vue's types cannot unwrap a generic record.
const openings = <S extends string>(page: { $data: object }) => page.$data as FirstOpenings<S>

/**
 * A page's sheets drawn from their first opening, each named with the loader of its code (each sheet's ref
 * is its name, its `@vue:mounted` calls `sheetMounted`): `openSheet` shows a drawn sheet at once, else
 * fetches its code, draws it and shows it once it has mounted; a fetch that fails says so, and the next
 * opening tries again. The page says how a sheet shows by its own `showSheet`.
 */
export function firstOpeningMixins<S extends string>(loaders: Readonly<Record<S, WidgetLoader>>) {
  const sheets = Object.keys(loaders) as S[]
  return defineComponent({
    data() {
      return {
        /** The sheets drawn so far: each from its first opening on. */
        opened: Object.fromEntries(sheets.map((sheet) => [sheet, false])) as Record<S, boolean>,
        /** The sheet to show once it is drawn. */
        pendingSheet: null as S | null,
        fetchingSheets: new Set<S>(),
      }
    },
    methods: {
      openSheet(sheet: S): void {
        const page = openings<S>(this)
        if (openNowOrOnMount(page, sheet, Boolean(this.$refs[sheet]))) {
          this.showSheet(sheet)
          return
        }
        void drawOnceLoaded(page, sheet, loaders[sheet]).then((failed) => {
          if (failed) showToast({ title: LOAD_FAILED_TEXT })
        })
      },
      sheetMounted(sheet: S): void {
        if (mountedToShow(openings<S>(this), sheet, Boolean(this.$refs[sheet]))) this.showSheet(sheet)
      },
      /** Overridden by the page: shows a drawn sheet. */
      showSheet(sheet: S): void {
        throw new Error(`no way to show the sheet "${sheet}"`)
      },
    },
  })
}
