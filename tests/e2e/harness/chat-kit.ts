// Browser tests of the chat kit on a page of its own, without the app: the kit is created in partial
// mode inside "#app" (in global mode with "#global"), and the page hands the constructor and the
// instance to the test as `window.KroChatSdk` and `window.kit`.
import KroChatSdk from '@/static/chatSDK/KroChatSdk-0.11.0'

const mode = location.hash === '#global' ? 'global' : 'partial'
// A page in global mode is the room alone.
if (mode === 'global') document.getElementById('app')?.remove()

Object.assign(window, {
  KroChatSdk,
  kit: new KroChatSdk({
    mode,
    el: '#app',
    config: {
      header: { title: '智能客服' },
      placeholder: '请输入您想咨询的问题',
      messageList: [{ type: 'text', position: 'left', content: { text: '您好，请问有什么可以帮您？' } }],
    },
  }),
})
