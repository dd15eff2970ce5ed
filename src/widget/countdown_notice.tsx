import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../configs/theme_colors';
import type { CountdownMap } from '../ground/campaign_countdown';
import { setSp } from '../ground/screen_util';
import { AppText } from './app_text';
import { HornIcon } from './symbol_icons';

/**
 * A campaign's notice line: `text` once the campaign runs, has ended or is still loading, or,
 * when it is null, the countdown to the start in small boxes ("countdown-<unit>" test ids).
 */
export function CountdownNotice({ map, text, style, testID }: { map: CountdownMap; text: string | null; style?: ViewStyle; testID?: string }): ReactElement {
  const box = (value: number, unit: string) => (
    <AppText style={styles.timeBox} testID={`countdown-${unit}`}>
      {value}
    </AppText>
  );
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <View style={styles.horn}>
        <HornIcon size={setSp(14)} />
      </View>
      {text !== null ? (
        <AppText style={styles.text}>{text}</AppText>
      ) : (
        <AppText style={styles.text}>
          活动{box(map.day, 'day')}天{box(map.hours, 'hours')}小时{box(map.minutes, 'minutes')}分{box(map.seconds, 'seconds')}秒 后开始
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center' },
  horn: { marginRight: setSp(5) },
  text: { color: Colors.textInverse, fontSize: setSp(13) },
  timeBox: { fontWeight: 'bold', color: Colors.alert, backgroundColor: Colors.card, borderRadius: 3, paddingHorizontal: 3 },
});
