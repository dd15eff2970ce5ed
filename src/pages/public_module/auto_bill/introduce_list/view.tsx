import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { IntroduceListActionCreator as Creator } from './action';
import type { IntroduceListState } from './state';

export const buildView: ViewBuilder<IntroduceListState> = (_state, dispatch) => (
  <PageScaffold title="" onBack={() => dispatch(Creator.onBack())} ground={Colors.card} />
);
