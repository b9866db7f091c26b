import { defineComponent, h } from 'vue'
import { disposeResultMixins } from '@/assets/js/mixins/disposeResultMixins'
import { loginMixins } from '@/assets/js/mixins/loginMixins'
import type { BiometricMode } from '@/platform'
import SwitchScreen from './switch-screen.vue'

/** A biometric switch page: the two differ only in their mode, which picks the texts. */
export function switchPage(name: string, mode: BiometricMode) {
  return defineComponent({
    name,
    mixins: [loginMixins, disposeResultMixins],
    data() {
      return { mode }
    },
    onLoad() {
      this.checkSwitchIsOpen()
    },
    methods: {
      // The switch shows the new position while the question of switching off is open.
      switched(value: boolean): void {
        this.checked = value
        this.change(value, this.mode)
      },
    },
    render() {
      return h(SwitchScreen, {
        mode: this.mode,
        checked: this.checked,
        isRead: this.isRead,
        tickSrc: this.isRead ? this.selectedSrc : this.noSelectSrc,
        showModal: this.showModal,
        onBack: () => this.beforeGoBack('finger-facial'),
        onChange: this.switched,
        onSelect: this.select,
        onOpen: this.open,
        onClose: () => (this.showModal = false),
        onSetting: this.setting,
      })
    },
  })
}
