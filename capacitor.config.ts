import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.kestrova.staff',
  appName: 'Kestrova',
  webDir: 'dist',
  // Capacitor's own logging prints every plugin call with its options to the WebView console: request
  // bodies with the service and sign-in passwords, and the key written to secure storage. No build prints them.
  loggingBehavior: 'none',
  plugins: {
    // Back-office calls go through the native HTTP stack on Android: a centre's back office may be plain http,
    // which the WebView would block as mixed content and would subject to CORS.
    CapacitorHttp: { enabled: true },
    // Start-up hides the splash itself once the store is open and the first screen can draw.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
