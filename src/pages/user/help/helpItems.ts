// The help page's two fixed lists: each entry's title and what a tap on it does.
import type { PagePath } from '@/app/routes'

/**
 * The type field decides what a tap does: text carries its own answer, link the route to open, and
 * imgText nothing, because the contact details it shows come from the settings.
 */
export type HelpItem =
  | { name: string; type: 'text'; content: string }
  | { name: string; type: 'link'; linkUrl: PagePath }
  | { name: string; type: 'imgText' }

/**
 * Keeps the many text entries short. The content may hold HTML tags, as the popup shows it as
 * markup, so a literal angle bracket needs escaping.
 */
const text = (name: string, content: string): HelpItem => ({ name, type: 'text', content })

/**
 * The numbers are typed into the names, so adding or moving an entry means renumbering those after
 * it. The help test finds entries by exact name and expects 15 in all.
 */
export const HELP_GROUPS: { heading: string; items: HelpItem[] }[] = [
  {
    heading: '一、常见问题：',
    items: [
      text('1、 如何免费开启店铺？', '在底部「我要开店」页按提示填写店铺名称，即可免费开一家自己的店铺。'),
      text('2、 如何渠道上家的商品？', '在「选择店铺」里找到供货的上家店铺，申请成为渠道商；通过后即可把上家的商品复制或同步到自己的店铺。'),
      text('3、 如何上传一个商品', '在店铺页点「发布商品」，填好名称、价格、库存，上传图片后保存即可上架。'),
      text('4、 如何装修一个店铺', '在店铺页的「店铺装修」里选择首页模板、设置轮播图和店铺资料，保存后首页随即更新。'),
      text('5、 如何绑定电子面单账号？', '在「打印机」里添加面单打印机，再在发货时选择快递网点账号，即可打印电子面单。'),
      text('6、 没有电子面单怎么使用？', '发货时选择「手动填写」，录入快递公司和单号即可；也可选择无需物流。'),
      text('7、 登记售后如何操作？', '在订单详情里点「申请售后」，选择售后类型并说明原因，商家审核后按提示处理。'),
      text(
        '8、【新建】、【复制】和【同步】',
        '<h4>新建</h4><p>自己填写商品信息发布，价格和库存由自己管理。</p><h4>复制</h4><p>把其他店铺的商品复制一份到自己的店铺，之后与原商品互不影响。</p><h4>同步</h4><p>上架上家的商品并保持同步，上家改价或下架时自动跟随。</p>',
      ),
    ],
  },
  {
    heading: '二、鹭记相关',
    items: [
      text('1、 鹭记是什么？', '<p>鹭记是一款帮小店主开店、卖货的工具：</p><ul><li>免费开店，装修店铺</li><li>销售开单，打印小票</li><li>渠道分销，一件代发</li><li>订单发货，电子面单</li></ul>'),
      { name: '2、 鹭记的图标含义', type: 'link', linkUrl: 'pages/user/icon/index' },
      text('3、 鹭记的社会责任', '我们坚持诚信经营，保护用户隐私，帮助更多小店主用更低的成本开店创业。'),
      { name: '4、 鹭记的服务协议', type: 'link', linkUrl: 'pages/user/agreement/permit' },
      { name: '5、 鹭记的隐私政策', type: 'link', linkUrl: 'pages/user/agreement/privacy' },
      text('6、 公司简介', '鹭记是一家专注于小店数字化的服务团队，为店主提供开店、开单、分销和收款等工具。'),
      { name: '7、 联系我们', type: 'imgText' },
    ],
  },
]
