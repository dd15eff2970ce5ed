import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { TextStyles } from './theme_text';
import { showOverlay } from './overlay/overlay_route';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';

/** What the menu is placed by: a mounted view (its ref) can report where it is in the window. */
export interface MenuAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PopupMenuItem<V> {
  readonly value: V;
  readonly label: string;
  /** Drawn in the brand red with a check mark (the choice in use); unset draws a plain row. */
  readonly selected?: boolean;
  /** A plain row with its label in red: the item now chosen. */
  readonly highlighted?: boolean;
}

interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const MENU_WIDTH = setWidth(130);
const ROW_HEIGHT = setWidth(44);
const EDGE = setWidth(8);

function measure(anchor: MenuAnchor): Promise<AnchorBox> {
  return new Promise((resolve) => anchor.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

/** Under the anchor, its right edges lined up; above it when the rows would run past the window's bottom. */
export function menuPosition(box: AnchorBox, rows: number, window: { width: number; height: number }): { left: number; top: number } {
  const height = rows * ROW_HEIGHT;
  const below = box.y + box.height;
  const top = below + height > window.height - EDGE ? Math.max(EDGE, box.y - height) : below;
  const left = Math.min(Math.max(EDGE, box.x + box.width - MENU_WIDTH), window.width - MENU_WIDTH - EDGE);
  return { left, top };
}

function MenuLayer<V>({ box, items, close }: { readonly box: AnchorBox; readonly items: readonly PopupMenuItem<V>[]; readonly close: (value?: V) => void }): ReactElement {
  const window = useWindowDimensions();
  const { left, top } = menuPosition(box, items.length, window);
  return (
    <View style={styles.fill}>
      <Pressable testID="menu-barrier" accessibilityLabel="menu-barrier" style={StyleSheet.absoluteFill} onPress={() => close()} />
      <View style={[styles.menu, { left, top }]}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="menuitem"
            style={[styles.row, index > 0 ? styles.divided : null]}
            onPress={() => close(item.value)}
          >
            {item.selected === undefined ? (
              <AppText style={[styles.label, item.highlighted === true ? styles.highlighted : null]}>{item.label}</AppText>
            ) : (
              <View style={styles.marked} accessibilityState={{ selected: item.selected }}>
                <AppText style={[styles.label, { color: item.selected ? Colors.brand : Colors.textDark }]}>{item.label}</AppText>
                <AppText style={[styles.check, { color: item.selected ? Colors.brand : Colors.muted }]}>{item.selected ? '●' : '○'}</AppText>
              </View>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A pop-up menu on the overlay route, placed by its anchor (measured when it opens);
 * resolves with the picked item's value, or undefined after a tap outside or back.
 */
export async function showPopupMenu<V>(anchor: MenuAnchor | null, items: readonly PopupMenuItem<V>[]): Promise<V | undefined> {
  if (anchor === null || items.length === 0) return undefined;
  const box = await measure(anchor);
  return showOverlay<V>((close) => <MenuLayer box={box} items={items} close={close} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: Colors.card,
    borderRadius: setWidth(6),
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: setWidth(6),
    elevation: 4,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: setWidth(14) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  label: TextStyles.body,
  marked: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: { fontSize: setSp(14) },
  highlighted: { color: Colors.alert },
});
