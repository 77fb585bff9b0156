// Channel distribution of the shops: the posters drawn so far.

export interface ChannelStore {
  /** the addresses of the posters drawn, by route and shop */
  posters: Map<string, string[]>
}

export const seedChannel = (): ChannelStore => ({ posters: new Map() })
