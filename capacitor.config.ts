import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zentrel.exam',
  appName: 'Zentrel Exam',
  webDir: 'dist/app',
  plugins: {
    // Start-up hides the splash screen once the platform is ready (AppComponent). Should start-up
    // fail, the platform hides it by itself after this bound, so the app is never stuck behind it.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 6000 },
  },
};

export default config;
