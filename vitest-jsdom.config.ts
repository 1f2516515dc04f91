import { defineConfig } from 'vitest/config';

// The unit-test builder silently prefers happy-dom when it is installed; pin jsdom.
// Console output is shown for failing tests only.
export default defineConfig({ test: { environment: 'jsdom', silent: 'passed-only' } });
