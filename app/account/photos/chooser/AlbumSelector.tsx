// The album row of the chooser: the current album's name, opening a list of the albums.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { arrowRightIcon } from '../../../core/icons';
import { colors, fonts } from '../../../core/widgets/theme';
import { getText } from '../../../texts';

export interface AlbumSelectorProps {
  language: string;
  width: number;
  names: readonly string[];
  /** the current album's name; empty when there is none */
  current: string;
  /** the chosen row's position */
  choose: (index: number) => void;
}

/**
 * Height of one option. The 41 and 245 in albumListHeight are written out separately, so a change
 * here needs those two looked at as well.
 */
const rowHeight = 40;

/** The list's height: five rows and a little more show at once. */
export function albumListHeight(rows: number): number {
  // Up to five albums the list is as tall as its rows, at 41 a row: 3 albums give 123 and 5 give
  // 205. From 6 on it stays at 245 and the rest is reached by scrolling. With no albums it is 0,
  // so an opened list shows nothing.
  return rows > 5 ? 245 : 41 * rows;
}

/**
 * Keeps only whether the list is open. The names and the current one belong to the parent, so a
 * choice shows in the row once the parent passes a new `current`.
 */
export function AlbumSelector({ language, width, names, current, choose }: AlbumSelectorProps) {
  const [open, setOpen] = useState(false);
  const title = getText(language, 'choosePhoto_selectedGallery');
  return (
    <View style={[styles.container, { width }]}>
      <Pressable
        testID="album-selector"
        accessibilityRole="button"
        accessibilityLabel={current ? `${title} ${current}` : title}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.row}
      >
        <Text style={styles.title}>{title}</Text>
        <SvgXml xml={arrowRightIcon} width={10} height={14} />
        <Text style={styles.current} numberOfLines={1}>
          {current}
        </Text>
      </Pressable>
      {open ? (
        <ScrollView
          testID="album-list"
          style={[styles.list, { height: albumListHeight(names.length) }]}
        >
          {names.map((name, index) => (
            <Pressable
              key={`${name}-${index}`}
              accessibilityRole="menuitem"
              accessibilityLabel={name}
              onPress={() => {
                // Reports the position in `names`, not the name, so two albums with the same title
                // remain distinct; the key carries the index for the same reason.
                choose(index);
                setOpen(false);
              }}
              style={[styles.option, index < names.length - 1 ? styles.separated : null]}
            >
              <Text style={styles.optionText} numberOfLines={1}>
                {name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is absolutely placed at 42, just under the 40-high row, so opening it does not push the
 * grid down. The container's zIndex lifts it over the siblings that come later on the screen.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', zIndex: 20 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  title: { fontFamily: fonts.regular, fontSize: 14, color: colors.placeholder },
  current: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.body },
  list: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    backgroundColor: '#64bef4',
    borderRadius: 10,
  },
  option: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 12 },
  separated: { borderBottomWidth: 1, borderBottomColor: '#fff' },
  optionText: { fontFamily: fonts.regular, fontSize: 14, color: '#fff' },
});
