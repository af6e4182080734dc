import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'backoffice/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Component tests opt into jsdom with a `// @vitest-environment jsdom` header.
  },
});
