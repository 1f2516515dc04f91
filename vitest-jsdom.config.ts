import { defineConfig } from 'vitest/config';

// The unit-test builder silently prefers happy-dom when it is installed; pin jsdom.
// Console output is shown for failing tests only.
// Tests that load a lazy page compile its chunk on first use, which can take seconds on a busy machine.
// Each spec file gets its own document, so overlays and listeners left by one file never reach another.
export default defineConfig({
  test: { environment: 'jsdom', silent: 'passed-only', testTimeout: 20000, isolate: true },
});
