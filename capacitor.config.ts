import type { CapacitorConfig } from '@capacitor/cli';

// The application identifier is a setting: release, development and partner builds use different ones.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.tallyfox.cricket',
  appName: process.env.CAP_APP_NAME ?? 'TallyFox',
  webDir: 'dist',
};

export default config;
