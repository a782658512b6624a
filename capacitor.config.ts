/*
 * Gives the Capacitor CLI the app's identity and web assets folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.rodovuzuda.app',
  appName: 'Rodovuzuda',
  webDir: 'dist',
};

export default config;
