/*
 * Shows the two reward dialogs of the task centre, one for a sign-in and one for points that were
 * awarded. Both place their content in the same RewardCard, hand it to showDialog with shared
 * modal options and return its promise. The content receives a close function, and its buttons are
 * what calls it.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { TaskCenterColors } from '../../../../configs/area_colors/task_center';
import { showDialog } from '../../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { BrandButton } from '../../../../widget/brand_button';
import { StarMark } from './star_mark';

/**
 * A tap beside the card doesn't close the dialog, so each one must offer a button of its own that
 * does.
 */
const modal = { barrierDismissible: false, barrierColor: Colors.scrim.dialog };

/**
 * height is in design units and is scaled here, so callers pass the plain number. The ribbon takes
 * 110 and the lower part the rest, 200 of 310, with its children gathered at the bottom edge.
 */
function RewardCard({ title, height, children }: { readonly title: string; readonly height: number; readonly children: ReactNode }): ReactElement {
  return (
    <View style={[styles.card, { height: setWidth(height) }]}>
      <View style={styles.ribbon}>
        <AppText style={styles.ribbonText}>{title}</AppText>
      </View>
      <View style={styles.bottom}>{children}</View>
    </View>
  );
}

export interface SignDialogContent {
  /**
   * Shown as it comes, plus sign included: "+10" reads " +10积分".
   */
  readonly todayReward: string;
  /** The points of the video offer, when the offer is on. */
  readonly videoOffer: string | undefined;
  /**
   * Called before the dialog closes, and its result isn't awaited.
   */
  readonly onVideo: () => void;
}

/** The sign-in reward: the points taken, the video offer when it is on, and "我知道了". */
export function showSignSucceedDialog({ todayReward, videoOffer, onVideo }: SignDialogContent): Promise<unknown> {
  // Only undefined leaves the video button out; an empty offer would still show it, without a
  // number.
  return showDialog(
    (close) => (
      <RewardCard title="签到成功" height={310}>
        <View style={styles.pointsRow}>
          <StarMark size={setWidth(18)} />
          <AppText style={styles.points}>{` ${todayReward}积分`}</AppText>
        </View>
        {videoOffer === undefined ? null : (
          <BrandButton
            label={` 看视频，再领${videoOffer}积分`}
            width={setWidth(212)}
            height={setWidth(41)}
            fontSize={setSp(15)}
            icon={<View style={styles.play} />}
            onPress={() => {
              // The callback runs first and the dialog closes in the same tap, without waiting for
              // the video. If the callback threw, the dialog would stay open.
              onVideo();
              close();
            }}
          />
        )}
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.dismiss}>
          <AppText style={styles.dismissText}>我知道了</AppText>
        </Pressable>
      </RewardCard>
    ),
    modal,
  );
}

/** The points a claimed task gave, closed by the tap area under them. */
export function showAwardSucceedDialog(value: string): Promise<unknown> {
  // Unlike the sign-in reward, the value gets no leading space: "30" reads "30积分".
  return showDialog(
    (close) => (
      <RewardCard title="恭喜获得" height={247}>
        <AppText style={styles.points}>{`${value}积分`}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="收下" onPress={() => close()} style={styles.tapArea}>
          <AppText style={styles.tapText}>开心收下</AppText>
        </Pressable>
      </RewardCard>
    ),
    modal,
  );
}

/**
 * play is a triangle made of borders: a box of no size whose clear top and bottom borders of 6 cut
 * the coloured left border of 10 to a point, 12 high and facing right. The card's hidden overflow
 * clips the ribbon to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(260), borderRadius: setWidth(14), backgroundColor: TaskCenterColors.cardGround, overflow: 'hidden' },
  ribbon: { height: setWidth(110), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  ribbonText: { color: Colors.textInverse, fontSize: setSp(24), fontWeight: 'bold' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: setWidth(20), rowGap: setWidth(14) },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  points: { color: Colors.brand, fontSize: setSp(22), fontWeight: 'bold' },
  play: { width: 0, height: 0, borderTopWidth: setWidth(6), borderBottomWidth: setWidth(6), borderLeftWidth: setWidth(10), borderTopColor: 'transparent', borderBottomColor: 'transparent', borderLeftColor: Colors.borderInverse },
  dismiss: { paddingVertical: setWidth(4) },
  dismissText: { color: Colors.textSecondary, fontSize: setSp(14), fontWeight: 'bold' },
  tapArea: { width: setWidth(212), height: setWidth(41), marginBottom: setWidth(10), alignItems: 'center', justifyContent: 'center' },
  tapText: { color: Colors.textInverse, fontSize: setSp(15), backgroundColor: Colors.brand, paddingHorizontal: setWidth(40), paddingVertical: setWidth(10), borderRadius: setWidth(20), overflow: 'hidden' },
});
