/*
 * Offers what can be done with recognised text or goods: open or convert a goods link, search by
 * title, or choose a marketplace to search in. The mode picks which pieces are built, and these
 * are slotted into one common layout of header, body, optional second card and close control. Most
 * controls go through a leaving sequence that clears the clipboard and the stored key, closes the
 * dialog and only then navigates or copies. That order is essential, because clearing after a copy
 * would wipe out the text just written. A shared guard keeps two controls from running at the same
 * time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { QuestReelDialogColors } from '../configs/area_colors/quest_reel_dialog';
import { TextStyles } from '../widget/theme_text';
import { routeLink } from '../common/route_link';
import { linkConversionAddress } from '../common/web_pages';
import { useViewResources, type Context } from '../framework';
import { isEmptyText } from '../models/convert';
import { DetailModel } from '../models/public_module/detail_model';
import type { QuestReelModel } from '../models/public_module/quest_reel_model';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { getClipboard } from '../platform/clipboard';
import { CacheUtil } from '../storage/cache_util';
import { jump, openBrowserPage, openPage } from '../behaviour/jump_util';
import { debugLog } from '../ground/log_mask';
import { isNotEmptyString, parsePrice } from '../common/public_util';
import { setSp, setWidth } from '../ground/screen_util';
import { readStoredToken } from '../storage/stored_user';
import { AppText } from '../widget/app_text';
import { CachedNetworkImage } from '../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildTitle } from '../widget/goods_card';
import { NO_LINK_TEXT, NO_SHARE_CODE_TEXT } from '../widget/missing_link';
import { toast } from '../widget/toast';
import { DialogCloseButton } from './dialog_close_button';
import { couponAmount, questReelEarnings } from './quest_reel_earnings';

/**
 * Mode '1' and mode '2' need questReelModel, while '3' and '4' use copiedText instead. The model
 * is optional in the type, so a caller that picks one of the first two modes has to supply it;
 * without it the dialog shows just its header and close control.
 */
export interface QuestReelDialogProps {
  readonly context: Context<unknown>;
  readonly userInfoModel: UserInfoModel | undefined;
  readonly questReelModel?: QuestReelModel;
  readonly copiedText?: string;
  readonly mode: string;
  readonly close: () => void;
}

/** An empty text counts as the given default ("0" for flags). */
function flag(text: string | null | undefined): string {
  return isNotEmptyString(text) ? (text ?? '0') : '0';
}

/** Clears the clipboard and the check's memory of the handled text, each step after the last. */
async function clearHandledText(): Promise<void> {
  // If the clipboard write rejects, the stored key is left alone and the error travels up to the
  // leaving sequence, which then neither closes the dialog nor runs the action.
  await getClipboard().setText('');
  await CacheUtil.remove('CLIPBOARD_KEY');
}

/**
 * Both the title search and the marketplace buttons build their target here, so the page name and
 * parameter names are kept in one spot.
 */
const searchLink = (query: string, type: string): string => routeLink('home_search_result_page', { q: query, type });

/**
 * Copies the shared goods fields one by one so the search page can receive them as its model.
 * Fields not listed, such as the share code, the short link and the subsidy data, do not travel
 * along; a new field must be added here to reach that page.
 */
function detailOf(record: QuestReelModel): DetailModel {
  return new DetailModel({
    title: record.title,
    itemId: record.itemId,
    shopType: record.shopType,
    volume: record.volume,
    price: record.price,
    finalPrice: record.finalPrice,
    couponPrice: record.couponPrice,
    commissionRate: record.commissionRate,
    startTime: record.startTime,
    endTime: record.endTime,
    picUrl: record.picUrl,
    type: record.type,
    images: record.images,
    sellerId: record.sellerId,
    shopTitle: record.shopTitle,
    introduce: record.introduce,
    commission: record.commission,
  });
}

