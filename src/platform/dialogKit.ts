// The dialog and its style sheet: loaded by the first dialog, not with the app.
export { showDialog, showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
