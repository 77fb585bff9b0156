// Vant's checkbox and button with their styles, loaded only where the list is managed
import 'vant/es/checkbox/style'
import 'vant/es/button/style'
export { Button, Checkbox } from 'vant'
