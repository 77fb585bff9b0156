import DOMPurify, { type UponSanitizeAttributeHook } from 'dompurify'

// The simple markup of dialog texts: emphasis, line breaks, coloured runs and plain links.
const ALLOWED_TAGS = ['a', 'b', 'br', 'div', 'em', 'font', 'i', 'p', 'small', 'span', 'strong', 'u']
const ALLOWED_ATTR = ['color', 'href', 'style']
// Colours and type only: nothing that can move, cover or load anything.
const ALLOWED_STYLES = new Set(['background-color', 'color', 'font-size', 'font-style', 'font-weight', 'text-align', 'text-decoration'])

function allowedStyles(style: string, properties: ReadonlySet<string>, valueAllowed: (value: string) => boolean): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':')
      return [declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).trim()] as const
    })
    .filter(([property, value]) => properties.has(property) && value && valueAllowed(value))
    .map(([property, value]) => `${property}: ${value}`)
    .join('; ')
}

function styleFilter(properties: ReadonlySet<string>, valueAllowed: (value: string) => boolean = () => true): UponSanitizeAttributeHook {
  return (_node, attribute) => {
    if (attribute.attrName !== 'style') return
    attribute.attrValue = allowedStyles(attribute.attrValue, properties, valueAllowed)
    if (!attribute.attrValue) attribute.keepAttr = false
  }
}

const keepAllowedStyles = styleFilter(ALLOWED_STYLES)

/** Server text made safe for v-html; links keep only safe schemes (no javascript:). */
export function sanitizeHtml(html: string): string {
  // the hook lives only for this call so other users of DOMPurify are not affected
  DOMPurify.addHook('uponSanitizeAttribute', keepAllowedStyles)
  try {
    return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR })
  } finally {
    DOMPurify.removeHook('uponSanitizeAttribute', keepAllowedStyles)
  }
}

// The markup of goods descriptions and articles written in the merchant's editor.
const RICH_TAGS = [
  ...['a', 'b', 'blockquote', 'br', 'div', 'em', 'figcaption', 'figure', 'hr', 'i', 'img', 'p', 's', 'section', 'small'],
  ...['span', 'strong', 'sub', 'sup', 'u', 'video', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li'],
  ...['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
]
// No class or id: the app's own classes (fixed overlays among them) must not be borrowed.
const RICH_ATTR = ['align', 'alt', 'colspan', 'height', 'href', 'poster', 'rowspan', 'src', 'style', 'title', 'width']
const RICH_STYLES = new Set([
  ...ALLOWED_STYLES,
  ...['font-family', 'height', 'letter-spacing', 'line-height', 'max-width', 'text-indent', 'vertical-align', 'width'],
])
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla'])
const URL_ATTRIBUTES = new Set(['href', 'poster', 'src'])
// Absolute http(s), or a path on this site ("//host" inherits this page's http(s) too); data:, javascript:,
// mailto: and bare relative paths are refused.
const SAFE_URL = /^(?:https?:\/\/|\/)/i

/** True when a style value can load nothing: colour functions only, no escapes or comments that could hide a url(). */
function harmlessValue(value: string): boolean {
  if (/[\\<>]|\/\*/.test(value)) return false
  return [...value.matchAll(/([a-z-]*)\s*\(/gi)].every(([, name]) => COLOUR_FUNCTIONS.has(name!.toLowerCase()))
}

const keepRichStyles = styleFilter(RICH_STYLES, harmlessValue)

const keepSafeUrls: UponSanitizeAttributeHook = (_node, attribute) => {
  // DOMPurify by itself lets data: through on images and videos
  if (URL_ATTRIBUTES.has(attribute.attrName) && !SAFE_URL.test(attribute.attrValue)) attribute.keepAttr = false
}

function finishElement(node: Element): void {
  if (node.tagName === 'IMG') node.setAttribute('loading', 'lazy')
  if (node.tagName === 'VIDEO') {
    node.setAttribute('controls', '')
    node.setAttribute('preload', 'none')
  }
  // a link leaves the shop in a tab of its own that cannot reach back into this one
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
}

/** Server HTML of goods descriptions and articles made safe for v-html. */
export function sanitizeRichHtml(html: string): string {
  DOMPurify.addHook('uponSanitizeAttribute', keepRichStyles)
  DOMPurify.addHook('uponSanitizeAttribute', keepSafeUrls)
  DOMPurify.addHook('afterSanitizeAttributes', finishElement)
  try {
    return DOMPurify.sanitize(html, { ALLOWED_TAGS: RICH_TAGS, ALLOWED_ATTR: RICH_ATTR })
  } finally {
    DOMPurify.removeHook('uponSanitizeAttribute', keepRichStyles)
    DOMPurify.removeHook('uponSanitizeAttribute', keepSafeUrls)
    DOMPurify.removeHook('afterSanitizeAttributes', finishElement)
  }
}
