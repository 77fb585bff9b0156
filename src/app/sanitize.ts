import DOMPurify from 'dompurify'

// The simple markup of dialog texts: emphasis, line breaks, coloured runs and plain links.
const ALLOWED_TAGS = ['a', 'b', 'br', 'div', 'em', 'font', 'i', 'p', 'small', 'span', 'strong', 'u']
const ALLOWED_ATTR = ['color', 'href', 'style']
// Colours and type only: nothing that can move, cover or load anything.
const ALLOWED_STYLES = new Set(['background-color', 'color', 'font-size', 'font-style', 'font-weight', 'text-align', 'text-decoration'])

function allowedStyles(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':')
      return [declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).trim()] as const
    })
    .filter(([property, value]) => ALLOWED_STYLES.has(property) && value)
    .map(([property, value]) => `${property}: ${value}`)
    .join('; ')
}

function keepAllowedStyles(_node: Element, attribute: { attrName: string; attrValue: string; keepAttr: boolean }): void {
  if (attribute.attrName !== 'style') return
  attribute.attrValue = allowedStyles(attribute.attrValue)
  if (!attribute.attrValue) attribute.keepAttr = false
}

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
