import type { ExpoConfig } from 'expo/config';
import pkg from './package.json';

// The manifest version follows package.json, the one place the release number lives.
const config: ExpoConfig = {
  name: process.env.EXPO_PUBLIC_EDITION === 'android' ? 'Lumora' : 'Tavrin',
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
