// What a settled page draws that a shopper reads as half-drawn: checks on the DOM's text and attributes.

/** elements that flow in their line; any other starts a block of its own */
const INLINE = new Set(['SPAN', 'EM', 'B', 'I', 'STRONG', 'LABEL', 'A', 'SMALL', 'FONT', 'S', 'DEL', 'U', 'SUP', 'SUB', 'BR'])
/** what is a value though it has no text */
const CONTENT = 'input, textarea, select, img, canvas, video, svg, button, .van-icon, .van-switch, .van-radio, .van-checkbox, .van-stepper, .van-rate, .van-uploader'
const UNDRAWN = new Set(['TEMPLATE', 'SCRIPT', 'STYLE', 'NOSCRIPT'])
/** the parts of a page that stand apart from its body: the bar, the empty states, the page's own dialogs */
const APART = '.navigation-bar, .no-data, .van-empty, .list-status__empty, .van-popup, .van-overlay, .foot-tab-bar, .guide-page'

const isHidden = (el: Element) => UNDRAWN.has(el.tagName) || el.hasAttribute('hidden') || (el as HTMLElement).style?.display === 'none'

/** The drawn nodes under the root in document order: text nodes, and elements that hold a value without text. */
function* drawn(root: Element, skip?: (el: Element) => boolean): Generator<Text | Element> {
  for (const node of root.childNodes) {
    if (node.nodeType === 3) yield node as Text
    else if (node.nodeType === 1) {
      const el = node as Element
      if (isHidden(el) || skip?.(el)) continue
      if (el.matches(CONTENT)) yield el
      if (!el.matches('input, textarea, select, img, canvas, video, svg')) yield* drawn(el, skip)
    }
  }
}

const isText = (node: Text | Element): node is Text => node.nodeType === 3
const FIELD = 'input, textarea, select'
/** The page's text as one run, a field as \u0001 and anything else without text (a picture, a button) as \u0002. */
const runOf = (nodes: Iterable<Text | Element>) =>
  [...nodes]
    .map((n) => (isText(n) ? n.data : n.matches(FIELD) ? '\u0001' : '\u0002'))
    .join('')
    .replace(/\s+/g, ' ')
const shown = (run: string) => run.replace(/[\u0001\u0002]/g, '▢')

const around = (text: string, at: number) => shown(text.slice(Math.max(0, at - 8), at + 8)).trim()

/** A currency sign with no amount after it, as in "¥" or "实付金额：¥加入购物车"; a unit like "(¥)" is no amount. */
function bareSigns(root: Element): string[] {
  const run = runOf(drawn(root))
  return [...run.matchAll(/[¥￥](?! ?[\d\u0001+-])/g)]
    .filter((m) => !(/[（(]$/.test(run.slice(0, m.index)) && /^[)）]/.test(run.slice(m.index + 1))))
    .map((m) => `a bare currency sign: "${around(run, m.index)}"`)
}

// a unit in brackets after a label stands for no value: "商品数量：（件）"
const UNIT_TEXT = '[（(](?:件|个|元|人|次|天|张|单|份|台|kg|g)[）)]'
const UNIT = new RegExp(UNIT_TEXT, 'g')
const LABEL_END = new RegExp(`[：:]\\s*(?:${UNIT_TEXT})?\\s*$`)
// a text that starts with a label of its own, and one that is nothing but a label
const ANOTHER_LABEL = /^\s*[\u4e00-\u9fa5]{1,10}[：:]/
const ONLY_A_LABEL = /^\s*[\u4e00-\u9fa5]{1,10}[：:]\s*$/
const hasText = (n: Text | Element) => !isText(n) || n.data.replace(UNIT, '').trim() !== ''
/** Whether what follows a label is a value: not nothing, and not straight another label ("开单号：开单时间：…"). */
function hasValue(nodes: (Text | Element)[]): boolean {
  const first = nodes.find(hasText)
  return !!first && !(isText(first) && ONLY_A_LABEL.test(first.data))
}

const blockOf = (node: Node, root: Element): Element => {
  let el = node.parentElement!
  while (el !== root && INLINE.has(el.tagName)) el = el.parentElement!
  return el
}

/**
 * A label whose value is empty: a text ending in "：" with nothing after it in its line ("来自：", "商品数量：（件）"),
 * or followed by an empty cell ("名称：" in a cell title whose value cell is empty), or by another labelled row.
 */
function emptyLabels(root: Element): string[] {
  const found: string[] = []
  // a bar's title is the page's own fixed text, its number added once read
  for (const node of drawn(root, (el) => el.matches('.navigation-bar'))) {
    if (!isText(node) || !LABEL_END.test(node.data)) continue
    const block = blockOf(node, root)
    const inBlock = [...drawn(block)]
    if (hasValue(inBlock.slice(inBlock.indexOf(node) + 1))) continue
    // the block ends with the label: its value may stand in the next cell of the row
    let next = block.nextElementSibling
    while (next && isHidden(next)) next = next.nextElementSibling
    const nextNodes = next ? [...drawn(next)] : []
    if (next && hasValue(nextNodes) && !ANOTHER_LABEL.test(runOf(nextNodes))) continue
    found.push(`a label with no value: "${node.data.trim()}" in "${runOf(drawn(block)).trim()}"`)
  }
  return found
}

/** A picture's address that draws nothing: empty, "undefined", "null", or the image service's address with no file. */
function isBrokenPicture(src: string | null): boolean {
  const address = (src ?? '').trim().split(/[?|]/)[0]!
  const file = address.replace(/^[a-z]+:\/\/[^/]*/i, '').split('/').pop() ?? ''
  return ['', 'undefined', 'null', 'NaN'].includes(file.trim())
}

function brokenPictures(root: Element): string[] {
  const nodes = [...drawn(root)].filter((n): n is Element => !isText(n))
  const imgs = nodes.filter((el) => el.tagName === 'IMG' && isBrokenPicture(el.getAttribute('src')))
  const boxes = [...root.querySelectorAll('.van-image')].filter((el) => !el.querySelector('img') && !el.closest('[style*="display: none"]'))
  return [...imgs.map((el) => `a broken picture: <img src="${el.getAttribute('src') ?? ''}" class="${el.className}">`), ...boxes.map((el) => `a picture box with no picture: ${el.className}`)]
}

/** What a page's body draws beside its bar, empty states and own dialogs, as one run of text. */
const bodyOf = (root: Element) => runOf(drawn(root, (el) => el.matches(APART))).trim()

/**
 * What is half-drawn on the page: a bare currency sign, a label with no value, a broken picture, and, while a
 * dialog of the platform stands (`refusal`), any body drawn behind it.
 */
export function halfDrawn(root: Element, refusal?: string): string[] {
  const problems = [...bareSigns(root), ...emptyLabels(root), ...brokenPictures(root)]
  if (refusal !== undefined) {
    const body = bodyOf(root)
    if (body) problems.push(`its body behind the dialog "${refusal}": "${shown(body).slice(0, 60)}"`)
  }
  return problems
}
