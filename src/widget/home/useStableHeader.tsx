import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

function HeaderSlot({ node }: { node: HTMLElement }) {
  const ref = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const host = ref.current;
    if (!host) return;
    host.appendChild(node);
    return () => {
      if (node.parentNode === host) host.removeChild(node);
    };
  }, [node]);
  return <div ref={ref} />;
}

/**
 * The paged list draws its header in a different place while its first page loads than once it
 * has items, which would mount the header's sections twice (and send their requests twice). The
 * sections are rendered once here, into a node of their own, and only that node moves.
 */
export function useStableHeader(
  content: ReactNode,
  className?: string,
): { portal: ReactNode; slot: ReactNode } {
  const [node] = useState(() => {
    const el = document.createElement('div');
    if (className) el.className = className;
    return el;
  });
  return { portal: createPortal(content, node), slot: <HeaderSlot node={node} /> };
}
