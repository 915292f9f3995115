// Test-only entry: mounts one component case for the browser tests (?c=<case name>). Never shipped.
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '@/platform/antdRender';
import { lazy, Suspense, type ComponentType } from 'react';

installAntdRender();

/**
 * The glob maps each path to a loader, so a case's module code runs when that case is opened.
 * Files ending in .ts are not listed.
 */
const cases = import.meta.glob<{ default: ComponentType }>('./cases/*.tsx');

async function start() {
  const name = new URLSearchParams(location.search).get('c') ?? '';
  const { startDemoService } = await import('../demo/browser');
  // The demo service is up before the case module loads, since some cases do work at import.
  await startDemoService();
  const loader = cases[`./cases/${name}.tsx`];
  const root = createRoot(document.getElementById('root')!);
  if (!loader) {
    // Cuts the 8 characters of "./cases/" and the 4 of ".tsx", leaving the name that ?c= takes.
    root.render(<ul>{Object.keys(cases).map((k) => <li key={k}>{k.slice(8, -4)}</li>)}</ul>);
    return;
  }
  const Case = lazy(loader);
  root.render(
    <Suspense fallback={null}>
      <Case />
    </Suspense>,
  );
}

void start();
