/*
 * Shows the entries of one notice module as a plain list of titles. The module arrives in the page
 * arguments, readArgs puts it into the state, and the page registers no reducer of its own to
 * change it afterwards. A tap on a row or on the back arrow just dispatches an action, and
 * handling it is left to homeModuleEffects.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { TextStyles } from '../../../../../widget/theme_text';
import { instanceArg, Page, type PageArgs, type ViewBuilder } from '../../../../../framework';
import { HomeDiyInfoModel, type DiyExtendInfoModel } from '../../../../../models/home_module/home_diy_model';
import { setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { visibleItems } from '../../../../../widget/diy_module_frame';
import { PageGround } from '../../../../../widget/page_ground';
import { HomeModuleActions, homeModuleEffects } from '../../module_actions';
import { NoticeAppBar } from '../notice_app_bar';

export interface DiyNoticeState {
  diyInfoModel: HomeDiyInfoModel | null;
}

export interface DiyNoticeArgs {
  readonly diyInfoModel: HomeDiyInfoModel | null;
}

/**
 * A module that instanceArg does not yield becomes null here, so the view has one empty case to
 * handle instead of two.
 */
export function readArgs(args: PageArgs | null): DiyNoticeArgs {
  return { diyInfoModel: instanceArg(args, 'diyInfoModel', HomeDiyInfoModel) ?? null };
}

export function initState(args: PageArgs | null): DiyNoticeState {
  return { ...readArgs(args) };
}

/**
 * With no visible items the page shows its bar alone. The dividing line is a top border on the
 * rows after the first, so three rows get two lines. A row without a name shows the word null.
 */
const buildView: ViewBuilder<DiyNoticeState> = (state, dispatch) => {
  // An absent module passes undefined on, so this relies on visibleItems giving back an array even
  // then.
  const items: DiyExtendInfoModel[] = visibleItems(state.diyInfoModel?.extendInfo);
  return (
    <PageGround>
      <NoticeAppBar title="头条" onBack={() => dispatch(HomeModuleActions.create.onBack())} />
      {items.length > 0 ? (
        <ScrollView style={styles.list}>
          {items.map((item, i) => (
            <Pressable key={i} onPress={() => dispatch(HomeModuleActions.create.onOpenItem({ diyExtendInfoModel: item }))} style={[styles.row, i > 0 ? styles.line : null]} accessibilityRole="button">
              <AppText numberOfLines={2} style={styles.title}>
                {item.name ?? 'null'}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </PageGround>
  );
};

/** The list of a notice module's own items, under "头条". */
export class DiyNoticePage extends Page<DiyNoticeState> {
  constructor() {
    super({ name: 'DiyNoticePage', initState, effect: homeModuleEffects<DiyNoticeState>(), view: buildView });
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.card },
  row: { paddingHorizontal: setWidth(15), paddingVertical: setWidth(14) },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lineSoft },
  title: TextStyles.body,
});
