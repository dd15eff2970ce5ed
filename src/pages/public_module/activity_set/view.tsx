/*
 * Draws the board as a column of rows over a background picture. Each row reports a pressed tile's
 * link through a callback, which becomes an action for the effect to follow.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../framework';
import type { ActivityModel } from '../../../models/public_module/activity_set_model';
import { setWidth } from '../../../ground/screen_util';
import { PageScaffold } from '../../../widget/page_scaffold';
import { ActivitySetActionCreator as Creator } from './action';
import { BoardRow } from './board_row';
import type { ActivitySetState } from './state';

export const buildView: ViewBuilder<ActivitySetState> = (state, dispatch) => {
  const board = state.activitySetModel;
  const back = () => dispatch(Creator.onBackAction());
  // Covers both waiting and a failed load; the back arrow works in either case.
  if (board === undefined) return <PageScaffold title="" onBack={back} ground="transparent" />;
  // Undefined rows are dropped before numbering, so row indexes and test ids have no holes.
  const rows = (board.content ?? []).filter((row): row is ActivityModel => row !== undefined);
  // The background fills the body behind the ScrollView, so it stays in place while the rows move
  // over it.
  return (
    <PageScaffold title={board.title ?? ''} onBack={back} ground="transparent">
      <View style={styles.body}>
        <Image source={{ uri: board.backgroundImage ?? '' }} style={StyleSheet.absoluteFill} contentFit="fill" />
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
          {rows.map((row, index) => (
            <BoardRow key={index} row={row} rowIndex={index} onOpen={(url) => dispatch(Creator.onOpenTileAction(url))} />
          ))}
        </ScrollView>
      </View>
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: setWidth(50) },
});
