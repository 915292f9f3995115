import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';

const roots = new Set<Root>();

// antd-mobile's Toast and Dialog render through this hook under React 19; set it once per entry.
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const c = container as HTMLElement & { __root?: Root };
    if (!c.__root) {
      c.__root = createRoot(c);
      roots.add(c.__root);
    }
    c.__root.render(node);
    return async () => {
      if (c.__root) roots.delete(c.__root);
      c.__root?.unmount();
      delete c.__root;
    };
  });
}

// Ends every toast and dialog at once, closing animations included (between tests, where nothing
// may keep running into the next case or past the end of a file).
export function unmountAntdRoots(): void {
  for (const root of roots) root.unmount();
  roots.clear();
}
