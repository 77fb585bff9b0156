// The home styles a shop may use, with their preview pictures: deployment settings, with the app's own pictures in the shop's colour as defaults.
import type { ThemedPicture } from '@/components/themedPicture'
import type { HomeStyle } from '@/models/storefront'
import div from './images/div.svg?raw'
import minishop from './images/minishop.svg?raw'
import saler from './images/saler.svg?raw'
import sportshop from './images/sportshop.svg?raw'

const env = import.meta.env

export const TEMPLATES: readonly { style: HomeStyle; name: string; picture: ThemedPicture }[] = [
  { style: 'div', name: '默认', picture: { own: env.VITE_TEMPLATE_DIV_PICTURE, drawn: div } },
  { style: 'saler', name: '卖手圈', picture: { own: env.VITE_TEMPLATE_SALER_PICTURE, drawn: saler } },
  { style: 'minishop', name: '小商店', picture: { own: env.VITE_TEMPLATE_MINISHOP_PICTURE, drawn: minishop } },
  { style: 'sportshop', name: '运动潮服', picture: { own: env.VITE_TEMPLATE_SPORTSHOP_PICTURE, drawn: sportshop } },
]
