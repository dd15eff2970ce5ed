import type { ReactElement, ReactNode } from 'react';
import { KeepAlive } from '../framework';

/**
 * Wraps an embedded page. The tab views keep every visited page mounted, so a tab
 * page needs no more than the wrapper. A list unmounts rows scrolled out of its
 * window: with `keepAliveId` (unique within the hosting page) the embedded page
 * keeps its state and effects until the hosting page closes.
 */
export function KeepAliveWidget({
  children,
  keepAliveId,
}: {
  readonly children: ReactNode;
  readonly keepAliveId?: string;
}): ReactElement {
  if (keepAliveId === undefined) return <>{children}</>;
  return <KeepAlive id={keepAliveId}>{children}</KeepAlive>;
}
