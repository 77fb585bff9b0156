// Shared by the cart's tests: a line of "cart/lists" as a server may send it.
import type { CartLine } from '@/models/cart'

/** Listing <id>, "商品<id>", of the pieces given at the amount given (null: a server that left it out). */
export function cartLine(wxapp_goods_id: number, price: string | null, total_num: CartLine['total_num'] = 1, wxapp_id = 0): CartLine {
  const amount = price as string
  return {
    wxapp_goods_id,
    spec_sku_id: '0',
    wxapp_id,
    goods: { goods_image: '', goods_name: `商品${wxapp_goods_id}` },
    goods_sku: { goods_attr: '', goods_price: amount, spec_sku_id: '0' },
    goods_status: { value: 10 },
    total_num,
    total_price: amount,
  }
}
