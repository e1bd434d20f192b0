/*
 * Sets up the Vite build and development server for a Preact app, and has VitePWA generate its
 * install manifest and a Workbox service worker. That worker precaches the build output matched by
 * globPatterns and keeps two runtime caches, one for reference data and one for photos. In
 * development, the proxy hands /api and /media to a backend on port 8080, so the page can reach
 * both on its own origin.
 */
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { firstViewChunk } from './scripts/firstViewChunk.mjs';
import { languagePreloads } from './scripts/languagePreloads.mjs';
import { manifestAfterStart } from './scripts/manifestAfterStart.mjs';
import { stylesAfterSplash } from './scripts/stylesAfterSplash.mjs';

/**
 * With injectRegister false the plugin adds no registration script, so the app's own code has to
 * register the worker. Navigations to the denylisted paths go to the server instead of getting the
 * cached app page. The reference-data pattern needs a slash after the name: /api/v1/categories/5
 * is cached, /api/v1/categories is not. Storing only status 200 matters most for photos:
 * CacheFirst does not ask the network again while it holds an entry, so a stored error could be
 * served for up to 30 days.
 */
export default defineConfig({
  plugins: [
    preact(),
    stylesAfterSplash(),
    languagePreloads(),
    firstViewChunk('adPage', ['src/presentation/pages/details_page/DetailsPageById.tsx']),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/*.png'],
      manifest: {
        id: '/',
        name: 'Qarvel',
        short_name: 'Qarvel',
        description: 'Buy and sell mobiles, electronics, cars, real estate and furniture in Egypt.',
        lang: 'en',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#2962D1',
        categories: ['shopping'],
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/icons/maskable-192.png',
            sizes: '192x192',
            type: 'image/png',
            purpose: 'maskable',
          },
          {
            src: '/icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpg,gif,svg,woff2,webmanifest}'],
        navigateFallbackDenylist: [/^\/api\//, /^\/media\//, /^\/robots\.txt$/],
        runtimeCaching: [
          {
            // Categories, places and banners change rarely: show the last answer, refresh behind.
            urlPattern: /\/api\/v1\/(?:categories|locations|banners)\//,
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'reference-data',
              expiration: { maxEntries: 60, maxAgeSeconds: 7 * 24 * 3600 },
              cacheableResponse: { statuses: [200] },
            },
          },
          {
            // Photo names never change content; the oldest give way past the limit.
            urlPattern: /\/media\//,
            handler: 'CacheFirst',
            options: {
              cacheName: 'photos',
              expiration: {
                maxEntries: 250,
                maxAgeSeconds: 30 * 24 * 3600,
                purgeOnQuotaError: true,
              },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
    manifestAfterStart(),
  ],
  // Pictures come as files of their own, never inlined into the scripts of the first load.
  build: {
    assetsInlineLimit: 0,
    // The names both programs share (query parameters, photo sizes) are written in where used.
    rolldownOptions: { optimization: { inlineConst: { mode: 'all' } } },
  },
  server: { proxy: { '/api': 'http://localhost:8080', '/media': 'http://localhost:8080' } },
});
