/** Every key of the key-value store. */
export const StorageKey = {
  token: 'token',
  userId: 'user_id',
  wxappId: 'wxapp_id',
  myShopInfo: 'myShopInfo',
  shopLock: 'shopLock',
  refereeId: 'referee_id',
  channelId: 'channel_id',
  mbidObj: 'mbidObj',
  /** the user's theme colour as the server last gave it; kept, read by nothing */
  theme: 'theme',
  /** the upload strip's current files, read once and removed by the material library */
  materialImages: 'materialImages',
  /** the rich-text editor's content left without saving */
  richEditorHtml: 'richEditorHtml',
  /** the design kinds the user keeps in the design-template picker */
  canvaUse: 'canvaUse',
  /** set once the home page's shop-chooser tip is dismissed */
  isShopTip: 'isShopTip',
  /** set once the home activity popup is refused for good */
  noGiveMember: 'noGiveMember',
  /** the goods pickers' recent search words, newest first */
  recentOrder: 'recentOrder',
  /** the content search's recent words, newest first */
  recentWant: 'recentWant',
  /** the goods search page's recent words, newest first */
  recentSearch: 'recentSearch',
  /** the cart's checked lines, as their keys */
  checkedData: 'checkedData',
  /** the shop tab's switch "all functions", kept as "true" or "false" */
  shopShowAll: 'shopShowAll',
  /** "true" while the shop tab hides the common functions */
  shopShowCommon: 'shopShowCommon',
  /** the waybill editor's goods, read once and removed by the goods picker */
  printGoods: 'printGoods',
  /** a stock-taking sheet's lines, read once and removed by its goods picker */
  stockGoods: 'stockGoods',
  /** the goods editor's form, written before it opens the preview */
  goodsPreview: 'goodsPreview',
  /** the goods editor's unsaved form, written when it is left changed */
  addGoodsObj: 'addGoodsObj',
  /** the tag picker's recent tags, newest first */
  recentTag: 'recentTag',
  /** "false" once the order desk confirms paid receipts without asking */
  isModel: 'isModel',
  /** the channel goods chooser's searches as a list of {name}, newest first */
  searchHostoryList: 'searchHostoryList',
} as const
