import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { deprecatedLanguagesPlugin } from './tools/build/deprecatedLanguagesPlugin.ts';
import { contentSecurityPolicyPlugin } from './tools/build/contentSecurityPolicy.ts';
import { firstPaintPlugin } from './tools/build/firstPaint.ts';
import { legalPagesPlugin } from './tools/build/legalPagesPlugin.ts';

export default defineConfig({
  base: '/',
  plugins: [
    react(),
    deprecatedLanguagesPlugin(),
    firstPaintPlugin(),
    contentSecurityPolicyPlugin(),
    legalPagesPlugin(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Korvanta',
        short_name: 'Korvanta',
        description: 'A 30-day leg training plan with guided workouts and a diet plan, fully offline.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#E5E7E6',
        theme_color: '#11152C',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        clientsClaim: true,
        globPatterns: ['**/*'],
        globIgnores: ['**/node_modules/**'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/legal\//],
      },
    }),
  ],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // Fonts stay files (never data: addresses), as the Content-Security-Policy's font-src expects.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
});
