import { defineComponent, renderSlot, type PropType, type Slot } from 'vue'

// The page's rows get a render scope of their own: the pull-down track redraws on every touch
// move and the load-more row on every state change, and neither should redraw a long list.
export default defineComponent({
  name: 'PullScrollRows',
  props: {
    rows: { type: Function as PropType<Slot>, default: undefined },
  },
  render() {
    return renderSlot({ default: this.rows }, 'default')
  },
})
