/*
 * Draws the whole prize race page from the loaded model and the countdown map, keeping no state of
 * its own. The map's status decides which sections appear, while the wording and the button rule
 * come from the text helpers, which take the same kind and status. Server lists are first stripped
 * of their gaps, then laid out as cards that share one frame. Taps leave through the two
 * callbacks.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../../configs/theme_colors';
import type { LaXinModel, LaXinPaiHangModel, LaXinPrizeModel } from '../../models/public_module/la_xin_model';
import type { CountdownMap } from '../../ground/campaign_countdown';
import { formatColor } from '../../common/public_util';
import { unescapeRules } from '../../ground/rules_html';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../app_text';
import { AutoHeightImage, type PictureSide } from '../auto_height_image';
import { CachedNetworkImage } from '../cached_network_image';
import { CountdownNotice } from '../countdown_notice';
import { RulesHtml } from '../rules_html';
import { TitleBar } from '../title_bar';
import { boardLastHeader, bottomShown, luckyWinners, prizeNotice, standingCells, standingMessage, thresholdLine, type PrizeRaceKind } from './prize_race_texts';
import { MEDAL_PLACES, MedalIcon } from '../symbol_icons';

export interface PrizeRaceProps {
  /**
   * Picks the wording, the standing cells and the bottom button's picture and label; the page
   * layout is otherwise common to both races.
   */
  readonly kind: PrizeRaceKind;
  /**
   * While undefined, only an empty title bar is drawn, so the page can still be left.
   */
  readonly model: LaXinModel | undefined;
  /**
   * Supplies the status that selects the sections as well as the values for the countdown notice,
   * so both change together.
   */
  readonly downTimeMap: CountdownMap;
  onBack(): void;
  /**
   * Reachable only when `bottomShown` allows the button; otherwise a plain spacer takes its place.
   */
  onBottomButton(): void;
}

/**
 * Drops undefined entries and turns a missing list into an empty one, keeping the order. Positions
 * are counted after the removal: [a, undefined, b] becomes [a, b], so b is drawn as second, which
 * matters for medals and leaderboard ranks.
 */
function present<T>(list: readonly (T | undefined)[] | undefined): T[] {
  // The type predicate lets callers read entries without further undefined checks.
  return (list ?? []).filter((entry): entry is T => entry !== undefined);
}

/**
 * The heading picture straddles the card's top edge: it is 43 units high and raised by 21, so 22
 * units lie over the card. The card's top padding of 28 then leaves 6 clear units, and the
 * section's top margin of 30 makes room for the raised part. Change these numbers together. The
 * picture comes before the card in the tree, so its `zIndex` keeps it on top.
 */
