import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { TabsActionCreator } from './action';
import type { SnackBarRow } from './strip_rules';

/** The bar naming the account's next missing step (`snackBarRow`), with its button. */
export function SnackBar({ row, dispatch }: { readonly row: SnackBarRow; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.bar}>
      <AppText style={styles.text}>{row.text}</AppText>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => dispatch(TabsActionCreator.onSnackBarButtonAction(row.step))}>
        <AppText style={styles.buttonText}>{row.button}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: setWidth(40),
    marginHorizontal: setWidth(5),
    paddingHorizontal: setWidth(10),
    backgroundColor: Colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: setSp(14), color: Colors.textDark },
  button: { backgroundColor: Colors.alert, borderRadius: setWidth(14), paddingHorizontal: setWidth(10), paddingVertical: setWidth(4) },
  buttonText: { color: Colors.textInverse, fontSize: setSp(13) },
});
