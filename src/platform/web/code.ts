// Code fetched ahead of its use, and the moment the first screen has settled.

/** The element the build writes into the page: each listed source module's built files. */
export const CODE_MAP_ID = 'page-code'
/** The attribute that marks the links of code fetched ahead (the first-load counts leave them out). */
export const AHEAD_ATTRIBUTE = 'data-ahead'
/** No resource has ended for that long: the network has gone quiet. */
const QUIET_MS = 300
/** How long an idle main thread is waited for once the network is quiet. */
const IDLE_TIMEOUT_MS = 1000

let codeMap: Record<string, string[]> | undefined
const fetched = new Set<string>()

function filesOf(module: string): string[] {
  if (!codeMap) {
    const text = document.getElementById(CODE_MAP_ID)?.textContent
    try {
      codeMap = text ? (JSON.parse(text) as Record<string, string[]>) : {}
    } catch {
      codeMap = {}
    }
  }
  return Object.hasOwn(codeMap, module) ? codeMap[module]! : []
}

export function fetchCode(module: string): void {
  for (const file of filesOf(module)) {
    const href = new URL(import.meta.env.BASE_URL + file, location.href).href
    // a file the page has loaded already is in the cache
    if (fetched.has(href) || performance.getEntriesByName(href).length) continue
    fetched.add(href)
    const link = document.createElement('link')
    // a script is fetched and parsed into the module map, not run; a style applies at once, in the order
    // the page's own loading would add it (every style but the app's root one is scoped to its component),
    // so that opening the page restyles nothing that is on screen
    link.rel = file.endsWith('.css') ? 'stylesheet' : 'modulepreload'
    link.crossOrigin = ''
    link.href = href
    link.setAttribute(AHEAD_ATTRIBUTE, '')
    document.head.appendChild(link)
  }
}

export function whenIdle(handler: () => void): void {
  let timer: ReturnType<typeof setTimeout>
  const observer = new PerformanceObserver(() => quietFor())
  const quietFor = () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      observer.disconnect()
      requestIdleCallback(handler, { timeout: IDLE_TIMEOUT_MS })
    }, QUIET_MS)
  }
  observer.observe({ type: 'resource' })
  quietFor()
}
