import type { CapacitorConfig } from '@capacitor/cli';

// The phone app's shell. `npm run cap -- sync` copies the production build into android/ and ios/.
const config: CapacitorConfig = {
  appId: 'nl.zvportal.app',
  appName: 'ZV Portal',
  webDir: 'dist/zv-portal/browser',
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#1976d2',
    },
  },
};

export default config;
