import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { AutoBillColors } from '../../../../configs/area_colors/auto_bill';
import type { WeChatInfoModel } from '../../../../models/public_module/wechat_steward';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';

const TILE_WIDTH = setWidth(77);
const TILE_HEIGHT = TILE_WIDTH / 0.7;

/** "发送至指定群（n/m)": the add tile, then the chosen groups, each with its clear button. */
export function ChosenGroups({ account, onAdd, onDelete }: { readonly account: WeChatInfoModel | undefined; readonly onAdd: () => void; readonly onDelete: (index: number) => void }): ReactElement {
  const groups = account?.teamHxid ?? [];
  return (
    <View style={styles.band}>
      <AppText style={styles.heading}>
        发送至指定群（<AppText style={styles.red}>{`${account?.teamHxidCount ?? 0}/${account?.team ?? 0}`}</AppText>)
      </AppText>
      <View style={styles.grid}>
        <Pressable accessibilityRole="button" style={[styles.tile, styles.add]} onPress={onAdd}>
          <AppText style={styles.plus}>＋</AppText>
          <AppText style={styles.label}>指定群</AppText>
        </Pressable>
        {groups.map((group, index) => (
          <View key={`${index}-${group?.hashId ?? ''}`} style={styles.tile}>
            <View style={styles.frame}>
              <CachedNetworkImage url={group?.headImg} width={TILE_WIDTH - setWidth(8)} height={TILE_WIDTH - setWidth(8)} />
            </View>
            <AppText style={styles.label} numberOfLines={1}>
              {group?.nickName ?? ''}
            </AppText>
            <Pressable accessibilityRole="button" accessibilityLabel={`移除${group?.nickName ?? ''}`} style={styles.clear} onPress={() => onDelete(index)}>
              <AppText style={styles.clearText}>×</AppText>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginTop: setWidth(10), backgroundColor: Colors.card, padding: setWidth(15) },
  heading: { fontSize: setSp(15), color: Colors.textPrimary },
  red: { color: Colors.alert },
  grid: { marginTop: setWidth(10), flexDirection: 'row', flexWrap: 'wrap', gap: setWidth(10) },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, alignItems: 'center' },
  add: { justifyContent: 'center', backgroundColor: Colors.card, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.lineStrong, borderRadius: setWidth(6) },
  plus: { fontSize: setSp(26), color: AutoBillColors.plusText },
  frame: { padding: setWidth(4), borderRadius: setWidth(6), backgroundColor: Colors.fillGrey, overflow: 'hidden' },
  label: { marginTop: setWidth(6), fontSize: setSp(12), color: Colors.textSecondary },
  clear: { position: 'absolute', top: -setWidth(6), right: -setWidth(6), width: setWidth(20), height: setWidth(20), borderRadius: setWidth(10), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  clearText: { color: Colors.textInverse, fontSize: setSp(12) },
});
