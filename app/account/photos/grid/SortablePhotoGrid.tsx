// Photos in rows of square cells followed by fixed add-slots. A long press on a photo picks
// it up; dragging moves it over the others, which glide aside; lifting the finger reports
// the photos in their new order. Without a pointer, a photo moves one place with the left
// and right arrow keys or a screen reader's actions, reported the same way. Each photo
// carries an options button.
import React, {
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ProfileImage } from '../../../../contract';
import { isOnImageHost } from '../../../core/imageUpload/getImage';
import { getText } from '../../../texts';
import { threeDotsIcon } from '../photoIcons';
import {
  hitTarget,
  layoutGrid,
  moveEntry,
  type GridLayout,
  type GridSettings,
  type Point,
} from './gridLayout';
import { useSteadyPhotos } from './useSteadyPhotos';

/** What an item's content may carry besides what it draws. */
export interface ItemContentProps {
  /**
   * Read from the props of the element `renderItem` returns and called by the grid's own
   * Pressable; GridItem attaches no handler itself.
   */
  onTap?: (item: ProfileImage, index: number) => void;
  /**
   * Replaces the item's `uri` as the cell's key. Drags, glides and single steps look positions up
   * by `uri`, so a key given here has to equal it for the cell to follow them.
   */
  uniqueKey?: string;
}

export interface LockContentProps {
  /**
   * When present, the fixed cell becomes a button; otherwise it is a plain view.
   */
  onLockTap?: (item: ProfileImage, index: number) => void;
  uniqueKey?: string;
}

type CellProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The content of a photo's cell, with what a press on it does and the photo's key. */
export function GridItem({ children, style }: ItemContentProps & CellProps) {
  return <View style={[styles.content, style]}>{children}</View>;
}

/** The content of a fixed cell, with what a press on it does. */
export function GridLockItem({ children, style }: LockContentProps & CellProps) {
  return <View style={[styles.content, style]}>{children}</View>;
}

export interface CustomAnimation {
  /**
   * Both timeouts are animation durations in milliseconds: 300 at pick-up and 150 at release when
   * left out.
   */
  startTimeout?: number;
  endTimeout?: number;
  /** replaces the built-in select animations */
  style?: (value: Animated.Value) => Animated.WithAnimatedObject<ViewStyle>;
}

export interface SortablePhotoGridProps {
  language: string;
  data?: ProfileImage[];
  lockData?: ProfileImage[];
  /**
   * The grid reads `onTap` and `uniqueKey` from the returned element itself, so they must sit on
   * the outermost one.
   */
  renderItem: (item: ProfileImage, index: number) => ReactElement<ItemContentProps>;
  /**
   * Without it the entries of `lockData` are neither counted in the layout nor drawn.
   */
  renderLockItem?: (item: ProfileImage, index: number) => ReactElement<LockContentProps>;
  numPerRow?: number;
  /**
   * Height divided by width: at 1.5 a cell 90 wide is 135 high.
   */
  aspectRatio?: number;
  gapWidth?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  selectStyle?: ViewStyle;
  /**
   * Milliseconds without a further move before the cell under the photo is looked up.
   */
  sensitivity?: number;
  selectAnimation?: 'scale' | 'shake' | 'none';
  customAnimation?: CustomAnimation;
  /**
   * The argument is the constant `false`; the end of the drag is reported through `onDragRelease`.
   */
  onDragStart?: (dragging: false) => void;
  /**
   * Gets the complete list, also when a photo is put down where it was picked up and the order is
   * unchanged.
   */
  onDragRelease?: (list: ProfileImage[]) => void;
  showImageOptions?: (item: ProfileImage) => void;
}

/**
 * The shadow fields work on iOS and `elevation` on Android. This style comes after the cell's own
 * in the style list, so its 5 replaces the 10 set there, still above the 1 of the other cells.
 */
const defaultSelectStyle: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

/**
 * One shared array, so missing `data` is the same reference at each render; a `[]` written as the
 * default would be a new one every time.
 */
