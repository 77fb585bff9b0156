import { ref, shallowRef } from 'vue'
import type { DataOf, ParamsOf, RouteName } from '@/models/api'
import type { PagedList } from '@/models/envelope'
import type { PagePath } from '@/app/routes'
import { getData } from '@/app/getData'
import { useHostTitle } from '@/app/hostTitle'
import { usePagedList } from '@/app/pagedList'
import { titleOf, wordOf, type DealerWordPage, type DealerWords } from '@/models/dealer'
import { onShow } from '@/platform/pageHost/lifecycle'

/** The pages of the distribution centre. */
export const DealerPage = {
  centre: 'pages/dealer/index/index',
  apply: 'pages/dealer/apply/apply',
  orders: 'pages/dealer/order/order',
  team: 'pages/dealer/team/team',
  poster: 'pages/dealer/qrcode/qrcode',
  withdraw: 'pages/dealer/withdraw/apply/apply',
  withdrawals: 'pages/dealer/withdraw/list/list',
} as const satisfies Record<string, PagePath>

/** The routes whose replies bring the programme's wording. */
type WordedRoute = { [R in RouteName]: DataOf<R> extends { words?: DealerWords } ? R : never }[RouteName]

/** The server's wording as the page's replies bring it; each one also names the page in the host's title. */
export function useDealerWords(page: DealerWordPage) {
  const words = shallowRef<DealerWords>({})
  const setTitle = useHostTitle()
  /** Takes the wording of a reply; a reply without any leaves the page's as it was. */
  const take = (got: DealerWords | undefined) => {
    if (!got) return
    words.value = got
    setTitle(titleOf(got, page))
  }
  /** Reads a route of the programme and takes the wording of its reply. */
  const read = <R extends WordedRoute>(route: R, params: ParamsOf<R>): Promise<DataOf<R>> =>
    getData(route, params).then((data) => {
      take(data.words)
      return data
    })
  /** A label of the page's group, or of another page's. */
  const word = (key: string, of: DealerWordPage = page) => wordOf(words.value, of, key)
  /** The name of a page's group. */
  const title = (of: DealerWordPage) => titleOf(words.value, of)
  /** Whether the user is a dealer, as the centre's reply says; unknown until it has come. */
  const isDealer = ref<boolean>()
  /** Reads the centre, which decides who is a dealer, and runs the page's own reads for a dealer only. */
  const asDealer = (run: () => void) =>
    read('user.dealer/center', {}).then(
      (centre) => {
        isDealer.value = !!centre.is_dealer
        if (isDealer.value) run()
      },
      () => {},
    )
  return { words, read, word, title, isDealer, asDealer }
}

/**
 * A list of the centre under tabs, read afresh on every show: a tap on another tab loads its page 1; a tap on
 * the tab shown does too unless `sameTabStays`.
 */
export function useDealerList<Row>(
  page: DealerWordPage,
  firstTab: number,
  readPage: (read: ReturnType<typeof useDealerWords>['read'], tab: number, page: number) => Promise<{ list: PagedList<Row> }>,
  { sameTabStays = false } = {},
) {
  const wording = useDealerWords(page)
  const tab = ref(firstTab)
  const list = usePagedList<Row>(async (n) => (await readPage(wording.read, tab.value, n)).list)
  function choose(value: number) {
    if (sameTabStays && value === tab.value) return
    tab.value = value
    void list.reload()
  }
  onShow(() => void wording.asDealer(() => void list.reload()))
  return { ...wording, tab, list, choose }
}
