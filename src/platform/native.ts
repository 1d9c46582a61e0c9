import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser. Every platform choice goes through here. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
