// The home styles a shop may use, with their preview pictures: deployment settings, with the app's own pictures as defaults.
import type { HomeStyle } from '@/models/api'
import div from './images/div.svg'
import minishop from './images/minishop.svg'
import saler from './images/saler.svg'
import sportshop from './images/sportshop.svg'

const env = import.meta.env

export const TEMPLATES: readonly { style: HomeStyle; name: string; picture: string }[] = [
  { style: 'div', name: '默认', picture: env.VITE_TEMPLATE_DIV_PICTURE || div },
  { style: 'saler', name: '卖手圈', picture: env.VITE_TEMPLATE_SALER_PICTURE || saler },
  { style: 'minishop', name: '小商店', picture: env.VITE_TEMPLATE_MINISHOP_PICTURE || minishop },
  { style: 'sportshop', name: '运动潮服', picture: env.VITE_TEMPLATE_SPORTSHOP_PICTURE || sportshop },
]
