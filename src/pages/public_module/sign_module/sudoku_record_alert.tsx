/*
 * Shows a game's reward records in an alert, ten to a page, with a button to go and draw when
 * there are none. The component loads page 1 on opening, and later pages are appended as the list
 * asks for them. Rows, page number and end flag sit in one state object, so a reply changes them
 * together. A failed request is only logged and leaves that state as it was, so the same page can
 * be asked for again.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { SignColors } from '../../../configs/area_colors/sign';
import { showAlert } from '../../../dialogs/overlay_alert';
import { useViewResources, type Context } from '../../../framework';
import type { LuckyRewardLogModel } from '../../../models/public_module/lucky_setting';
import { BaseRepository } from '../../../repository/base_repository';
import { debugLog } from '../../../ground/log_mask';
import { isNotEmptyString } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { serverPage } from '../../../widget/list_kit';
import { PagedList } from '../../../widget/refresh_list';
import { SignCloseButton } from './sign_close_button';

/**
 * What the replies so far add up to; it is replaced as a whole and never changed in place.
 */
interface RecordPages {
  readonly rows: readonly LuckyRewardLogModel[];
  /**
   * The page number the last reply gave, or 1 when it gave none. The next load asks for this plus
   * one.
   */
  readonly page: number;
  /** A further page reached the page count; a pull offers more again. */
  readonly ended: boolean;
}

/** A record's date: the first ten characters of its time when it has them. */
export function recordDate(playTime: string | undefined): string {
  // A missing time becomes the empty string, so the row shows an empty date instead of failing.
  const text = playTime ?? '';
  // A nineteen-character date and time is cut to its first ten characters; a seven-character text
  // is returned unchanged.
  return isNotEmptyString(text) && text.length >= 10 ? text.slice(0, 10) : text;
}

interface RecordContentProps {
  /** The lottery page's: an expired login met here goes back to the tab frame as one met there does. */
  readonly opener: Context<unknown>;
  readonly gameId: string;
  /**
   * When absent, the draw button of the empty alert does nothing and the alert stays open.
   */
  readonly onDraw?: () => void;
  readonly close: () => void;
}

/**
 * Holds the paging state and chooses between the empty block and the list by the number of rows.
 */
function RecordContent({ opener, gameId, onDraw, close }: RecordContentProps): ReactElement {
  // No rows also stands for "not loaded yet", so the empty block is what shows until the first
  // reply arrives, and it stays if that request fails.
  const [records, setRecords] = useState<RecordPages>({ rows: [], page: 1, ended: false });
  const [refreshing, setRefreshing] = useState(false);
  const resources = useViewResources();
  // Shared by opening, refreshing and loading more. Failures end in the log handler, so the
  // promise still resolves and callers need no catch of their own.
  const load = (page: number) =>
    BaseRepository.getGameLuckyRewardLogRequest(opener, { game_id: gameId, type: '1', page, limit: 10 }).then(
      resources.whileOpen((reply) => {
        // Without a paging block a reply counts as page 1 of 1: a further page is appended and ends the list.
        const { items, page: shown = 1, totalPage = 1, restarts } = serverPage(reply?.list, reply?.paginate);
        // Judged by the page asked for, not the one the reply names, so a further request still
        // counts as one when its reply falls back to page 1.
        const further = page !== 1;
        // The updater form appends to the rows present when the reply arrives, not those at the
        // time of asking. Page 1, or a reply flagged restarts, replaces the rows. Page 1 never
        // sets ended, even at 1 of 1, so one more page can be asked for; a reply of page 2 of 2
        // then ends the list.
        setRecords((now) => ({ rows: further && !restarts ? [...now.rows, ...items] : items, page: shown, ended: further && shown >= totalPage }));
      }),
      (error: unknown) => debugLog('lottery records failed', String(error)),
    );
  // Asks for page 1 again while the old rows stay on screen. The spinner is cleared in finally, so
  // it stops after a failure too, and a successful reply also resets ended to false.
  const refresh = () => {
    setRefreshing(true);
    void load(1).finally(resources.whileOpen(() => setRefreshing(false)));
  };
  useEffect(() => {
    void load(1);
    // The first page once, when the alert opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.body} testID="sudoku-records">
      <AppText style={styles.title}>中奖记录</AppText>
      {records.rows.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>暂无中奖记录</AppText>
          <Pressable
            accessibilityRole="button"
            style={styles.draw}
            onPress={() => {
              // Without a draw callback the press is ignored before close is reached. Otherwise
              // the draw is requested first and the alert closed after it.
              if (onDraw === undefined) return;
              onDraw();
              close();
            }}
          >
            <AppText style={styles.drawText}>去抽奖</AppText>
          </Pressable>
        </View>
      ) : (
        <PagedList<LuckyRewardLogModel>
          data={records.rows}
          keyExtractor={(_row, index) => String(index)}
          refreshing={refreshing}
          load="idle"
          onRefresh={refresh}
          onLoad={() => {
            // Once the list has ended nothing is sent. Until then the request goes through
            // resources.once under the key 'load', and the page is worked out when that callback
            // runs.
            if (!records.ended) void resources.once('load', () => load(records.page + 1));
          }}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <CachedNetworkImage url={item.image} width={setWidth(44)} height={setWidth(44)} />
              <View style={styles.rowText}>
                <AppText style={styles.rowName}>{`${item.rewardRemark ?? ''}碎片`}</AppText>
                <AppText style={styles.rowDate}>{recordDate(item.playTime)}</AppText>
              </View>
              <AppText style={styles.rowCount}>{`x${item.reward ?? ''} `}</AppText>
            </View>
          )}
        />
      )}
      <SignCloseButton onPress={close} />
    </View>
  );
}

/** The game's reward records; "去抽奖" asks the opener to draw and closes. */
export function showSudokuRecordAlert(onDraw: (() => void) | undefined, opener: Context<unknown>, gameId: string): Promise<unknown> {
  // close is wrapped so that whatever a press handler passes along does not reach the alert's own
  // close.
  return showAlert<never>((close) => <RecordContent opener={opener} gameId={gameId} onDraw={onDraw} close={() => close()} />, { maskOpacity: 0.5 });
}

/**
 * The body has a fixed height, which gives the flexible empty block room to centre in. A row of
 * 280 fits the 282 left of 310 after a padding of 14 on both sides.
 */
const styles = StyleSheet.create({
  body: { width: setWidth(310), height: setWidth(420), borderRadius: setWidth(16), backgroundColor: SignColors.deepCreamGround, padding: setWidth(14), alignItems: 'center' },
  title: { fontSize: setSp(18), fontWeight: 'bold', color: SignColors.lightRedText, marginBottom: setWidth(10) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: SignColors.brownText, fontSize: setSp(14) },
  draw: { marginTop: setWidth(14), paddingHorizontal: setWidth(36), paddingVertical: setWidth(10), borderRadius: setWidth(22), backgroundColor: SignColors.accent },
  drawText: { color: Colors.textInverse, fontSize: setSp(15) },
  row: { width: setWidth(280), flexDirection: 'row', alignItems: 'center', marginBottom: setWidth(8) },
  rowText: { flex: 1, marginLeft: setWidth(8), justifyContent: 'flex-end' },
  rowName: { fontSize: setSp(13), color: Colors.textPrimary },
  rowDate: { fontSize: setSp(11), color: Colors.textSecondary },
  rowCount: { fontSize: setSp(14), color: SignColors.lightRedText },
});
