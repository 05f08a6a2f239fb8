/*
 * Builds the app into dist/ as ES2022, with the constants from profileDefine() substituted into
 * the source.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { prefetchScreens } from './scripts/prefetchScreens';
import { profileDefine } from './scripts/profile';
import { preloadStartScreens, startPicture } from './scripts/startPicture';

/**
 * The chunk limit is in kB and only warns: a larger chunk is still written.
 */
export default defineConfig({
  plugins: [react(), startPicture(), preloadStartScreens(), prefetchScreens()],
  define: profileDefine(),
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 600,
  },
});
