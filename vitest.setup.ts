import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { Dialog, Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from './demo/node';
import { installAntdRender } from './src/platform/antdRender';

installAntdRender();

// Every test talks to the demo service; an unhandled request is a test bug.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  Toast.clear();
  Dialog.clear();
  demoServer.resetHandlers();
  localStorage.clear();
});
afterAll(async () => {
  demoServer.close();
  // Let React finish work scheduled by toasts and dialogs while the window still exists.
  await new Promise((r) => setTimeout(r, 50));
});
