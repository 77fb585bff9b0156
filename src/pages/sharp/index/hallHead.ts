// The hall's header: how far its title bar has turned white, and where the tab strip scrolls to.

/** The title bar's opacity: the scroll offset over one tab's height, full from there on. */
export function titleBarOpacity(scrollTop: number, tabHeight: number): number {
  if (tabHeight <= 0) return scrollTop > 0 ? 1 : 0
  return Math.min(1, Math.max(0, scrollTop / tabHeight))
}

/** The tab the strip brings to its start when a tab is chosen: the strip's first for tabs 0 to 2, else two before it. */
export const stripStart = (index: number): number => (index <= 2 ? 0 : index - 2)