/** A text of the record that is there: none for a missing or empty one ("", "null"). */
function present(text: string | null | undefined): string | undefined {
  // Returning undefined is the signal copy looks for when deciding between writing the text and
  // reporting that there is none.
  return isEmptyText(text) ? undefined : (text ?? undefined);
}

/** The converted link of an offer: the share code for Taobao, else its short link; none without one. */
function convertedLink(record: QuestReelModel | undefined): string | undefined {
  // The type alone selects the source, with no falling back to the other one. A record of type '1'
  // with an empty share code gives undefined even when it has a short link.
  return present(record?.type === '1' ? record.kouling : record?.couponUrl?.shortUrl);
}

/**
 * The gradient runs level from left to right, as both points lie at half height. Width and height
 * are design units, scaled here.
 */
function FilledButton({ label, width, height, onPress }: { label: string; width: number; height: number; onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={[QuestReelDialogColors.redGradientStart, Colors.alert]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.pill, { width: setWidth(width), height: setWidth(height) }]}>
        <AppText style={styles.filledText}>{label}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Takes the same parameters as the filled button, so the two can stand side by side at equal size;
 * only the border and text colour mark it as the secondary choice.
 */
function OutlinedButton({ label, width, height, onPress }: { label: string; width: number; height: number; onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.pill, styles.outlined, { width: setWidth(width), height: setWidth(height) }]}>
      <AppText style={styles.outlinedText}>{label}</AppText>
    </Pressable>
  );
}

