import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { profileDefine } from './scripts/profile';

export default defineConfig({
  plugins: [react()],
  define: profileDefine(),
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 600,
  },
});
