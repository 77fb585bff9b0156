// Vant's checkbox with its style, loaded only where the list is managed
import 'vant/es/checkbox/style'
export { Checkbox as default } from 'vant'
