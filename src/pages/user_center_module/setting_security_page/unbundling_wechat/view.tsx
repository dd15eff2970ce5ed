/*
 * Draws the WeChat-unbinding page: the user's avatar and nickname with a confirm button, and a
 * progress overlay that follows the loading flag. Taps are only dispatched to the effects.
 */
import { View, StyleSheet } from 'react-native';
import type { ViewBuilder } from '../../../../framework';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { BoldLine, RoundAvatar, UnbindingLayout } from '../../shared/setting_security/unbinding_layout';
import { UnBundlingWeChatActionCreator as Creator } from './action';
import type { UnBundlingWeChatState } from './state';

/**
 * Without a user record the avatar gets an undefined url and the name line stays empty.
 */
export const buildView: ViewBuilder<UnBundlingWeChatState> = (state, dispatch) => (
  <View style={styles.page}>
    <UnbindingLayout
      title="解绑微信"
      onBack={() => dispatch(Creator.onBackAction())}
      picture={<RoundAvatar url={state.userInfoModel?.headAvatar} fallback="微" />}
      line={<BoldLine>{state.userInfoModel?.nickname ?? ''}</BoldLine>}
      button="确认解绑微信"
      onConfirm={() => dispatch(Creator.onConfirmAction())}
    />
    <ProgressOverlay visible={state.loading} />
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
