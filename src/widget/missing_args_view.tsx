import type { ReactElement } from 'react';
import { NoDataWidget } from './no_data_view';

/**
 * The body of a page opened without what it needs, under its own bar with the way back (a link
 * cannot carry a record, an entry of the browser's history from an older build kept only the
 * page's address): what it lacks, in the words it said, never a blank page or a loading text.
 */
export function MissingArgsView({ text }: { readonly text: string }): ReactElement {
  return <NoDataWidget text={text} />;
}