const noPhotos: ProfileImage[] = [];
/** The keys that move a focused photo, and by how many places. */
const arrowSteps: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };
const longPressMs = 100;
const glideMs = 150;

function keyOf(item: ProfileImage, content: ReactElement<ItemContentProps>, index: number): string {
  return content.props.uniqueKey ?? item.uri ?? String(index);
}

/**
 * The value runs from 0 to 1 at pick-up and back to 0 at release. At 0 both kinds leave the cell
 * untransformed, so nothing jumps when the style is added or removed. Scaling overshoots to 1.1 at
 * 0.6 and settles at 1.07; shaking ends upright.
 */
function selectTransform(kind: 'scale' | 'shake' | 'none', value: Animated.Value) {
  if (kind === 'scale')
    return {
      transform: [
        { scale: value.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1.1, 1.07] }) },
      ],
    };
  if (kind === 'shake')
    return {
      transform: [
        {
          rotate: value.interpolate({
            inputRange: [0, 0.25, 0.5, 0.75, 1],
            outputRange: ['0deg', '-5deg', '5deg', '-5deg', '0deg'],
          }),
        },
      ],
    };
  return {};
}

interface Drag {
  /** the item's key */
  key: string;
  /** the index it now occupies */
  current: number;
  /**
   * The finger's travel is added to this point, so it must not change between two moves of the
   * same gesture.
   */
  origin: Point;
  /** where the item's top-left corner now lies */
  corner: Point;
  /** whether the finger has moved since the drag began */
  moving: boolean;
}

/**
 * A long press calls `startDrag`, which fills the `drag` ref. From the next move the pan responder
 * owns the touch: it shifts the photo and schedules `runHitTest`, which reorders `working` and
 * lets the others glide. `endDrag` settles the photo, copies `working` into `items` and reports
 * it. During a drag `items` keeps the old order, so movement happens through animated values
 * rather than renders.
 */
