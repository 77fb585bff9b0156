/** The fields a scanned code can carry. */
export interface SceneRecord {
  /** the referring user */
  uid?: string
  /** the shop */
  wid?: string
  /** a sales bill */
  sid?: string
  /** a goods listing */
  gid?: string
  /** the sharer to bind */
  mbid?: string
  /** a promotion activity */
  aid?: string
  /** a bargain task */
  tid?: string
  /** the order of a pick-up code */
  oid?: string
  /** that order's kind */
  oty?: string
}

const FIELDS = ['uid', 'wid', 'sid', 'gid', 'mbid', 'aid', 'tid', 'oid', 'oty'] as const

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * Decodes a code's packed scene: query-style pairs, "uid=5&wid=23&gid=7",
 * possibly URI-encoded once more by whoever made the code.
 */
export function decodeScene(scene: string): SceneRecord {
  const record: SceneRecord = {}
  const text = scene.includes('=') ? scene : decode(scene)
  for (const pair of text.split('&')) {
    const [key = '', ...rest] = pair.split('=')
    const name = FIELDS.find((f) => f === decode(key))
    if (name && rest.length) record[name] = decode(rest.join('='))
  }
  return record
}

/** The scene of a page's query, decoded; empty without one. */
export const sceneOf = (query: { scene?: unknown }): SceneRecord => (query?.scene ? decodeScene(String(query.scene)) : {})
