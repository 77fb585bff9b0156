// The goods list's header pictures by sort: deployment settings, with the app's own pictures as defaults.
import recommend from './images/header-recommend.svg'
import hot from './images/header-hot.svg'
import all from './images/header-all.svg'

const env = import.meta.env

const headers = {
  recommend: env.VITE_GOODS_LIST_RECOMMEND_HEADER || recommend,
  hot: env.VITE_GOODS_LIST_HOT_HEADER || hot,
  all: env.VITE_GOODS_LIST_HEADER || all,
}

export function headerPicture(sortType: string): string {
  return sortType === 'recommend' || sortType === 'hot' ? headers[sortType] : headers.all
}