export function SortablePhotoGrid(props: SortablePhotoGridProps) {
  const {
    language,
    data: givenData = noPhotos,
    lockData = [],
    numPerRow = 3,
    aspectRatio = 1,
    gapWidth = 0,
    sensitivity = 5,
    selectAnimation = 'scale',
  } = props;
  const data = useSteadyPhotos(givenData);
  // Memoised on its single values because the responder is rebuilt when this object changes. A new
  // object per render would replace the responder in the middle of a drag and lose its gesture
  // state.
  const settings: GridSettings = useMemo(
    () => ({
      numPerRow,
      aspectRatio,
      gapWidth,
      insets: {
        top: props.paddingTop ?? 0,
        right: props.paddingRight ?? 0,
        bottom: props.paddingBottom ?? 0,
        left: props.paddingLeft ?? 0,
      },
    }),
    [
      numPerRow,
      aspectRatio,
      gapWidth,
      props.paddingTop,
      props.paddingRight,
      props.paddingBottom,
      props.paddingLeft,
    ],
  );
  // Zero means not measured yet: there is no layout, and no cells are drawn.
  const [width, setWidth] = useState(0);
  const [items, setItems] = useState<ProfileImage[]>(data);
  // Setting it causes the render that shows or removes the picked-up look, which a change to the
  // `drag` ref alone would not do.
  const [selectIndex, setSelectIndex] = useState<number | null>(null);
  // The order as it stands now, including a drag in progress; `items` is the order last drawn.
  const working = useRef<ProfileImage[]>(data);
  const positionsByKey = useRef(new Map<string, Animated.ValueXY>());
  const selectValues = useRef(new Map<string, Animated.Value>());
  // Null when no photo is held. It stays set until the closing glide ends, which keeps `moveBy`
  // out until then.
  const drag = useRef<Drag | null>(null);
  const hitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets handlers created in an earlier render call the callbacks the owner passed most recently.
  const latest = useRef(props);
  latest.current = props;

  const cellCount = items.length + (props.renderLockItem ? lockData.length : 0);
  const layout: GridLayout | null = width > 0 ? layoutGrid(width, cellCount, settings) : null;
  // The responder and the timer outlive the render that made them, so they read the layout from
  // here.
  const layoutRef = useRef(layout);
  layoutRef.current = layout;

  // The elements are made before the cells because their props supply the keys and tap handlers.
  const contents = items.map((item, index) => props.renderItem(item, index));
  const keys = items.map((item, index) => keyOf(item, contents[index]!, index));

  // `index` matters only when the value is created. An existing value is returned wherever it
  // stands, so a caller that wants the photo elsewhere must set or animate it.
  const positionFor = (key: string, index: number): Animated.ValueXY => {
    let value = positionsByKey.current.get(key);
    if (!value) {
      const at = layout?.positions[index] ?? { x: 0, y: 0 };
      value = new Animated.ValueXY(at);
      positionsByKey.current.set(key, value);
    }
    return value;
  };
  const selectValueFor = (key: string): Animated.Value => {
    let value = selectValues.current.get(key);
    if (!value) {
      value = new Animated.Value(0);
      selectValues.current.set(key, value);
    }
    return value;
  };

  // New photos from the caller: every photo jumps to the place of its index.
  const previousLength = useRef(data.length);
  // The layout read here may still be the one for the previous number of cells. That does no harm,
  // because a cell's place depends on its index and not on the count. Growing from four photos to
  // six without add-slots, the first four are placed here and `positionFor` creates the other two
  // in the next render.
  useEffect(() => {
    setItems(data);
    working.current = data;
    if (data.length < previousLength.current) positionsByKey.current.clear();
    previousLength.current = data.length;
    const fresh = layoutRef.current;
    const next = new Map<string, Animated.ValueXY>();
    data.forEach((item, index) => {
      const at = fresh?.positions[index];
      if (at) next.set(item.uri, new Animated.ValueXY(at));
    });
    positionsByKey.current = next;
  }, [data]);

  // A width known for the first time places every photo at its cell.
  useEffect(() => {
    if (!layout) return;
    working.current.forEach((item, index) => {
      const at = layout.positions[index];
      // Nothing is placed while a photo is held, since that would pull it from under the finger.
      if (at && !drag.current) positionFor(item.uri, index).setValue(at);
    });
  }, [width, cellCount]);

  const keyOfWorking = (index: number) => working.current[index]?.uri ?? String(index);

  const startDrag = (index: number) => {
    // A single photo that is not on the image host yet blocks the pick-up of all of them, not just
    // its own.
    if (!items.every((item) => isOnImageHost(item.uri))) return;
    const key = keyOfWorking(index);
    const origin = layout?.positions[index] ?? { x: 0, y: 0 };
    drag.current = { key, current: index, origin, corner: origin, moving: false };
    setSelectIndex(index);
    latest.current.onDragStart?.(false);
    Animated.timing(selectValueFor(key), {
      toValue: 1,
      duration: props.customAnimation?.startTimeout ?? 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };

  // Runs from the timer, so the drag may be over by then; it also does nothing while the photo is
  // still over its own cell.
  const runHitTest = () => {
    const active = drag.current;
    const grid = layoutRef.current;
    if (!active || !grid) return;
    const target = hitTarget(active.corner, grid, settings, working.current.length);
    if (target === active.current) return;
    // Taking a, b, c, d with a dragged from 0 to 2 gives b, c, a, d: b glides to cell 0 and c to
    // cell 1, while d is sent to the place it already has.
    working.current = moveEntry(working.current, active.current, target);
    active.current = target;
    // The dragged photo is left out because it follows the finger. The native driver is off
    // because cells are placed by `left` and `top`, which it cannot animate.
    Animated.parallel(
      working.current
        .map((item, index) => ({ item, index }))
        .filter(({ item }) => item.uri !== active.key)
        .map(({ item, index }) =>
          Animated.timing(positionFor(item.uri, index), {
            toValue: grid.positions[index]!,
            duration: glideMs,
            useNativeDriver: false,
          }),
        ),
    ).start();
  };

  // Ends a drag for a lifted finger, a touch taken away and a long press released without moving.
  const endDrag = () => {
    const active = drag.current;
    if (!active) return;
    // A hit test still waiting is dropped, so the order cannot change while the photo glides into
    // its cell.
    if (hitTimer.current) clearTimeout(hitTimer.current);
    hitTimer.current = null;
    const target = layoutRef.current?.positions[active.current] ?? active.origin;
    Animated.parallel([
      Animated.timing(positionFor(active.key, active.current), {
        toValue: target,
        duration: glideMs,
        useNativeDriver: false,
      }),
      Animated.timing(selectValueFor(active.key), {
        toValue: 0,
        duration: props.customAnimation?.endTimeout ?? glideMs,
        useNativeDriver: false,
      }),
    ]).start(() => {
      // The new order is drawn and reported only after the glide, when the photo already lies
      // where the render puts it.
      const list = working.current;
      drag.current = null;
      setItems(list);
      setSelectIndex(null);
      latest.current.onDragRelease?.(list);
    });
  };

  /** Moves the photo at `index` by `step` places, from the keyboard or a screen reader. */
  const moveBy = (index: number, step: -1 | 1) => {
    if (drag.current || !items.every((item) => isOnImageHost(item.uri))) return;
    const target = index + step;
    // The index is -1 for a photo no longer in the list. Steps past either end do nothing, without
    // wrapping round and without a report.
    if (index < 0 || target < 0 || target >= working.current.length) return;
    const list = moveEntry(working.current, index, target);
    working.current = list;
    // Positions belong to photos and not to indices, so reordering `items` alone would leave the
    // photos where they were. They are set at once, without a glide.
    list.forEach((item, at) => {
      const cell = layoutRef.current?.positions[at];
      if (cell) positionFor(item.uri, at).setValue(cell);
    });
    setItems(list);
    latest.current.onDragRelease?.(list);
  };
  const moveActions = [
    { name: 'moveEarlier', label: getText(language, 'photoGrid_moveEarlier') },
    { name: 'moveLater', label: getText(language, 'photoGrid_moveLater') },
  ];
  // Looks the photo up in the current order when the event occurs, and gives -1 if it is gone.
  const indexOf = (item: ProfileImage) =>
    working.current.findIndex((entry) => entry.uri === item.uri);

  // `endDrag` and `runHitTest` are kept from the render in which this was built, so anything in
  // them that must be current has to come from a ref.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // While a photo is picked up the grid takes the touch over and keeps it.
        onMoveShouldSetPanResponderCapture: () => {
          // Before a pick-up the touch stays with the photo's press or a surrounding scroll view.
          if (!drag.current) return false;
          // Noted before the photo's own press hears that it lost the touch.
          drag.current.moving = true;
          return true;
        },
        // Keeps a surrounding scroll view from taking the touch in the middle of a drag.
        onPanResponderTerminationRequest: () => drag.current === null,
        onPanResponderGrant: () => {
          const active = drag.current;
          const grid = layoutRef.current;
          if (!active || !grid) return;
          // Read again because the layout may have changed between the long press and the first
          // move.
          active.origin = grid.positions[active.current] ?? active.origin;
        },
        onPanResponderMove: (_event, gesture) => {
          const active = drag.current;
          if (!active) return;
          // The gesture's distances count from its start and not from the last move: from (100,
          // 0), a travel of 60 and 10 puts the corner at (160, 10).
          active.corner = { x: active.origin.x + gesture.dx, y: active.origin.y + gesture.dy };
          positionsByKey.current.get(active.key)?.setValue(active.corner);
          if (hitTimer.current) clearTimeout(hitTimer.current);
          // Each move restarts the wait, so the others make room when the finger slows down or
          // rests.
          hitTimer.current = setTimeout(runHitTest, sensitivity);
        },
        onPanResponderRelease: endDrag,
        onPanResponderTerminate: endDrag,
      }),
    [sensitivity, settings],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Ensures a position for each photo and fixed cell, which the lookups below rely on.
  const ready = layout !== null && layout.positions.length === cellCount;
  const photoWord = getText(language, 'choosePhoto_photoNumber');
  const selectStyle = props.selectStyle ?? defaultSelectStyle;

  return (
    <View
      testID="sortable-grid"
      onLayout={onLayout}
      style={[styles.grid, layout ? { height: layout.contentHeight } : null]}
      {...responder.panHandlers}
    >
      {ready
        ? items.map((item, index) => {
            const key = keys[index]!;
            const content = contents[index]!;
            // Compared by key, since the held photo's index changes as it passes over others.
            const picked = selectIndex !== null && drag.current?.key === key;
            const selectValue = selectValueFor(key);
            const uploaded = isOnImageHost(item.uri);
            const label = `${photoWord} ${index + 1}`;
            return (
              <Animated.View
                key={key}
                testID={`grid-item-${index}`}
                style={[
                  styles.cell,
                  {
                    width: layout.cellWidth,
                    height: layout.cellHeight,
                    zIndex: picked ? 10 : 1,
                    elevation: picked ? 10 : 1,
                  },
                  positionFor(key, index).getLayout(),
                  picked ? selectStyle : null,
                  picked
                    ? (props.customAnimation?.style?.(selectValue) ??
                      selectTransform(selectAnimation, selectValue))
                    : null,
                ]}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityHint={getText(language, 'photoGrid_moveHint')}
                  accessibilityActions={moveActions}
                  onAccessibilityAction={(event) =>
                    moveBy(indexOf(item), event.nativeEvent.actionName === 'moveLater' ? 1 : -1)
                  }
                  {...({
                    // Passed through an object cast because the handler lies outside Pressable's
                    // declared props. Keys other than the two arrows keep their default action.
                    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
                      const step = arrowSteps[event.key ?? ''];
                      if (!step) return;
                      event.preventDefault?.();
                      moveBy(indexOf(item), step);
                    },
                  } as object)}
                  delayLongPress={longPressMs}
                  onPress={() => content.props.onTap?.(item, index)}
                  onLongPress={() => startDrag(indexOf(item))}
                  // Released without moving: the drag ends where it began.
                  onPressOut={() => {
                    if (drag.current && !drag.current.moving) endDrag();
                  }}
                  style={StyleSheet.absoluteFill}
                >
                  {content}
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${label}, ${getText(language, 'photoGrid_photoOptions')}`}
                  aria-disabled={!uploaded}
                  disabled={!uploaded}
                  onPress={() => props.showImageOptions?.(item)}
                  style={[styles.options, uploaded ? null : styles.optionsDisabled]}
                >
                  <SvgXml xml={threeDotsIcon} width={20} height={7} />
                </Pressable>
              </Animated.View>
            );
          })
        : null}
      {ready && props.renderLockItem
        ? lockData.map((item, index) => {
            const content = props.renderLockItem!(item, index);
            // Fixed cells follow the photos: with four photos the first one takes position 4.
            // Their coordinates are plain numbers, so they never glide.
            const at = layout.positions[items.length + index]!;
            const cell = {
              left: at.x,
              top: at.y,
              width: layout.cellWidth,
              height: layout.cellHeight,
            };
            const onLockTap = content.props.onLockTap;
            return onLockTap ? (
              <Pressable
                key={content.props.uniqueKey ?? `lock-${index}`}
                testID={`grid-lock-${index}`}
                accessibilityRole="button"
                accessibilityLabel={getText(language, 'photoGrid_addPhoto')}
                onPress={() => onLockTap(item, index)}
                style={[styles.cell, cell]}
              >
                {content}
              </Pressable>
            ) : (
              <View
                key={content.props.uniqueKey ?? `lock-${index}`}
                testID={`grid-lock-${index}`}
                style={[styles.cell, cell]}
              >
                {content}
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * Cells are positioned absolutely and add nothing to the grid's height, which is why it is set
 * from the layout. The options button is drawn after the photo's press area and so receives the
 * touches in its corner.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', overflow: 'hidden', userSelect: 'none' } as ViewStyle,
  cell: { position: 'absolute' },
  content: { flex: 1 },
  options: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 35,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionsDisabled: { opacity: 0.4 },
});
