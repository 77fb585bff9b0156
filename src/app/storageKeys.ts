/** Keys of the session and the shop context in the key-value store. */
export const StorageKey = {
  token: 'token',
  userId: 'user_id',
  wxappId: 'wxapp_id',
  myShopInfo: 'myShopInfo',
  shopLock: 'shopLock',
  refereeId: 'referee_id',
  channelId: 'channel_id',
  mbidObj: 'mbidObj',
  /** the upload strip's current files, read once and removed by the material library */
  materialImages: 'materialImages',
  /** the design kinds the user keeps in the design-template picker */
  canvaUse: 'canvaUse',
} as const
