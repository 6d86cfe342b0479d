// A horizontal row of pages, one window wide each, that snaps page by page and reports the
// page it has come to rest on. Its key decides when it is rebuilt; it opens at `initial`.
import React, { useRef, type ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface PhotoRowProps<T> {
  items: readonly T[];
  width: number;
  /** the row's height; it fills its parent without one */
  height?: number;
  initial: number;
  renderPage: (item: T, index: number) => ReactElement;
  onPage: (index: number) => void;
  testID?: string;
}

export function PhotoRow<T>({
  items,
  width,
  height,
  initial,
  renderPage,
  onPage,
  testID,
}: PhotoRowProps<T>) {
  const shown = useRef(Math.min(initial, Math.max(items.length - 1, 0)));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== shown.current && page >= 0 && page < items.length) {
      shown.current = page;
      onPage(page);
    }
  };
  return (
    <FlatList
      testID={testID}
      data={items as T[]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={items.length ? shown.current : undefined}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderPage(item, index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={height === undefined ? { width, flex: 1 } : { width, height }}
    />
  );
}
