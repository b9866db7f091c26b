import { defineComponent, h, type PropType } from 'vue'
import type { HeaderConfig } from '../types/options'

/** Draws what the host's header function builds with the framework's element function. */
export default defineComponent({
  name: 'renderHeader',
  props: {
    renderFun: { type: Function as PropType<NonNullable<HeaderConfig['render']>>, required: true },
  },
  render() {
    return this.renderFun(h) as ReturnType<typeof h>
  },
})
