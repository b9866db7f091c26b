import { defineComponent } from 'vue'
import { mountedToShow, openNowOrOnMount, type FirstOpenings } from '@/assets/js/util/firstOpening'

// The page's record of its openings, named for the helpers: Vue's types cannot unwrap a generic record.
const openings = <S extends string>(page: { $data: object }) => page.$data as FirstOpenings<S>

/**
 * A page's `sheets` drawn from their first opening (each sheet's ref is its name, its `@vue:mounted` calls
 * `sheetMounted`): `openSheet` shows a drawn sheet at once, else draws it and shows it once it has mounted.
 * The page says how a sheet shows by its own `showSheet`.
 */
export function firstOpeningMixins<S extends string>(sheets: readonly S[]) {
  return defineComponent({
    data() {
      return {
        /** The sheets drawn so far: each from its first opening on. */
        opened: Object.fromEntries(sheets.map((sheet) => [sheet, false])) as Record<S, boolean>,
        /** The sheet to show once it is drawn. */
        pendingSheet: null as S | null,
      }
    },
    methods: {
      openSheet(sheet: S): void {
        if (openNowOrOnMount(openings<S>(this), sheet, Boolean(this.$refs[sheet]))) this.showSheet(sheet)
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
