// The widgets a widget page's first screen usually draws (USUAL_FIRST_KINDS), one module: they arrive together.
export { default as diyBanner } from '../diy/diyBanner.vue'
export { default as diyNavBar } from '../diy/diyNavBar.vue'
export { default as diyNotice } from '../diy/diyNotice.vue'
export { default as diyService } from '../diy/diyService.vue'
export { default as diyGoods } from './diyGoods.vue'
