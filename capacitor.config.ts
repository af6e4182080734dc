import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.kestrova.staff',
  appName: 'Kestrova',
  webDir: 'dist',
  // Capacitor's own logging prints every plugin call with its options to the WebView console: request
  // bodies with the service and sign-in passwords, and the key written to secure storage. No build prints them.
  loggingBehavior: 'none',
  plugins: {
    // Back-office calls and pictures go through the native HTTP stack by the app's own `CapacitorHttp.request`,
    // with redirects refused. The global patch of fetch and XMLHttpRequest stays off: it would follow redirects
    // whatever a request asks.
    CapacitorHttp: { enabled: false },
    // Start-up hides the splash as soon as the store is open and the first screen can draw; after 10 seconds it
    // goes by itself, so an entry that never runs (a WebView too old for the code) or a start-up that hangs never
    // leaves the app on it. The picture is cropped to the screen, never stretched.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 10_000, androidScaleType: 'CENTER_CROP' },
    // The plugin's own default lays the WebView under a transparent status bar; the page stays below the bar
    // instead, which starts white with dark icons, as the theme draws it, until the first screen sets its look.
    StatusBar: { overlaysWebView: false, backgroundColor: '#FFFFFF', style: 'LIGHT' },
  },
};

export default config;
