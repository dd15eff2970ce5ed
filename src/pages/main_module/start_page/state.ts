import type { PageArgs } from '../../../framework';
import type { BaseConfigBaseState } from '../../../store/base_config/state';

export interface StartState extends BaseConfigBaseState {
  /** While false the consent overlay covers the page. */
  isAgreement: boolean;
  /** The guide picture shown, for the dots. */
  guideIndex: number;
  /** Set on the first tap that leaves the page, so a second tap does nothing. */
  isLeaving: boolean;
}

export function initState(_args: PageArgs | null): StartState {
  return { basicsConfigModel: undefined, isAgreement: false, guideIndex: 0, isLeaving: false };
}
