import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../configs/theme_colors';
import { ThemeConfig } from '../configs/theme_config';
import type { DemoQuestion } from '../platform/demo/demo_question';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { showModalBottomSheet } from '../widget/overlay/bottom_sheet';

interface DemoSheetProps<A> {
  readonly question: DemoQuestion<A>;
  readonly choose: (answer: A) => void;
}

/** A demo SDK's question: marked "演示", its title, what goes with the request, and one button per answer. */
function DemoSheet<A>({ question, choose }: DemoSheetProps<A>): ReactElement {
  const insets = useSafeAreaInsets();
  const brand = ThemeConfig().primaryColor;
  return (
    <View testID="demo-sheet" style={[styles.sheet, { paddingBottom: insets.bottom + setWidth(16) }]}>
      <View style={styles.header}>
        <AppText style={[styles.badge, { backgroundColor: brand }]}>演示</AppText>
        <AppText style={styles.title}>{question.title}</AppText>
      </View>
      {question.details.map((line, index) => (
        <AppText key={index} style={styles.detail} selectable>
          {line}
        </AppText>
      ))}
      {question.picture !== undefined && question.picture !== '' ? (
        <Image source={{ uri: question.picture }} style={styles.picture} contentFit="contain" accessibilityLabel="分享的图片" />
      ) : null}
      <View style={styles.choices}>
        {question.choices.map((choice, index) => (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            style={[styles.choice, index === 0 ? { backgroundColor: brand, borderColor: brand } : null]}
            onPress={() => choose(choice.answer)}
          >
            <AppText style={[styles.choiceText, index === 0 ? styles.firstChoiceText : null]}>{choice.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Waits until the tap that asked a demo SDK is over, as a phone SDK's screen comes up after it:
 * a dialog that asks and then closes itself at once removes the routes above it, which would
 * take a demo screen shown meanwhile with it.
 */
export function afterTheTap(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Asks on a sheet over the current page; resolves with the chosen answer, or with the
 * question's `dismissed` answer when the sheet goes without a choice (Back, a tap beside it).
 */
export async function askOnDemoSheet<A>(question: DemoQuestion<A>): Promise<A> {
  await afterTheTap();
  const chosen = await showModalBottomSheet<{ readonly answer: A }>((close) => <DemoSheet question={question} choose={(answer) => close({ answer })} />);
  return chosen === undefined ? question.dismissed : chosen.answer;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.card,
    borderTopLeftRadius: setWidth(12),
    borderTopRightRadius: setWidth(12),
    paddingHorizontal: setWidth(20),
    paddingTop: setWidth(18),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: setWidth(10) },
  badge: {
    color: Colors.textInverse,
    fontSize: setSp(11),
    paddingHorizontal: setWidth(6),
    paddingVertical: setWidth(2),
    borderRadius: setWidth(4),
    overflow: 'hidden',
    marginRight: setWidth(8),
  },
  title: { flex: 1, color: Colors.textDark, fontSize: setSp(17), fontWeight: '600' },
  detail: { color: Colors.textRegular, fontSize: setSp(13), lineHeight: setSp(19), marginBottom: setWidth(4) },
  picture: { width: setWidth(150), height: setWidth(150), alignSelf: 'center', marginVertical: setWidth(8), backgroundColor: Colors.scaffold },
  choices: { marginTop: setWidth(12) },
  choice: {
    height: setWidth(44),
    borderRadius: setWidth(22),
    borderWidth: 1,
    borderColor: Colors.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: setWidth(10),
  },
  choiceText: { color: Colors.textDark, fontSize: setSp(15) },
  firstChoiceText: { color: Colors.textInverse },
});
