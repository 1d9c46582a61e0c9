import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'korvanta.korvanta.korvanta',
  appName: 'Korvanta',
  webDir: 'dist',
  android: {
    backgroundColor: '#11152C',
  },
  plugins: {
    StatusBar: { overlaysWebView: true, backgroundColor: '#00000000' },
  },
};

export default config;
