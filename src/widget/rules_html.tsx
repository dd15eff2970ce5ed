import { lazy, memo, Suspense, type ReactElement } from 'react';
import type { RulesHtmlProps } from './html_render/renderers';

// The HTML renderer is large and only a few pages draw HTML: it comes in a chunk of its own.
const RulesHtmlBody = lazy(() => import('./html_render/renderers').then((code) => ({ default: code.RulesHtmlBody })));

/** A campaign's rules as HTML, in white on the page's colour, full width less its margins. */
export const RulesHtml = memo(function RulesHtml(props: RulesHtmlProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <RulesHtmlBody {...props} />
    </Suspense>
  );
});
