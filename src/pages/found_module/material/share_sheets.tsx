/*
 * Takes a post from the share button to a dispatched share or save action. openShareSheets works
 * out which modes the post offers, and the user's choice, or the single mode, leads to an option
 * sheet. The tiles of that sheet come from shareTilesOf, whose handlers build actions with the
 * creators in the request and send them through its dispatch. The request is passed along
 * unchanged, so each step works on the same post. Only the system share tile does its work here,
 * through the clipboard and the native channel.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { MaterialColors } from '../../../configs/area_colors/material';
import { showModalBottomSheet } from '../../../widget/overlay/bottom_sheet';
import type { Dispatch } from '../../../framework';
import { MethodChannels } from '../../../method_channels';
import { textForm } from '../../../models/convert';
import type { FoundModel } from '../../../models/found_module/found_model';
import { getClipboard } from '../../../platform/clipboard';
import { getPlatformTraits } from '../../../platform/platform_traits';
import { debugLog } from '../../../ground/log_mask';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { toast } from '../../../widget/toast';
import { ShareChannelMark, type ShareChannel } from '../../../widget/share_channel_mark';
import { shareKindsOf } from './card_values';
import type { MaterialCreators } from './material_actions';
import type { MaterialFamily } from './material_family';

/** "1" the goods poster, "2" the pictures, "3" the video. */
export type ShareMode = '1' | '2' | '3';

export interface ShareSheetRequest {
  readonly dispatch: Dispatch;
  /**
   * Read here only for closeSheetFirst, which sets the order of closing and dispatching.
   */
  readonly family: MaterialFamily;
  /**
   * The caller supplies the creators, so the sheets build actions without being tied to one page's
   * action set.
   */
  readonly create: MaterialCreators;
  readonly post: FoundModel;
}

interface Tile {
  readonly label: string;
  readonly channel: ShareChannel;
  readonly onPress: () => void;
}

/** The modes a post offers, in the chooser's order. */
export function shareModesOf(post: FoundModel): ShareMode[] {
  // The order of the pushes is the order of the rows. A post with pictures and a video but no
  // poster gives ["2", "3"].
  const kinds = shareKindsOf(post);
  const modes: ShareMode[] = [];
  if (kinds.poster) modes.push('1');
  if (kinds.images) modes.push('2');
  if (kinds.video) modes.push('3');
  return modes;
}

/**
 * The Record type makes the compiler ask for a row text whenever a mode is added.
 */
const MODE_ROWS: Readonly<Record<ShareMode, string>> = { '1': '分享二维码海报', '2': '分享图片', '3': '分享视频' };

/** The tiles of the share-option sheet for a mode, worked out when it opens. */
export function shareTilesOf(request: ShareSheetRequest, mode: ShareMode, close: () => void, systemShare: boolean): Tile[] {
  const { dispatch, family, create, post } = request;
  const images = post.images ?? [];
  // Returns the press handler, so the action is built at the tap and not when the sheet opens.
  // Mode "1" uses posterType and ignores target; the other modes do the reverse. The 朋友圈 tile
  // therefore asks for a share model of type "1" in mode "1", but in mode "2" sends type "2" with
  // target "2".
  const share = (target: string, posterType: string) => () => {
    const action = mode === '1' ? create.onGetShareModel({ type: posterType, model: post }) : create.onShare({ type: mode, target, model: post });
    // The two checks are opposites, so close runs once, either before or after the dispatch.
    if (family.closeSheetFirst) close();
    dispatch(action);
    if (!family.closeSheetFirst) close();
  };
  const tiles: Tile[] = [
    { label: '微信好友', channel: 'wechat', onPress: share('1', '0') },
    { label: '朋友圈', channel: 'moments', onPress: share('2', '1') },
  ];
  // Unlike the two share tiles, the saving tiles do not call close themselves.
  if (mode === '1') tiles.push({ label: '保存海报', channel: 'poster', onPress: () => dispatch(create.onGetShareModel({ type: '2', model: post })) });
  // Depends on the post's pictures and not on the mode, so a post with both kinds offers picture
  // saving in video mode too.
  if (images.length > 0) {
    tiles.push({
      label: images.length > 1 ? '批量保存图片' : '保存图片',
      channel: 'save',
      // In poster mode the pictures are saved by way of the share model request, with type "3"; in
      // the other modes they are saved directly.
      onPress: () => dispatch(mode === '1' ? create.onGetShareModel({ type: '3', model: post }) : create.onSaveImage({ type: '1', model: post })),
    });
  }
  if (post.isMp4 === '1') tiles.push({ label: '保存视频', channel: 'video', onPress: () => dispatch(create.onSaveVideo(post)) });
  if (systemShare) {
    tiles.push({
      label: '更多',
      channel: 'more',
      onPress: () => {
        // The copy is not awaited: the native share starts at once, and a failed copy is only
        // logged.
        getClipboard().setText(textForm(post.content ?? null)).catch((error: unknown) => debugLog('copy content', String(error)));
        // The sheet closes only when the native call succeeds. On failure the error is logged and
        // the sheet stays open.
        new MethodChannels().openMethodChannel({ images }).then(close, (error: unknown) => debugLog('system share failed', String(error)));
      },
    });
  }
  return tiles;
}

