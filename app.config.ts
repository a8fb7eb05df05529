import type { ExpoConfig } from 'expo/config';
import pkg from './package.json';

const android = process.env.EXPO_PUBLIC_EDITION === 'android';

// The manifest version follows package.json, the one place the release number lives.
const config: ExpoConfig = {
  name: android ? 'Lumora' : 'Tavrin',
  // The app's own links; the invite-link reader trusts the same scheme.
  scheme: android ? 'lumora' : 'tavrin',
  slug: 'tavrin',
  version: pkg.version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.tavrin' },
  android: { package: 'com.lumora' },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  experiments: { tsconfigPaths: true },
  // Arabic and Hebrew lay the phone apps out right to left.
  plugins: [['expo-localization', { supportsRTL: true }]],
};

export default config;
