import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';

// antd-mobile's Toast and Dialog render through this hook under React 19; set it once per entry.
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const c = container as HTMLElement & { __root?: ReturnType<typeof createRoot> };
    c.__root ??= createRoot(c);
    c.__root.render(node);
    return async () => {
      c.__root?.unmount();
      delete c.__root;
    };
  });
}
