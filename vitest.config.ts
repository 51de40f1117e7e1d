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
    // Suites that load the drawing catalogue first can take long on a busy machine.
    hookTimeout: 30000,
  },
});
