// Whether the device has a network connection. The browser and Android's WebView both keep
// navigator.onLine up to date with the system's connectivity.

export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
