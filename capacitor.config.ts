import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.yuq.field',
  appName: '青禾集',
  webDir: 'dist',
  plugins: {
    // Native HTTP lets the app read the server's version headers without CORS on devices.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
