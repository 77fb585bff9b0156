import type { HostHistory } from '../types'

interface Entry {
  depth: number
}

/**
 * Keeps the browser history in step with the page stack: one entry per page
 * above the first. Steps are queued, since history.go answers later with popstate.
 */
export function webHistory(): HostHistory {
  let depth = 0
  let queue: Promise<void> = Promise.resolve()
  let awaitingPop: (() => void) | undefined
  let onBack: (n: number) => void = () => {}

  history.replaceState({ depth } satisfies Entry, '')

  const run = (step: () => void | Promise<void>) => {
    queue = queue.then(step)
  }

  const go = (n: number) =>
    new Promise<void>((resolve) => {
      // a history.go past the first entry never answers
      const timer = setTimeout(done, 600)
      function done() {
        clearTimeout(timer)
        awaitingPop = undefined
        resolve()
      }
      awaitingPop = done
      history.go(n)
    })

  addEventListener('popstate', (e) => {
    const to = (e.state as Entry | null)?.depth ?? 0
    if (awaitingPop) {
      depth = to
      awaitingPop()
      return
    }
    if (to < depth) {
      const n = depth - to
      depth = to
      onBack(n)
    } else if (to > depth) {
      // forward: the pages it pointed at are gone
      run(() => go(depth - to))
    }
  })

  return {
    initialUrl: () => location.pathname + location.search,
    push: (url) =>
      run(() => {
        depth += 1
        history.pushState({ depth } satisfies Entry, '', url)
      }),
    replace: (url) => run(() => history.replaceState({ depth } satisfies Entry, '', url)),
    back: (n) => run(() => go(-n)),
    onBack: (handler) => {
      onBack = handler
    },
    setTitle: (title) => {
      document.title = title
    },
  }
}
