import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig({
  plugins: [
    preact(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['assets/images/*.png'],
      manifest: {
        name: 'Qarvel',
        short_name: 'Qarvel',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#2962D1',
        icons: [],
      },
      workbox: { navigateFallbackDenylist: [/^\/api\//, /^\/media\//] },
    }),
  ],
  server: { proxy: { '/api': 'http://localhost:8080', '/media': 'http://localhost:8080' } },
});
