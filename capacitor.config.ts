// The phone app's shell. Its native projects are generated with `npx cap add android|ios` on a
// machine with the platform's tool chain.
const config = {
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