function OptionSheet({ tiles, close }: { tiles: readonly Tile[]; close: () => void }): ReactElement {
  // Labels serve as React keys, so they must differ within one sheet. With all six tiles the row
  // needs 6 × 70 = 420 against a width of 345, which is why it scrolls sideways.
  return (
    <View style={styles.optionSheet} testID="share-option-sheet">
      <ScrollView horizontal style={styles.tileRow} contentContainerStyle={styles.tileRowContent}>
        {tiles.map((tile) => (
          <Pressable key={tile.label} accessibilityRole="button" style={styles.tile} onPress={tile.onPress}>
            <ShareChannelMark channel={tile.channel} size={setWidth(57) * 0.8} />
            <AppText style={styles.tileLabel}>{tile.label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.optionCancel} onPress={close}>
        <AppText style={styles.optionCancelText}>取消</AppText>
      </Pressable>
    </View>
  );
}

function openOptionSheet(request: ShareSheetRequest, mode: ShareMode): void {
  // "更多" is answered by the app's own native side alone, which a build may not hold.
  const systemShare = getPlatformTraits().sharesManyImagesNatively && MethodChannels.isInstalled();
  // The wrapper () => close() drops its arguments, so a press event or the native call's result
  // cannot end up as the sheet's result.
  void showModalBottomSheet<never>((close) => <OptionSheet tiles={shareTilesOf(request, mode, () => close(), systemShare)} close={() => close()} />, {
    barrierColor: Colors.scrim.light,
  });
}

function KindChooser({ modes, onPick, close }: { modes: readonly ShareMode[]; onPick: (mode: ShareMode) => void; close: () => void }): ReactElement {
  return (
    <View style={styles.chooser} testID="share-kind-sheet">
      <View style={styles.chooserCard}>
        {modes.map((mode) => (
          <View key={mode}>
            {mode === '1' ? null : <View style={styles.line} />}
            <Pressable accessibilityRole="button" style={styles.chooserRow} onPress={() => onPick(mode)}>
              <AppText style={styles.chooserText}>{MODE_ROWS[mode]}</AppText>
            </Pressable>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={[styles.chooserCard, styles.chooserRow, styles.chooserCancel]} onPress={close}>
        <AppText style={styles.chooserText}>取消</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The share button's sheets: nothing to share gives a toast, one kind opens its options at
 * once, several kinds open the chooser first.
 */
export function openShareSheets(request: ShareSheetRequest): void {
  const modes = shareModesOf(request.post);
  // An empty list makes this undefined. Checking it also narrows the type, so openOptionSheet
  // below gets a definite mode.
  const [only] = modes;
  if (only === undefined) {
    toast('没有可分享内容');
    return;
  }
  if (modes.length === 1) {
    openOptionSheet(request, only);
    return;
  }
  // The chooser closes with the picked mode, and the option sheet opens only once that result has
  // arrived. Cancelling closes without a value, so nothing follows.
  void showModalBottomSheet<ShareMode>((close) => <KindChooser modes={modes} onPick={(mode) => close(mode)} close={() => close()} />, {
    barrierColor: Colors.scrim.light,
  }).then((mode) => {
    if (mode !== undefined) openOptionSheet(request, mode);
  });
}

/**
 * The option sheet's height must hold its parts: 15 + 80 + 10 + 40 = 145 of 170 at the row's
 * largest. flexGrow 0 stops the scroll view from taking the rest.
 */
const styles = StyleSheet.create({
  optionSheet: {
    height: setWidth(170),
    backgroundColor: Colors.cardGrey,
    borderTopLeftRadius: setWidth(10),
    borderTopRightRadius: setWidth(10),
    alignItems: 'center',
    paddingTop: setWidth(15),
  },
  tileRow: { width: setWidth(345), maxHeight: setWidth(80), flexGrow: 0 },
  tileRowContent: { alignItems: 'center' },
  tile: { width: setWidth(70), alignItems: 'center' },
  tileLabel: { marginTop: setWidth(6), fontSize: setSp(11), color: Colors.textDark },
  optionCancel: {
    marginTop: setWidth(10),
    width: setWidth(345),
    height: setWidth(40),
    borderRadius: setWidth(40),
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionCancelText: { fontSize: setSp(15), color: Colors.textDark },
  chooser: { alignItems: 'center', paddingBottom: setWidth(10) },
  chooserCard: { width: setWidth(345), backgroundColor: Colors.card, borderRadius: setWidth(10), overflow: 'hidden' },
  chooserRow: { height: setWidth(50), alignItems: 'center', justifyContent: 'center' },
  chooserCancel: { marginTop: setWidth(10) },
  chooserText: { fontSize: setSp(15), fontWeight: 'bold', color: MaterialColors.chooserText },
  line: { height: 1, backgroundColor: Colors.line },
});
