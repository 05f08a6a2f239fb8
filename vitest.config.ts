/*
 * Runs the tests in happy-dom, loading test/setup.ts before each test file.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { profileDefine } from './scripts/profile';

/**
 * Vitest reads this config instead of vite.config.ts, so settings both need, such as define, are
 * repeated here.
 */
export default defineConfig({
  plugins: [react()],
  define: profileDefine(),
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    testTimeout: 15000,
  },
});
