/*
 * Checks how a choice made in the share sheet turns into a platform share request, and how the two
 * kinds of address in such a request are built. The request cases go through input, which supplies
 * a complete share, so a case states just what differs from it. Expected addresses are written out
 * as text, which also pins the order of their parameters.
 */
import { describe, expect, it } from 'vitest'
import { h5ShareLink, sharePath, shareRequest, type ShareInput } from './shareRequest'

const SITE = 'http://shop.example.com/'
const THUMB = '?vframe/jpg/offset/0|imageView2/1/w/300/h/300'
const GOODS = { wxapp_id: 23, wxapp_goods_id: 2002, goods_id: 2, goods: { goods_name: '手绘陶瓷马克杯', goods_image: 'https://cdn.example.com/mug.png' } }

/**
 * The defaults describe a poster sent to a chat. Changes replace whole top-level members, so a
 * case that alters goods has to spread GOODS itself to keep the ids.
 */
const input = (changes: Partial<ShareInput>): ShareInput => ({
  tile: 'weChat',
  style: 1,
  poster: 'https://cdn.example.com/poster-1.png',
  goods: GOODS,
  pageType: 'goods',
  page: { route: 'pages/goods/index', query: { goods_id: '2002' } },
  wxappId: 23,
  siteroot: SITE,
  appletsId: 'gh_0000000000',
  ...changes,
})

describe('sharePath', () => {
  it('is the page in the current shop, with the page\'s own query after wid, values encoded', () => {
    // Unencoded, the & in the value would start a second parameter named c.
    expect(sharePath('pages/goods/index', 23, { goods_id: '7', from: 'a b&c=d' })).toBe('/pages/goods/index?wid=23&goods_id=7&from=a%20b%26c%3Dd')
  })
})

describe('h5ShareLink', () => {
  // The site root occurs twice in a link: plain as the base and encoded as the value of s. The
  // plain base holds while settings.h5ShareUrl is empty, since a configured address would take its
  // place.
  const s = encodeURIComponent(SITE)
  it.each([
    ['goods', GOODS, `${SITE}index.html#/?pageType=goods&s=${s}&wxapp_goods_id=2002`],
    ['bargin', { ...GOODS, active_id: 5 }, `${SITE}index.html#/?pageType=bargin&s=${s}&active_id=5`],
    ['sharp', { ...GOODS, active_time_id: 3, sharp_goods_id: 9 }, `${SITE}index.html#/?pageType=sharp&s=${s}&active_time_id=3&sharp_goods_id=9`],
  ] as const)('for %s carries the ids of the page type', (pageType, goods, link) => {
    expect(h5ShareLink(pageType, SITE, goods)).toBe(link)
  })
})

describe('shareRequest', () => {
  it.each([
    ['a poster to a chat', input({}), { scene: 'session', type: 'image', imageUrl: `https://cdn.example.com/poster-1.png${THUMB}` }],
    ['a poster to the timeline', input({ tile: 'weChatFriends', style: 4 }), { scene: 'timeline', type: 'image', imageUrl: `https://cdn.example.com/poster-1.png${THUMB}` }],
    [
      'the link to a chat: a mini-program card of this page',
      input({ style: -1 }),
      {
        scene: 'session',
        type: 'miniProgram',
        title: '手绘陶瓷马克杯',
        imageUrl: `https://cdn.example.com/mug.png${THUMB}`,
        path: '/pages/goods/index?wid=23&goods_id=2002',
        miniProgramId: 'gh_0000000000',
        href: SITE,
      },
    ],
    [
      'the link to the timeline: a web card of the H5 share page',
      input({ style: -1, tile: 'weChatFriends' }),
      { scene: 'timeline', type: 'webpage', title: '手绘陶瓷马克杯', imageUrl: `https://cdn.example.com/mug.png${THUMB}`, href: h5ShareLink('goods', SITE, GOODS) },
    ],
    [
      'an article: its title and cover',
      input({ style: -1, pageType: 'optimization', article: { article_id: 8, article_title: '夏日穿搭', image: { file_path: 'https://cdn.example.com/a.jpg' } } }),
      { type: 'miniProgram', title: '夏日穿搭', imageUrl: `https://cdn.example.com/a.jpg${THUMB}` },
    ],
  ])('%s', (_, given, expected) => {
    // toMatchObject ignores members that are not listed, so the article case can leave out scene,
    // path and href.
    expect(shareRequest(given)).toMatchObject(expected)
  })

  // The picture follows the style with no fallback: the second case still has a valid poster, yet
  // the link style looks at goods_image and gives up.
  it.each([
    ['a poster style with no poster', input({ poster: '' })],
    ['the link with no goods picture', input({ style: -1, goods: { ...GOODS, goods: { goods_name: '杯' } } })],
  ])('shares nothing with %s', (_, given) => {
    expect(shareRequest(given)).toBeUndefined()
  })
})
