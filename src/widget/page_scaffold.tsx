import type { ReactElement, ReactNode } from 'react';
import { PageGround, type PageGroundProps } from './page_ground';
import { ProgressOverlay } from './progress_overlay';
import { TitleBar } from './title_bar';

export interface PageScaffoldProps {
  readonly title: string;
  /** None for a page shown as a tab of the tab frame, which has no way back. */
  readonly onBack?: () => void;
  /** False for a page shown as a tab of the tab frame that draws no title bar there. */
  readonly bar?: boolean;
  /** Drawn at the right end of the title bar. */
  readonly right?: ReactNode;
  /** A request under way: the modal progress overlay covers the page and takes every touch. */
  readonly busy?: boolean;
  /** The page's ground colour, as PageGround takes it. */
  readonly ground?: PageGroundProps['ground'];
  readonly children?: ReactNode;
}

/** A pushed page's frame: the page ground (grey unless the page says otherwise), the title bar with its back arrow, the body, and the progress overlay. */
export function PageScaffold({ title, onBack, bar = true, right, busy = false, ground, children }: PageScaffoldProps): ReactElement {
  return (
    <PageGround ground={ground}>
      {bar ? <TitleBar title={title} onBack={onBack} right={right} /> : null}
      {children}
      <ProgressOverlay visible={busy} />
    </PageGround>
  );
}
