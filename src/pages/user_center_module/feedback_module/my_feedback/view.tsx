/*
 * Draws the user's earlier ideas as a list under a title bar, passing list state and dispatch to
 * the shared list shell.
 */
import type { ViewBuilder } from '../../../../framework';
import type { FeedbackModel } from '../../../../models/user_center/feedback_model';
import { ListShell } from '../../../../widget/list_kit';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { MyFeedbackActionCreator as Creator } from './action';
import { IdeaRow } from './idea_row';
import { Ideas } from './idea_list';
import type { MyFeedbackState } from './state';

/**
 * The list counts as empty only once settled, so the empty view does not show before that. A row
 * press sends the idea's id, or '' when it has none.
 */
export const buildView: ViewBuilder<MyFeedbackState> = (state, dispatch) => (
  <PageScaffold title="我的反馈" onBack={() => dispatch(Creator.onBack())}>
    <ListShell<FeedbackModel>
      list={state.ideas}
      kit={Ideas}
      dispatch={dispatch}
      data={state.ideas.items}
      empty={state.ideas.settled && state.ideas.items.length === 0}
      keyExtractor={(idea, index) => `${index}-${idea.id ?? ''}`}
      renderItem={({ item }) => <IdeaRow idea={item} onPress={() => dispatch(Creator.onOpenIdea(item.id ?? ''))} />}
      testID="my-feedback-list"
    />
  </PageScaffold>
);
