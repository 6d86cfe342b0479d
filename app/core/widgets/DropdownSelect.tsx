// The one-of-many selector: a bordered button with the current choice that opens a list of
// the other choices under it. Rows show labels in the viewer's language; a choice hands
// the stored value to the caller, never the label.
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, iconAccessibility } from '../icons/Icon';

import { arrowDownIcon } from '../icons';
import { getIcon } from './DropdownSelectIcon';
import { colors, fonts, formHeight, formRadius, formWidth } from './theme';

export interface DropdownSelectProps {
  /**
   * The stored values, one row each in this order. The current choice is not filtered out here, so
   * a caller who wants only the others must leave it out.
   */
  options: readonly string[];
  /**
   * Labels matched to `options` by index; a missing or empty one falls back to the stored value.
   */
  optionsToShow?: readonly string[];
  /**
   * Values for `getIcon`, not SVG text, matched by index. Once the array is given every row gets
   * an icon, as `getIcon` has a default for an undefined value.
   */
  optionIcons?: readonly string[];
  text: string;
  textIcon?: string;
  /**
   * Matters only to the icon of 'homosexual': 'male' picks the double Mars, anything else the
   * double Venus.
   */
  gender?: string;
  setState: (value: string) => void;
  /** Names the selector among the others of its screen. */
  refName: string;
  /**
   * Styles the list, though its height cannot be changed this way: the computed height comes later
   * in the style array.
   */
  dropDownStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the button, not the modal or the list.
   */
  modalStyle?: StyleProp<ViewStyle>;
}

/**
 * The list's top left corner in window coordinates, already placed below or above the button.
 */
interface Anchor {
  x: number;
  y: number;
}

/** The gap between the button and its list. */
const listGap = 10;

/**
 * Where the list's top goes: under its button, or above it when the window has no room for the
 * list below and does above.
 */
export function dropdownListTop(
  button: { y: number; height: number },
  listHeight: number,
  windowHeight: number,
): number {
  const below = button.y + button.height + listGap;
  const above = button.y - listGap - listHeight;
  // With a window 800 high, a button at 700 that is 50 high and a list of 202, below is 760 and
  // would end at 962, so the list goes to 700 - 10 - 202 = 488. If above came out negative, the
  // list would stay below even though it overflows.
  return below + listHeight > windowHeight && above >= 0 ? above : below;
}

/** Every row shows at once: 50 per entry plus the list's border. */
export function dropdownListHeight(optionCount: number): number {
  // Four options give 4 * 50 + 2 = 202. The placement and the drawn list both use this figure, so
  // they must keep sharing it.
  return optionCount * formHeight + 2;
}

export function dropdownRowLabel(
  options: readonly string[],
  optionsToShow: readonly string[],
  index: number,
): string {
  // `||` rather than `??`, so that an empty label also gives way to the stored value.
  return optionsToShow[index] || options[index] || '';
}

/**
 * The caller owns the choice: the button shows `text` as given, and a pick changes it only if the
 * caller passes a new one. The component's only state is the anchor, which is both the list's
 * position and its open flag.
 */
export function DropdownSelect({
  options,
  optionsToShow = [],
  optionIcons,
  text,
  textIcon,
  gender,
  setState,
  refName,
  dropDownStyle,
  modalStyle,
}: DropdownSelectProps) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // The position is measured anew on each press, because scrolling may have moved the button since
  // the last one. The measurement arrives in a callback, and the list opens only when that sets
  // the anchor; while open, it does not follow later layout changes.
  const showModal = () => {
    const node = button.current;
    if (!node) return;
    node.measureInWindow((x, y, _width, height) =>
      setAnchor({
        x,
        y: dropdownListTop(
          { y, height },
          dropdownListHeight(options.length),
          Dimensions.get('window').height,
        ),
      }),
    );
  };
  // Clearing the anchor hides the modal and removes the list at once; the backdrop, the back
  // button and a pick all end here.
  const closeModal = () => setAnchor(null);
  // Hands over the stored value before closing. There is no comparison with the current choice, so
  // picking the same value again still calls the caller.
  const onSelect = (_index: number, value: string) => {
    setState(value);
    closeModal();
  };

  return (
    <View>
      <Pressable
        ref={button}
        testID={`dropdown-${refName}`}
        accessibilityRole="button"
        style={[styles.button, modalStyle]}
        onPress={showModal}
      >
        <View style={styles.buttonLabel}>
          {textIcon !== undefined ? (
            <View style={styles.textIcon}>
              <Icon xml={getIcon(textIcon, gender)} width={21} height={21} />
            </View>
          ) : null}
          <Text style={[styles.text, textIcon !== undefined && styles.textAfterIcon]}>{text}</Text>
        </View>
        <Icon xml={arrowDownIcon} width={10} height={5} style={styles.arrow} />
      </Pressable>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="fade"
        onRequestClose={closeModal}
        aria-label={text}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
          testID={`dropdown-${refName}-outside`}
          // the backdrop only closes the list, as Escape and the back button do
          focusable={false}
          {...iconAccessibility()}
        />
        {anchor ? (
          <View
            testID={`dropdown-${refName}-list`}
            style={[
              styles.list,
              { left: anchor.x, top: anchor.y },
              dropDownStyle,
              { height: dropdownListHeight(options.length) },
            ]}
          >
            {options.map((value, index) => (
              <TouchableOpacity
                key={`${value}-${index}`}
                testID={`dropdown-${refName}-row-${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => onSelect(index, value)}
              >
                {optionIcons ? (
                  <View style={styles.rowIcon}>
                    <Icon xml={getIcon(optionIcons[index], gender)} width={21} height={21} />
                  </View>
                ) : null}
                <Text style={styles.text}>{dropdownRowLabel(options, optionsToShow, index)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * `row` and `list` must agree with `dropdownListHeight`: rows are `formHeight` tall and the border
 * takes 1 on each side, which is also why a row is `formWidth - 2` wide. Since the list hides its
 * overflow, a taller row without a matching change there would cut off the last entries.
 */
const styles = StyleSheet.create({
  button: {
    width: formWidth,
    height: formHeight,
    marginTop: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: formRadius,
  },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  textIcon: { position: 'absolute', left: 0 },
  text: { color: colors.body, fontFamily: fonts.regular, fontSize: 15 },
  textAfterIcon: { marginLeft: 30 },
  arrow: { marginTop: 5 },
  list: {
    position: 'absolute',
    width: formWidth,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: formRadius,
    overflow: 'hidden',
    alignItems: 'center',
  },
  row: {
    width: formWidth - 2,
    height: formHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  rowIcon: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
