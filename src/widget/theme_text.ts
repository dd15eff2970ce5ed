import { StyleSheet } from 'react-native';
import { setSp } from '../ground/screen_util';
import { Colors } from '../configs/theme_colors';

/** The text styles most views share; a view adds its own layout around them. */
export const TextStyles = StyleSheet.create({
  /** The centred title of a title bar. */
  barTitle: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  /** Body text: a row's label, a paragraph. */
  body: { fontSize: setSp(14), color: Colors.textPrimary },
  /** Small grey text under or beside the body: dates, hints, states. */
  caption: { fontSize: setSp(12), color: Colors.textSecondary },
});
