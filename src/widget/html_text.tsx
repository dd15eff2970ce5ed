import { lazy, memo, Suspense, type ReactElement } from 'react';
import type { HtmlTextProps } from './html_render/renderers';

// The HTML renderer is large and only a few pages draw HTML: it comes in a chunk of its own.
const HtmlTextBody = lazy(() => import('./html_render/renderers').then((code) => ({ default: code.HtmlTextBody })));

/** An HTML fragment of the server (usage notes); a tapped link goes to `onLink`. */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <HtmlTextBody {...props} />
    </Suspense>
  );
});
