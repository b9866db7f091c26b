// The chat kit: an ES module whose one export is the constructor. Each icon it draws enters the page's
// sprite with its first drawing; the whole set follows once the page is idle, for the host's own uses.
import { iconSpriteLoader } from './icon/iconSpriteLoader'
import { KroChatSdk } from './kroChatSdk'
import './styles/kroChatSdk.css'
import './styles/kroChatRoom.css'
import './styles/kroChatFooter.css'
import { whenIdleAfterPaint } from './utils/afterPaint'

whenIdleAfterPaint(iconSpriteLoader)

export default KroChatSdk
