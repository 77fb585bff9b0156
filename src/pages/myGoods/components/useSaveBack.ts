import { pageHost } from '@/app/shell'
import { usePageTimeout } from '@/platform/pageHost/pageTimeout'

/**
 * A settings form's save: the post toasts its msg; a code 1 reply goes back one page after the delay and
 * sends nothing more meanwhile, any other keeps the form. Call during setup.
 */
export function useSaveBack(delay: number) {
  const later = usePageTimeout()
  let saved = false
  return function save(post: () => Promise<unknown>) {
    if (saved) return
    post().then(
      () => {
        saved = true
        later(() => pageHost().navigateBack(1), delay)
      },
      () => {},
    )
  }
}
