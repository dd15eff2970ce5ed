/*
 * Draws a module's pictures in one of a fixed set of arrangements, chosen by the module's type.
 * Each arrangement is a small tree of rows, columns and piece numbers, and `Place` walks it
 * recursively, handing each branch its width until a number leads to a picture. Heights are not
 * planned: a picture gets only a width. A tap travels back up through `onPress` and is dispatched
 * as the open-item action.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Component } from '../../../../framework';
import type { DiyExtendInfoModel, HomeDiyInfoModel } from '../../../../models/home_module/home_diy_model';
import { setWidth } from '../../../../ground/screen_util';
import { AutoHeightImage } from '../../../../widget/auto_height_image';
import { EmptyBox, ModuleFrame, moduleWidth } from '../../../../widget/diy_module_frame';
import { HomeModuleActions } from '../module_actions';

export interface FreePuzzleState {
  diyInfoModel: HomeDiyInfoModel | null;
  pdImagePath: string;
}

/** A layout of pieces: a piece number, or places side by side ("row") or stacked ("column"). */
export type Puzzle = number | { readonly row: readonly Puzzle[] } | { readonly column: readonly Puzzle[] };

/** The arrangement of each module type; pieces count from 1. */
export const PUZZLES: Readonly<Record<number, Puzzle>> = {
  1: 1,
  2: { row: [1, 2] },
  3: { row: [1, { column: [2, 3] }] },
  4: { row: [1, 2, 3] },
  5: { row: [1, 2, 3, 4] },
  6: { row: [1, 2, 3, 4, 5] },
  7: { row: [{ column: [1, 2] }, 3] },
  8: { row: [1, { column: [2, { row: [3, 4] }] }] },
};

function Place({ puzzle, width, pieces, onPress }: { puzzle: Puzzle; width: number; pieces: readonly (DiyExtendInfoModel | undefined)[]; onPress(item: DiyExtendInfoModel): void }): ReactElement {
  if (typeof puzzle === 'number') {
    const item = pieces[puzzle - 1];
    // A missing or hidden piece keeps its width, so its neighbours in a row stay where they are.
    // It has no height, so in a column the pieces below move up.
    if (!item || item.show === '0') return <View style={{ width }} />;
    return (
      <Pressable onPress={() => onPress(item)} accessibilityRole="imagebutton" accessibilityLabel={`puzzle-${puzzle}`}>
        <AutoHeightImage url={item.contentImages} width={width} />
      </Pressable>
    );
  }
  if ('row' in puzzle) {
    // Each level divides what it was given: for type 8 at width 360, piece 1 gets 180, piece 2
    // gets 180, and pieces 3 and 4 get 90 each.
    const share = width / puzzle.row.length;
    return (
      <View style={styles.row}>
        {puzzle.row.map((inner, i) => (
          <Place key={i} puzzle={inner} width={share} pieces={pieces} onPress={onPress} />
        ))}
      </View>
    );
  }
  return (
    <View style={{ width }}>
      {puzzle.column.map((inner, i) => (
        <Place key={i} puzzle={inner} width={width} pieces={pieces} onPress={onPress} />
      ))}
    </View>
  );
}

export const FreePuzzleComponent = new Component<FreePuzzleState>({
  name: 'FreePuzzleComponent',
  view: (state, dispatch) => {
    const module = state.diyInfoModel;
    if (!module) return <EmptyBox />;
    const puzzle = module.type === undefined ? undefined : PUZZLES[module.type];
    // Hidden items stay in this list because piece numbers are positions in it; filtering them out
    // would move later pictures into the wrong places.
    const pieces = module.extendInfo ?? [];
    // A lone hidden piece has no neighbours to hold in place, so nothing is put in the frame, as
    // for an unknown type.
    const hiddenSingle = puzzle === 1 && (!pieces[0] || pieces[0].show === '0');
    return (
      <ModuleFrame module={module}>
        {puzzle === undefined || hiddenSingle ? null : (
          <Place
            puzzle={puzzle}
            width={setWidth(moduleWidth(module))}
            pieces={pieces}
            onPress={(item) => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item, model: item }))}
          />
        )}
      </ModuleFrame>
    );
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
