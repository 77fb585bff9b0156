import type { PickerGoodsRow } from '@/models/billPickers'
import { usePagedList } from '@/app/pagedList'
import { onReachBottom } from '@/platform/pageHost/lifecycle'
import { usePiecesPopup, type useGoodsChoice } from './goodsChoice'
import { usePickerFilter } from '@/components/goodsPicker/pickerFilter'
import { pickerPage, type PickerRequest, type PickerSource } from '@/components/goodsPicker/pickerQuery'

type Choice = Pick<ReturnType<typeof useGoodsChoice>, 'take' | 'confirm'>

/**
 * A picker page's goods: the pages `request` names, with the choice kept on each row, the next page once the
 * page is scrolled to its bottom, and the pieces popup over the rows (see usePiecesPopup); `noMax`: the pieces may
 * go beyond the stock.
 */
export function usePickerGoods(request: (page: number) => PickerRequest, choice: Choice, noMax: () => boolean) {
  const list = usePagedList<PickerGoodsRow>((page) => pickerPage(request(page)), { take: choice.take, keepRows: true })
  onReachBottom(list.loadMore)
  return { ...list, ...usePiecesPopup(list.rows, choice, noMax) }
}

export interface PickerListOptions {
  source?: () => PickerSource
  /** "1": the current shop's goods */
  iscustBill?: () => string
  noMax: () => boolean
}

/** A picker page's goods under its filter: a search or a category reads page 1 again. */
export function usePickerList(choice: Choice, { source = () => '', iscustBill = () => '0', noMax }: PickerListOptions) {
  const filter = usePickerFilter(() => list.reload())
  const list = usePickerGoods((page) => filter.requestPage(page, source(), iscustBill()), choice, noMax)
  return { ...filter, ...list }
}
