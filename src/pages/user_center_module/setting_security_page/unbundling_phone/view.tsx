/*
 * Draws the phone-unbinding page: the shared unbinding layout filled with a shield, the masked
 * number and a confirm button, with a progress overlay tied to the loading flag. Back and confirm
 * only dispatch actions; the page's effects decide what happens next.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { isNotEmptyString } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { maskedPhone } from '../../shared/setting_security/phone_masks';
import { BoldLine, UnbindingLayout } from '../../shared/setting_security/unbinding_layout';
import { UnBundlingPhoneActionCreator as Creator } from './action';
import type { UnBundlingPhoneState } from './state';

export const buildView: ViewBuilder<UnBundlingPhoneState> = (state, dispatch) => {
  // Undefined while there is no user record; the label then stands beside an empty number. The
  // extra check against undefined further down narrows the type for maskedPhone.
  const phone = state.userInfoModel?.phone;
  // The overlay is the last child because later siblings are painted over earlier ones.
  return (
    <View style={styles.page}>
      <UnbindingLayout
        title="解绑手机号"
        onBack={() => dispatch(Creator.onBackAction())}
        picture={
          <View style={styles.shield}>
            <AppText style={styles.shieldText}>✓</AppText>
          </View>
        }
        line={
          <>
            <AppText style={styles.text}>当前手机号：</AppText>
            <BoldLine>{isNotEmptyString(phone) && phone !== undefined ? maskedPhone(phone) : ''}</BoldLine>
          </>
        }
        button="解绑手机号"
        onConfirm={() => dispatch(Creator.onConfirmAction())}
      />
      <ProgressOverlay visible={state.loading} />
    </View>
  );
};

/**
 * The page wrapper takes all the space it is given, which the layout and the overlay then share.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shield: { width: setWidth(70), height: setWidth(80), borderRadius: setWidth(14), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  shieldText: { color: Colors.textInverse, fontSize: setSp(32), fontWeight: 'bold' },
  text: { fontSize: setSp(15), color: Colors.textPrimary },
});