function Section({ icon, children }: { readonly icon: string | undefined; readonly children: ReactNode }): ReactElement {
  return (
    <View style={styles.section}>
      <View style={styles.sectionIcon}>
        <CachedNetworkImage url={icon} width={setWidth(116)} height={setWidth(43)} fit="contain" />
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * Serves both the prize tiers and the lucky prize; the caller fills `left` with a medal, a place
 * range or a winner count. The 70-unit picture sits in an 80-unit box, and a missing title leaves
 * the text empty.
 */
function PrizeRow({ prize, left, rowColor }: { readonly prize: LaXinPrizeModel; readonly left: ReactNode; readonly rowColor: string }): ReactElement {
  return (
    <View style={[styles.prizeRow, { backgroundColor: rowColor }]}>
      <View style={styles.prizeLeft}>{left}</View>
      <View style={styles.prizePicture}>
        <CachedNetworkImage url={prize.img} width={setWidth(70)} height={setWidth(70)} fit="contain" />
      </View>
      <View style={styles.prizeText}>
        <AppText style={styles.prizeLabel}>奖品：</AppText>
        <AppText numberOfLines={1} style={styles.prizeTitle}>
          {prize.title ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Absolutely placed at the bottom of the view it shares with the head picture, so it lies over
 * that picture's lower edge. Moved out of that wrapper, it would anchor to another parent. In
 * status 0 the text is null, which leaves the notice to the countdown.
 */
function Notice({ map, model }: { readonly map: CountdownMap; readonly model: LaXinModel }): ReactElement {
  return <CountdownNotice map={map} text={prizeNotice(map.status, model.activity)} style={styles.notice} testID="prize-notice" />;
}

/**
 * The rank is the row's position plus one, not a field of the row, so the list must arrive in
 * ranking order. The column shares 2, 2, 6 and 4 repeat those of the header row in
 * `PrizeRaceView`; change both or the columns drift apart. While the race runs, the last column
 * shows `row.number` for either kind, otherwise the prize title.
 */
function BoardRow({ row, index, running }: { readonly row: LaXinPaiHangModel; readonly index: number; readonly running: boolean }): ReactElement {
  return (
    <View style={styles.boardRow}>
      <AppText style={[styles.cell, { flex: 2 }]}>{String(index + 1)}</AppText>
      <View style={{ flex: 2 }} />
      <View style={[styles.user, { flex: 6 }]}>
        <View style={styles.avatar}>
          <CachedNetworkImage url={row.headimgurl} width={setWidth(24)} height={setWidth(24)} fit="cover" />
        </View>
        <AppText numberOfLines={1} style={styles.phone}>
          {row.phone ?? ''}
        </AppText>
      </View>
      <AppText numberOfLines={1} style={[styles.cell, { flex: 4 }]}>
        {running ? String(row.number ?? '') : (row.prize?.title ?? '')}
      </AppText>
    </View>
  );
}

/** The bottom button's picture: the commission race's at its own width (no wider than the screen), the invitation race's 365 wide. */
const BOTTOM_PICTURE: Readonly<Record<PrizeRaceKind, PictureSide>> = { commission: { maxWidth: setWidth(375) }, invitation: { width: setWidth(365) } };

/** A prize race: its head and countdown, prize tiers, lucky prizes, the user's standing, the leaderboard and the rules. */
export function PrizeRaceView({ kind, model, downTimeMap, onBack, onBottomButton }: PrizeRaceProps): ReactElement {
  if (model === undefined) return <TitleBar title="" onBack={onBack} />;
  // Status 2 hides the prize tiers and the lucky prize, status 0 hides the standing and the
  // leaderboard, and -1 hides none of these by itself. The rules are shown in every status.
  const status = downTimeMap.status;
  // Stays undefined when the activity or its images are missing, so each later use needs optional
  // chaining.
  const images = model.activity?.images;
  const rowColor = formatColor(images?.bjcolor2);
  // The first `MEDAL_PLACES` entries get medals by position, whatever their `min` and `max`. Later
  // ones print their range: min 4 and max 10 read "4-10名".
  const prizes = present(model.activity?.prize);
  // Only the first entry is drawn. Its section is skipped when the list is empty, which is what
  // makes reading `lucky[0]` there valid.
  const lucky = present(model.activity?.lucky);
  const rows = present(model.paihang);
  // Labels serve as React keys, so they must stay distinct within one result. The commission race
  // gets no cells in status -1, leaving just the message in that card. For the reward cell the
  // value is ignored: the prize picture is drawn, or "暂无" when the summary has no prize.
  const cells = standingCells(kind, status, model.summarizing);
  // The title bar sits outside the scroll view, so it stays put while the sections move.
  return (
    <View style={[styles.page, { backgroundColor: formatColor(images?.bjcolor) }]}>
      <TitleBar title={model.activity?.title ?? ''} onBack={onBack} />
      <ScrollView alwaysBounceVertical>
        <View>
          <AutoHeightImage url={images?.topimg} width={setWidth(375)} />
          <Notice map={downTimeMap} model={model} />
        </View>
        {status === 2 ? null : (
          <Section icon={images?.icon1}>
            {prizes.map((prize, index) => (
              <PrizeRow
                key={`p-${index}`}
                prize={prize}
                rowColor={rowColor}
                left={index < MEDAL_PLACES ? <MedalIcon place={index + 1} size={setWidth(28)} /> : <AppText style={styles.places}>{`${prize.min ?? ''}-${prize.max ?? ''}名`}</AppText>}
              />
            ))}
          </Section>
        )}
        {status === 2 || lucky.length === 0 ? null : (
          <Section icon={images?.icon2}>
            <AppText numberOfLines={2} style={styles.threshold}>
              {thresholdLine(kind, lucky[0].number)}
            </AppText>
            <View style={styles.luckyBox}>
              <PrizeRow
                prize={lucky[0]}
                rowColor={rowColor}
                left={
                  <View style={styles.luckyLeft}>
                    <AppText style={styles.places}>幸运奖</AppText>
                    <AppText style={styles.places}>{`${luckyWinners(lucky[0])}名`}</AppText>
                  </View>
                }
              />
            </View>
          </Section>
        )}
        {status === 0 ? null : (
          <Section icon={images?.icon3}>
            <View style={styles.cells}>
              {cells.map((cell) => (
                <View key={cell.label} style={styles.standingCell}>
                  {cell.reward ? (
                    model.summarizing?.prize === undefined ? (
                      <AppText style={styles.cellValue}>暂无</AppText>
                    ) : (
                      <CachedNetworkImage url={model.summarizing.prize.img} width={setWidth(40)} height={setWidth(40)} fit="contain" />
                    )
                  ) : (
                    <AppText style={styles.cellValue}>{cell.value}</AppText>
                  )}
                  <AppText style={styles.cellLabel}>{cell.label}</AppText>
                </View>
              ))}
            </View>
            <AppText numberOfLines={2} style={styles.message}>
              {standingMessage(kind, status, model.summarizing)}
            </AppText>
          </Section>
        )}
        {status === 0 ? null : (
          <Section icon={images?.icon4}>
            <View style={styles.boardRow}>
              <AppText style={[styles.head, { flex: 2 }]}>排名</AppText>
              <View style={{ flex: 2 }} />
              <AppText style={[styles.head, { flex: 6 }]}>{'   用户'}</AppText>
              <AppText style={[styles.head, { flex: 4 }]}>{boardLastHeader(kind, status)}</AppText>
            </View>
            {rows.map((row, index) => (
              <BoardRow key={`r-${index}`} row={row} index={index} running={status === 1} />
            ))}
          </Section>
        )}
        <Section icon={images?.icon5}>
          <RulesHtml html={unescapeRules(model.activity?.content ?? '')} color={Colors.textPrimary} />
        </Section>
        {bottomShown(kind, status) ? (
          <Pressable accessibilityRole="button" accessibilityLabel={kind === 'commission' ? '去分享赚佣金' : '去邀请好友'} style={styles.bottom} onPress={onBottomButton}>
            <AutoHeightImage url={images?.icon6} {...BOTTOM_PICTURE[kind]} hiddenWhenFailed />
          </Pressable>
        ) : (
          <View style={styles.end} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, unlike the `setWidth` calls inside the
 * components, which run on each render. The avatar's radius of 12 is half its 24-unit side, and
 * with the hidden overflow that crops the picture to a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.blackA40, paddingHorizontal: setWidth(12), paddingVertical: setWidth(6) },
  section: { marginTop: setWidth(30), marginHorizontal: setWidth(15) },
  sectionIcon: { position: 'absolute', top: -setWidth(21), alignSelf: 'center', zIndex: 1 },
  card: { borderRadius: setWidth(10), backgroundColor: Colors.card, paddingTop: setWidth(28), paddingHorizontal: setWidth(10), paddingBottom: setWidth(10), rowGap: setWidth(10) },
  prizeRow: { height: setWidth(100), borderRadius: setWidth(8), flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(10) },
  prizeLeft: { width: setWidth(60), alignItems: 'center' },
  luckyLeft: { alignItems: 'center' },
  places: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(14) },
  prizePicture: { width: setWidth(80), height: setWidth(80), borderRadius: setWidth(8), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
  prizeText: { flex: 1, marginLeft: setWidth(10) },
  prizeLabel: { color: Colors.textInverse, fontSize: setSp(12) },
  prizeTitle: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(15) },
  threshold: { textAlign: 'center', color: Colors.textPrimary, fontSize: setSp(13) },
  luckyBox: { height: setWidth(110), overflow: 'hidden' },
  cells: { flexDirection: 'row' },
  standingCell: { flex: 1, alignItems: 'center', borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.line },
  cellValue: { fontSize: setSp(18), color: Colors.textPrimary, fontWeight: 'bold' },
  cellLabel: { fontSize: setSp(11), color: Colors.textSecondary },
  message: { textAlign: 'center', color: Colors.alert, fontSize: setSp(13) },
  boardRow: { flexDirection: 'row', alignItems: 'center', height: setWidth(50), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  head: { fontWeight: 'bold', color: Colors.textPrimary, fontSize: setSp(13) },
  cell: { color: Colors.textPrimary, fontSize: setSp(13), textAlign: 'center' },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setWidth(24), height: setWidth(24), borderRadius: setWidth(12), overflow: 'hidden', marginRight: setWidth(6) },
  phone: { flexShrink: 1, fontSize: setSp(13), color: Colors.textPrimary },
  bottom: { marginTop: setWidth(30), marginBottom: setWidth(50), alignItems: 'center' },
  end: { height: setWidth(50) },
});
