/*
 * Shows a customer-service WeChat id in a dialog with a button that copies it. The id is settled
 * once, before the dialog opens, so the text on the card and the text put on the clipboard are the
 * same. The chosen head changes only the top of the card and the spacing before the label; the
 * copy and close buttons work alike for both.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { ServiceDialogColors } from '../configs/area_colors/service_dialog';
import { getClipboard } from '../platform/clipboard';
import { isNotEmptyString } from '../ground/text_checks';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { BRAND_GRADIENT } from '../widget/brand_button';
import { toast } from '../widget/toast';
import { LinearGradient } from 'expo-linear-gradient';
import { showDialog } from '../widget/overlay/show_dialog';

/** The gift pages title the card "联系客服"; the member centre heads it with its own banner. */
export type ServiceDialogHead = 'title' | 'banner';

/** The id shown and copied: the customer service's WeChat id, or "无" without one. */
export function shownWeChatId(wechat: string | null | undefined): string {
  // The cast drops null and undefined from the type; the check before it is what keeps them out. A
  // null id gives "无", while a filled one is returned unchanged, without trimming.
  return isNotEmptyString(wechat) ? (wechat as string) : '无';
}

/** A customer-service WeChat id with "复制微信号"; a tap outside closes it. */
export function showServiceDialog(wechat: string | null | undefined, head: ServiceDialogHead = 'title'): Promise<unknown> {
  const id = shownWeChatId(wechat);
  // The promise of showDialog goes back to the caller, who can wait on it. No options are passed,
  // so the behaviour on an outside tap is showDialog's default.
  return showDialog((close) => (
    <View style={styles.column}>
      <View style={styles.card}>
        {head === 'title' ? (
          <AppText numberOfLines={1} style={styles.title}>
            联系客服
          </AppText>
        ) : (
          <LinearGradient colors={BRAND_GRADIENT} style={styles.banner}>
            <AppText style={styles.bannerText}>专属客服</AppText>
          </LinearGradient>
        )}
        <View style={styles.pill}>
          <View style={styles.weChatMark} />
          <AppText numberOfLines={1} style={styles.id}>
            {`${head === 'title' ? ' ' : '  '}微信号：${id}`}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.copy}
          onPress={() => {
            // Closing does not wait for the clipboard, so a slow or failing copy cannot hold the
            // dialog open.
            close();
            // The success toast waits for the write to resolve. When the write fails, the error is
            // dropped and no toast appears.
            getClipboard()
              .setText(id)
              .then(() => toast('复制成功'))
              .catch(() => undefined);
          }}
        >
          <AppText style={styles.copyText}>复制微信号</AppText>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => close()} style={styles.close}>
        <AppText style={styles.closeText}>×</AppText>
      </Pressable>
    </View>
  ));
}

/**
 * The card hides its overflow so that the stretched banner is cut to the rounded corners. The
 * banner needs its own alignSelf because the card centres its children, which would otherwise
 * shrink it to its text. The pill, the copy button and the close button use half their height as
 * radius, such as 20 for 40, to get round ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { width: setWidth(280), borderRadius: setWidth(12), backgroundColor: Colors.card, alignItems: 'center', paddingBottom: setWidth(20), overflow: 'hidden' },
  title: { marginTop: setWidth(20), fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  banner: { alignSelf: 'stretch', height: setWidth(80), alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: Colors.textInverse, fontSize: setSp(18), fontWeight: 'bold' },
  pill: { marginTop: setWidth(18), width: setWidth(230), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: Colors.page, flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(14) },
  weChatMark: { width: setWidth(18), height: setWidth(18), borderRadius: setWidth(9), backgroundColor: ServiceDialogColors.weChatMarkGround },
  id: { flex: 1, fontSize: setSp(14), color: Colors.textPrimary },
  copy: { marginTop: setWidth(18), width: setWidth(200), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  copyText: { color: Colors.textInverse, fontSize: setSp(15) },
  close: { marginTop: setWidth(20), width: setWidth(36), height: setWidth(36), borderRadius: setWidth(18), borderWidth: 1.5, borderColor: Colors.borderInverse, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.textInverse, fontSize: setSp(20) },
});
