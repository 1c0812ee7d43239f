// The UI kit's toast, loaded apart from the entry: the first paint needs none.
import 'vant/es/toast/style'

export { closeToast, showToast } from 'vant'
