import './toast.css'

// The toast and the loading indicator: one box in the middle of the screen; a new one replaces the one shown.

const ICONS = {
  success: 'M5 12.5l4.5 4.5L19 7.5',
  fail: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
} as const

export interface ToastBox {
  message: string
  icon?: keyof typeof ICONS
  /** a spinner in place of the icon */
  loading?: boolean
  /** ms before it goes by itself; 0 keeps it until closed */
  duration: number
  /** touches on the page are blocked while it shows */
  blocking?: boolean
}

let shown: HTMLElement[] = []
let timer: ReturnType<typeof setTimeout> | undefined

export function closeToast(): void {
  clearTimeout(timer)
  for (const el of shown) el.remove()
  shown = []
}

function element(tag: string, className: string): HTMLElement {
  const el = document.createElement(tag)
  el.className = className
  return el
}

function iconOf(path: string): SVGSVGElement {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
  svg.setAttribute('viewBox', '0 0 24 24')
  svg.setAttribute('class', 'app-toast__icon')
  const line = document.createElementNS('http://www.w3.org/2000/svg', 'path')
  line.setAttribute('d', path)
  svg.append(line)
  return svg
}

export function showToast({ message, icon, loading = false, duration, blocking = false }: ToastBox): void {
  closeToast()
  const box = element('div', icon || loading ? 'app-toast app-toast--icon' : 'app-toast')
  box.setAttribute('role', 'status')
  if (loading) box.append(element('span', 'app-toast__spinner'))
  else if (icon) box.append(iconOf(ICONS[icon]))
  if (message) box.append(Object.assign(element('div', 'app-toast__text'), { textContent: message }))
  shown = blocking ? [element('div', 'app-toast-mask'), box] : [box]
  document.body.append(...shown)
  if (duration > 0) timer = setTimeout(closeToast, duration)
}
