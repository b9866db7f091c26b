// The chat kit: an ES module whose one export is the constructor. Loading it enters the icon
// symbols into the page's sprite, so every instance finds them in place.
import { iconSpriteLoader } from './icon/iconSpriteLoader'
import { KroChatSdk } from './kroChatSdk'
import './styles/kroChatSdk.css'
import './styles/kroChatRoom.css'
import './styles/kroChatFooter.css'

iconSpriteLoader()

export default KroChatSdk
