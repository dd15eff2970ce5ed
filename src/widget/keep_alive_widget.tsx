import type { ReactElement, ReactNode } from 'react';

/**
 * Wraps a tab page. The tab views keep every visited page mounted, so the page
 * keeps its state while another tab shows; the wrapper marks the intent and
 * draws the child unchanged.
 */
export function KeepAliveWidget({ children }: { readonly children: ReactNode }): ReactElement {
  return <>{children}</>;
}
