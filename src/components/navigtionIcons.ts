/** The bar's icons, by name under the picture base: the home icon shows on a first page. */
export const NAV_HOME_ICON = '20250401_icon1.png'
export const NAV_BACK_ICON = '20250401_icon20.png'
