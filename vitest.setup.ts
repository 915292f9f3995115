import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from './demo/node';
import { installAntdRender } from './src/platform/antdRender';

installAntdRender();

// Every test talks to the demo service; an unhandled request is a test bug.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  localStorage.clear();
});
afterAll(() => demoServer.close());
