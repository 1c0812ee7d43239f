export interface WindowStyle {
  navigationBarTextStyle: 'black' | 'white'
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  backgroundColor: string
  navigationStyle?: 'custom'
  enablePullDownRefresh?: boolean
  backgroundTextStyle?: 'dark' | 'light'
  componentPlaceholder?: Record<string, string>
}

export interface AppConfiguration {
  pages: readonly string[]
  entryPagePath: string
  window: WindowStyle
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  preloadRule: Record<string, { network: 'all' | 'wifi'; packages: string[] }>
  darkmode: boolean
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean }
  appname: string
}

export interface RouteEntry {
  path: string
  meta: { isQuit?: boolean }
  window: Partial<WindowStyle>
}

export interface NavigationData {
  navHeight: number
  menuButtonObject: { top?: number; height?: number }
}

export interface PermissionCallback {
  success?: () => void
  fail?: () => void
}

export interface AppGlobalData {
  navigationData: NavigationData
  globalStatus: Record<string, boolean | undefined>
  permissionCallback?: PermissionCallback
}

/** What the app reads from the launch-argument text when it comes to the foreground. */
export interface LaunchArguments {
  appPay?: boolean
  path?: string
}

/** A page query: every value arrives as text. */
export type PageQuery = Record<string, string>

/** How a tab page names itself to the tab bar: 1 serve, 2 activities, 3 pet care, 5 my (there is no 4). */
export type TabCode = 1 | 2 | 3 | 5
