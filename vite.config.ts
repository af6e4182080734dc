import { existsSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Vite's bundler ignores the "sideEffects": false of @ionic/core/components,
// which would pull every Ionic component into the bundle; say it directly.
const ionicComponents = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;

export default defineConfig({
  plugins: [react()],
  // An Android build that carries its service configuration file sends crash reports, analytics and
  // HTTP timings to the service; without it they stay in memory.
  define: {
    'import.meta.env.VITE_ANDROID_SERVICE_CONFIG': JSON.stringify(existsSync('android/app/google-services.json') ? 'true' : 'false'),
  },
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponents.test(id),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
