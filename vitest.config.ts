import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __APP_VERSION_NAME__: JSON.stringify('0.0.0-test'),
    __APP_VERSION_CODE__: '0',
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'tools/**/*.test.ts', 'server/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
