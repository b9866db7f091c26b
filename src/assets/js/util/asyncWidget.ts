import { defineAsyncComponent, type AsyncComponentLoader, type Component } from 'vue'
import { LOAD_FAILED_TEXT, showToast } from './messages'

/** An async widget whose failed fetch says so; drawn again, it fetches again. */
export function asyncWidget<T extends Component>(loader: AsyncComponentLoader<T>): T {
  return defineAsyncComponent({
    loader,
    onError: (_error, _retry, fail) => {
      showToast({ title: LOAD_FAILED_TEXT })
      fail()
    },
  })
}