/** The recognition dialog: the goods card, a title search, or the marketplace chooser, by mode. */
export function QuestReelDialog({ context, userInfoModel, questReelModel, copiedText = '', mode, close }: QuestReelDialogProps): ReactElement {
  const resources = useViewResources();
  /** One control acts, once: a second tap while the first one's sequence runs does nothing. */
  const once = (run: () => Promise<unknown>) => {
    // Every guarded sequence uses the same 'leave' key, so the controls block each other and not
    // just themselves. A tap on copy while a page is being opened, for instance, is ignored.
    // Errors from any step end up in the debug log.
    resources.once('leave', run).catch((error: unknown) => debugLog('recognition dialog', String(error)));
  };
  /** The leaving sequence: clear, then close and act; a failed step stops the rest. */
  const leave = (action?: () => unknown) =>
    once(async () => {
      // Clearing has to be complete before the action runs, since copy writes to the same
      // clipboard. Started without waiting, this write could land after the new text and erase it.
      await clearHandledText();
      close();
      await action?.();
    });
  // Returns a function instead of jumping at once, so the navigation starts only when the leaving
  // sequence reaches it.
  const open = (uri: string, model?: unknown) => () => jump(context, { uri, model });
  /** Copies the text and says so; without a text it copies nothing and says there is none. */
  const copy = (text: string | undefined, message: string, missing: string) => {
    leave(() => {
      // By this point the clipboard has been cleared and the dialog closed, so the missing case
      // leaves an empty clipboard and a toast.
      if (text === undefined) {
        toast(missing);
        return;
      }
      // The toast waits for the write; the dialog does not.
      getClipboard()
        .setText(text)
        .then(() => toast(message))
        .catch((error: unknown) => debugLog('recognition copy', String(error)));
    });
  };
  const record = questReelModel;

  // The mode branches below fill these slots and the layout at the end places them. A slot left
  // null draws nothing, so a mode sets only what it needs.
  let body: ReactNode = null;
  let below: ReactNode = null;
  let corner: ReactNode = null;
  let joined = false;
  if (mode === '1' && record !== undefined) {
    const type = record.type ?? '';
    // Anything but '0' counts as subsidised, and an empty or missing value becomes '0' first. This
    // one flag decides both the corner button and which buttons the card offers.
    const subsidised = flag(record.isSubsidy) !== '0';
    const other = record.other;
    // Joined means a second offer hangs below the card. It depends on haveOther alone, not on the
    // offer being present, which is why each read of other further down allows for undefined.
    joined = record.haveOther === '1';
    const directConversion = () =>
      once(async () => {
        // This path uses the guard but not the leaving sequence: it closes straight away and
        // leaves the clipboard and stored key as they are.
        close();
        // An empty or missing useH5 reads as '0' and so opens the app's own page; only '1' goes on
        // to the browser.
        if (flag(record.useH5) !== '1') {
          await openPage(context, 'turn_chain_page');
          return;
        }
        // The token is read at the moment of the tap, and a missing one is passed as an empty
        // string. When no address comes back nothing is opened, though the dialog has closed by
        // then.
        const address = linkConversionAddress((await readStoredToken()) ?? '');
        if (address !== null) await openBrowserPage(context, address);
      });
    if (!subsidised) {
      corner = (
        <Pressable accessibilityRole="button" accessibilityLabel="超级转链" onPress={directConversion} style={styles.corner}>
          <View style={styles.cornerPicture}>
            <AppText style={styles.cornerText}>{'超级\n转链'}</AppText>
          </View>
        </Pressable>
      );
    }
    // Type '6' needs the seller in its identifier: item 123 from seller 45 becomes "123-45", where
    // any other type gives plain "123". A missing part shows up as the word null.
    const itemId = type === '6' ? `${record.itemId ?? 'null'}-${record.sellerId ?? 'null'}` : (record.itemId ?? 'null');
    // The inner width is 256 (280 less 12 on each side). The subsidised button takes 252 of it,
    // and the pair of 120-wide buttons leaves 16 to spread around them. The subsidy address is
    // percent-encoded before it becomes a route parameter, so its own separators cannot be
    // mistaken for those of the route.
    body = (
      <View style={[styles.goodsBody, joined ? styles.goodsBodyJoined : null]}>
        <View style={styles.goodsRow}>
          <View style={styles.goodsPicture}>
            <CachedNetworkImage url={record.picUrl} width={setWidth(85)} height={setWidth(85)} />
          </View>
          <View style={styles.goodsColumn}>
            <BuildTitle title={record.title ?? 'null'} type={type} shopType={record.shopType ?? '1'} maxLines={2} />
            <View style={styles.tags}>
              <BuildCoupon amount={parsePrice(couponAmount(record.couponPrice))} />
              <BuildEarnings amount={parsePrice(questReelEarnings(userInfoModel, record))} />
            </View>
            <BuildPrice finalPrice={parsePrice(record.finalPrice)} price={parsePrice(record.price)} />
          </View>
        </View>
        {subsidised ? (
          <View style={styles.buttonRow}>
            <FilledButton
              label={record.subsidyText ?? 'null'}
              width={252}
              height={35}
              onPress={() =>
                leave(() =>
                  context.navigator.pushNamed('web_view_page', {
                    url: encodeURIComponent(record.subsidyUrl ?? 'null'),
                    isSubsidy: record.isSubsidy ?? 'null',
                  }),
                )
              }
            />
          </View>
        ) : (
          <>
            <View style={styles.buttonRow}>
              <OutlinedButton label="查看商品" width={120} height={35} onPress={() => leave(open(routeLink('goods_detail_page', { itemid: itemId, type })))} />
              <FilledButton label="一键转链" width={120} height={35} onPress={() => copy(convertedLink(record), '一键转链成功,已为您复制到粘贴板!', NO_LINK_TEXT)} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="复制口令"
              style={styles.shareCode}
              onPress={() => copy(present(record.originalKouling), '转链成功,已为您复制到粘贴板!', NO_SHARE_CODE_TEXT)}
            >
              <View style={styles.link} />
              <View style={[styles.link, styles.linkSecond]} />
              <AppText style={styles.shareCodeText}>复制口令</AppText>
            </Pressable>
          </>
        )}
      </View>
    );
    // The second offer is a card of its own, placed outside the first one. The first card loses
    // its rounded lower corners when joined and this one has only lower corners rounded, so
    // together they look like a single card. Its earnings come directly from the offer's
    // commission, with '0' when empty, not from questReelEarnings. Its convert button picks share
    // code or short link by the second offer's own type.
    if (joined) {
      below = (
        <View style={styles.otherCard}>
          <View style={styles.otherBox}>
            <View style={styles.otherColumn}>
              <View style={styles.tags}>
                <BuildCoupon amount={parsePrice(other?.couponPrice ?? '0')} />
                <BuildEarnings amount={parsePrice(isNotEmptyString(other?.commission) ? (other?.commission ?? '0') : '0')} />
              </View>
              <View style={styles.conditionRow}>
                <View style={styles.tipIcon} />
                <AppText style={styles.conditions} numberOfLines={1}>
                  {` ${isNotEmptyString(other?.couponsConditions) ? (other?.couponsConditions ?? '') : '满减券'}`}
                </AppText>
              </View>
              <BuildPrice finalPrice={parsePrice(other?.finalPrice ?? '0')} price={parsePrice(other?.price ?? '0')} />
            </View>
            <OutlinedButton label="一键转链" width={72} height={29} onPress={() => copy(convertedLink(other), '一键转链成功,已为您复制到粘贴板!', NO_LINK_TEXT)} />
          </View>
        </View>
      );
    }
  } else if (mode === '2' && record !== undefined) {
    // The search link carries the title and type, and the goods details go along as the model. The
    // title is cut to two lines on screen, but the search gets it in full.
    body = (
      <View style={styles.centredBody}>
        <AppText style={styles.greyText} numberOfLines={2}>
          {record.title ?? 'null'}
        </AppText>
        <View style={styles.gap} />
        <FilledButton label="立即搜索" width={120} height={40} onPress={() => leave(open(searchLink(record.title ?? 'null', record.type ?? 'null'), detailOf(record)))} />
      </View>
    );
  } else if (mode === '3' || mode === '4') {
    // Each row holds a label, the type code for the search link and the icon colour. The code also
    // serves as the React key, so it must be unique. Type '1' is missing here because it has the
    // large button of its own.
    const others: [string, string, string][] = [
      ['京东', '2', QuestReelDialogColors.deepRedGradientEnd],
      ['拼多多', '3', QuestReelDialogColors.lightRedGradientEnd],
      ['唯品会', '4', QuestReelDialogColors.pinkGradientEnd],
      ['苏宁', '6', QuestReelDialogColors.goldGradientEnd],
    ];
    // Modes '3' and '4' share this body and behave alike. Whichever marketplace is chosen, the
    // query is the whole copied text; only the type code differs.
    body = (
      <View style={styles.centredBody}>
        <AppText style={styles.greyText} numberOfLines={2}>
          {copiedText}
        </AppText>
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" onPress={() => leave(open(searchLink(copiedText, '1')))}>
          <LinearGradient colors={[QuestReelDialogColors.redGradientStart, Colors.alert]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[styles.pill, styles.taobaoButton]}>
            <View style={[styles.shopIcon, { backgroundColor: QuestReelDialogColors.orangeGround }]} />
            <AppText style={styles.filledText}>搜淘宝/天猫</AppText>
          </LinearGradient>
        </Pressable>
        <View style={styles.separator}>
          <View style={styles.rule} />
          <AppText style={styles.separatorText}> 其他搜索 </AppText>
          <View style={styles.rule} />
        </View>
        <View style={styles.marketRow}>
          {others.map(([label, type, colour]) => (
            <Pressable key={type} accessibilityRole="button" style={styles.market} onPress={() => leave(open(searchLink(copiedText, type)))}>
              <View style={[styles.marketIcon, { backgroundColor: colour }]} />
              <AppText style={styles.marketLabel}>{label}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  // The close control wraps leave in its own function so that the press event is not taken for the
  // action to run. Closing this way still clears the clipboard and stored key, just as the other
  // leaving controls do.
  return (
    <View style={styles.column}>
      <View style={[styles.card, joined ? styles.cardJoined : null]}>
        <LinearGradient colors={[QuestReelDialogColors.creamAccent, QuestReelDialogColors.whiteGradientEnd]} style={styles.top}>
          {corner}
        </LinearGradient>
        {body}
      </View>
      {below}
      <View style={styles.closeGap} />
      <DialogCloseButton size={37} onPress={() => leave()} />
    </View>
  );
}

/**
 * The pill style lays its content out in a row, which puts the icon beside the label in the large
 * search button. The chain sign is two outlined shapes 14 wide, the second pulled back by 4 so
 * they interlock over a total of 24.
 */
const styles = StyleSheet.create({
  column: { width: setWidth(280), alignItems: 'center' },
  card: { width: setWidth(280), borderRadius: setWidth(10), backgroundColor: Colors.card, overflow: 'hidden' },
  cardJoined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  top: { height: setWidth(50), justifyContent: 'center', paddingHorizontal: setWidth(15) },
  corner: { position: 'absolute', right: setWidth(10), top: setWidth(5), width: setWidth(34), height: setWidth(39) },
  cornerPicture: { flex: 1, borderRadius: setWidth(6), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  cornerText: { color: Colors.textInverse, fontSize: setSp(10), lineHeight: setSp(13), fontWeight: 'bold', textAlign: 'center' },
  goodsBody: { paddingHorizontal: setWidth(12), paddingTop: setWidth(10), paddingBottom: setWidth(15) },
  goodsBodyJoined: { paddingBottom: setWidth(5) },
  goodsRow: { flexDirection: 'row' },
  goodsPicture: { width: setWidth(85), height: setWidth(85), borderRadius: setWidth(10), overflow: 'hidden' },
  goodsColumn: { flex: 1, marginLeft: setWidth(10) },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(5) },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: setWidth(15) },
  pill: { borderRadius: setWidth(20), alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  outlined: { borderWidth: 1, borderColor: Colors.alert },
  filledText: { color: Colors.textInverse, fontSize: setSp(14) },
  outlinedText: { color: Colors.alert, fontSize: setSp(14) },
  shareCode: {
    alignSelf: 'center',
    width: setWidth(117),
    height: setWidth(25),
    marginTop: setWidth(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: setWidth(12.5),
    backgroundColor: QuestReelDialogColors.shareCodeGround,
  },
  link: { width: setWidth(14), height: setWidth(8), borderRadius: setWidth(4), borderWidth: 1.5, borderColor: Colors.alert },
  linkSecond: { marginLeft: -setWidth(4) },
  shareCodeText: { marginLeft: setWidth(4), color: Colors.alert, fontSize: setSp(12) },
  otherCard: { width: setWidth(280), height: setWidth(138), backgroundColor: QuestReelDialogColors.creamAccent, padding: setWidth(10), borderBottomLeftRadius: setWidth(10), borderBottomRightRadius: setWidth(10) },
  otherBox: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(10) },
  otherColumn: { flex: 1 },
  conditionRow: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(5) },
  tipIcon: { width: setWidth(12), height: setWidth(12), borderRadius: setWidth(6), backgroundColor: Colors.alert },
  conditions: { flex: 1, fontSize: setSp(12), color: Colors.textRegular },
  centredBody: { alignItems: 'center', paddingHorizontal: setWidth(15), paddingVertical: setWidth(20) },
  greyText: { fontSize: setSp(16), color: Colors.textSecondary, textAlign: 'center' },
  gap: { height: setWidth(20) },
  taobaoButton: { width: setWidth(160), height: setWidth(38) },
  shopIcon: { width: setWidth(20), height: setWidth(20), borderRadius: setWidth(10), marginRight: setWidth(5) },
  separator: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(20) },
  rule: { width: setWidth(15), height: 1, backgroundColor: Colors.muted },
  separatorText: TextStyles.caption,
  marketRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: setWidth(15) },
  market: { alignItems: 'center' },
  marketIcon: { width: setWidth(38), height: setWidth(38), borderRadius: setWidth(19) },
  marketLabel: { fontSize: setSp(12), color: Colors.textPrimary, marginTop: setWidth(5) },
  closeGap: { height: setWidth(30) },
});
