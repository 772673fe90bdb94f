import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.omvex.app',
  appName: 'اموکس',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
  },
  plugins: {
    // Requests go through the native HTTP stack, so the backend need not answer CORS preflights
    // for the app's own origin.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
