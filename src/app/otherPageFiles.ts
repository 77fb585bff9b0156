import type { PageLoader } from '@/platform/pageHost/host'

export { routes } from './routes'

// Each page file is its own chunk; components kept beside pages are not pages.
const files = import.meta.glob<Awaited<ReturnType<PageLoader>>>(['../pages/**/*.vue', '!../pages/**/components/**'])

/** The loader of the page file at src/<path>.vue, if it is built. */
export function pageLoader(path: string): PageLoader | undefined {
  return files[`../${path}.vue`]
}
