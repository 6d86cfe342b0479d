// The card deck: its owner's cards as a small stack, the top card following a horizontal
// drag and flung out to the side beyond the threshold, or sprung back. It knows nothing of
// what a card shows; the owner draws each card and hears of every swipe. The decisions are
// in deckRules.ts; this class holds the gesture, the animations and the index.
import React, { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  beyondDeadZone,
  chooseLabel,
  claimsDrag,
  drawnIndices,
  finishSwipe,
  flingFactor,
  isVerticalDrag,
  layerRest,
  layersToAnimate,
  releaseOf,
  secondIndex,
  swipeOrigin,
  type Direction,
  type OverlayLabel,
} from './deckRules';
import { MovingView } from './MovingView';

/**
 * Read once when the module loads, so the default thresholds and ranges stay at that window size,
 * while frameStyle reads the window again at each render.
 */
const { width: W, height: H } = Dimensions.get('window');

type CardCallback<Card> = (index: number, card: Card) => void;

export interface OverlayLabelEntry {
  title?: string;
  element?: ReactNode;
  style?: { label?: StyleProp<TextStyle>; wrapper?: StyleProp<ViewStyle> };
}

export interface SwipeDeckProps<Card> {
  cards: Card[];
  renderCard: (card: Card, index: number) => ReactNode;
  cardIndex?: number;
  keyExtractor?: (card: Card) => string;
  infinite?: boolean;
  showSecondCard?: boolean;
  stackSize?: number;
  stackSeparation?: number;
  stackScale?: number;
  stackAnimationFriction?: number;
  stackAnimationTension?: number;
  horizontalThreshold?: number;
  verticalThreshold?: number;
  horizontalSwipe?: boolean;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  disableTopSwipe?: boolean;
  disableBottomSwipe?: boolean;
  swipeAnimationDuration?: number;
  topCardResetAnimationFriction?: number;
  topCardResetAnimationTension?: number;
  inputRotationRange?: number[];
  outputRotationRange?: string[];
  animateCardOpacity?: boolean;
  inputCardOpacityRangeX?: number[];
  outputCardOpacityRangeX?: number[];
  overlayLabels?: Partial<Record<Direction, OverlayLabelEntry>>;
  overlayLabelStyle?: StyleProp<TextStyle>;
  overlayLabelWrapperStyle?: StyleProp<ViewStyle>;
  animateOverlayLabelsOpacity?: boolean;
  inputOverlayLabelsOpacityRangeX?: number[];
  outputOverlayLabelsOpacityRangeX?: number[];
  overlayOpacityHorizontalThreshold?: number;
  overlayOpacityVerticalThreshold?: number;
  onTapCardDeadZone?: number;
  cardVerticalMargin?: number;
  cardHorizontalMargin?: number;
  marginTop?: number;
  marginBottom?: number;
  cardStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  useViewOverflow?: boolean;
  onSwiping?: (dx: number, dy: number) => void;
  dragEnd?: () => void;
  onSwiped?: CardCallback<Card>;
  onSwipedLeft?: CardCallback<Card>;
  onSwipedRight?: CardCallback<Card>;
  onSwipedTop?: CardCallback<Card>;
  onSwipedBottom?: CardCallback<Card>;
  onSwipedAll?: () => void;
  onSwipedAborted?: () => void;
  onTapCard?: (index: number) => void;
}

/**
 * `first` is the index of the top card. After the last card of a plain list it equals the number
 * of cards, so `allSwiped` has to be checked before it is used to look up a card.
 */
interface DeckState {
  first: number;
  allSwiped: boolean;
  label: OverlayLabel;
}

/**
 * Fallbacks for `setting`. On a window 360 wide a drag has to pass 90 to fling, the card tilts 10
 * degrees at 180, and a fading label goes from clear at 90 to full at 120.
 */
const defaults = {
  cardIndex: 0,
  infinite: false,
  showSecondCard: true,
  stackSize: 1,
  stackSeparation: 10,
  stackScale: 3,
  stackAnimationFriction: 7,
  stackAnimationTension: 40,
  horizontalThreshold: W / 4,
  verticalThreshold: H / 5,
  horizontalSwipe: true,
  swipeAnimationDuration: 350,
  topCardResetAnimationFriction: 7,
  topCardResetAnimationTension: 40,
  inputRotationRange: [-W / 2, 0, W / 2],
  outputRotationRange: ['-10deg', '0deg', '10deg'],
  inputCardOpacityRangeX: [-W / 2, -W / 3, 0, W / 3, W / 2],
  outputCardOpacityRangeX: [0.8, 1, 1, 1, 0.8],
  inputOverlayLabelsOpacityRangeX: [-W / 3, -W / 4, 0, W / 4, W / 3],
  outputOverlayLabelsOpacityRangeX: [1, 0, 0, 0, 1],
  overlayOpacityHorizontalThreshold: W / 4,
  overlayOpacityVerticalThreshold: H / 5,
  onTapCardDeadZone: 5,
  cardVerticalMargin: 60,
  cardHorizontalMargin: 20,
  marginTop: 0,
  marginBottom: 0,
  backgroundColor: '#4FD0E9',
  pointerEvents: 'auto' as const,
  useViewOverflow: true,
};

// The web has no native animation driver.
const nativeDriver = Platform.OS !== 'web';
// In a browser the moving card gets a compositor layer of its own: a drag then moves and
// turns the drawn card instead of painting it again at every frame.
const ownLayer = (Platform.OS === 'web' ? { willChange: 'transform' } : {}) as ViewStyle;

/**
 * React.memo drops the deck's type parameter, so the card is `unknown` here. A drawing function
 * for a particular card type is still accepted, because its parameter only has to take `never`;
 * the cast at the call makes up for it.
 */
interface CardContentProps {
  card: unknown;
  index: number;
  render: (card: never, index: number) => ReactNode;
}

/** A card's content, drawn again when its card, its index or the owner's drawing changes;
 *  the deck's own changes during a drag (its overlay label) leave it as it is. */
const CardContent = React.memo(function CardContent({ card, index, render }: CardContentProps) {
  return <>{render(card as never, index)}</>;
});

/**
 * A claimed drag runs through onMove to onRelease, where releaseOf chooses between zeroing the
 * offset, springing back and a fling. A fling goes through swipeCard, which locks the deck and
 * animates the card out; when that ends, changeIndex reports the swipe, moves `first` and then
 * centres the offset for the new top card. The public swipe methods join this path at swipeCard.
 */
export class SwipeDeck<Card> extends Component<SwipeDeckProps<Card>, DeckState> {
  /**
   * The owner's own array, not a copy. Counts and swipe callbacks go by it while drawing looks
   * cards up in the current props, so the owner adds cards by appending to this same array.
   */
  private readonly cards: Card[];
  /**
   * Drives the top card's place, tilt and fading. The listeners set up in the constructor copy it
   * into `x` and `y`, so that the rules can work with plain numbers.
   */
  private readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  private x = 0;
  private y = 0;
  /**
   * True from the start of a fling until the index has changed. A release in between is answered
   * with 'zero', so one card can't be flung twice by dragging.
   */
  private locked = false;
  /**
   * Set once the offset leaves the dead zone and kept even if the finger comes back, so that a
   * drag out and back is not taken for a tap.
   */
  private moved = false;
  /**
   * Whether the next move may shift the card; every move decides it anew for the one after.
   */
  private follow: boolean;
  private mounted = true;
  /**
   * One pair for each place in the stack, not for each card. The top card is drawn from `offset`
   * instead, so entry 0 mainly keeps the places and the array's indices in step.
   */
  private readonly layers: { position: Animated.Value; scale: Animated.Value }[];
  private readonly listeners: string[];
  private readonly responder: PanResponderInstance;

  constructor(props: SwipeDeckProps<Card>) {
    super(props);
    this.cards = props.cards;
    this.follow = props.horizontalSwipe ?? defaults.horizontalSwipe;
    const first = props.cardIndex ?? defaults.cardIndex;
    this.state = { first, allSwiped: false, label: 'none' };
    // The stack size is read here once; a later change of the prop adds no layers. Each place
    // starts at its rest, so nothing animates on the first drawing.
    this.layers = Array.from({ length: this.setting('stackSize') }, (_unused, k) => {
      const rest = layerRest(k, this.setting('stackSeparation'), this.setting('stackScale'));
      return { position: new Animated.Value(rest.position), scale: new Animated.Value(rest.scale) };
    });
    // The order matters: componentWillUnmount removes entry 0 from x and entry 1 from y.
    this.listeners = [
      this.offset.x.addListener(({ value }) => {
        this.x = value;
      }),
      this.offset.y.addListener(({ value }) => {
        this.y = value;
      }),
    ];
    this.responder = PanResponder.create({
      // A touch is not claimed when it starts, which leaves presses to whatever the card contains.
      // The deck steps in once the finger has moved.
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => false,
      // Asked in the capture phase, before the card's content, so a drag that begins on a button
      // inside the card can still move the deck. A move of (8, 6), exactly 10 long, is left alone;
      // (9, 5) is claimed.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => claimsDrag(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => claimsDrag(dx, dy),
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: this.onRelease,
      // Once claimed, a drag is not handed to another view that asks for it. If the system takes
      // it away all the same, onRelease still settles the card.
      onPanResponderTerminationRequest: () => false,
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.offset.x.removeListener(this.listeners[0]!);
    this.offset.y.removeListener(this.listeners[1]!);
  }

  /**
   * Falls back on `undefined` alone, so an owner's 0, false or null is kept.
   */
  private setting<K extends keyof typeof defaults>(key: K): (typeof defaults)[K] {
    const value = (this.props as Record<string, unknown>)[key];
    return (value === undefined ? defaults[key] : value) as (typeof defaults)[K];
  }

  private disabled(): Record<Direction, boolean> {
    const { disableLeftSwipe, disableRightSwipe, disableTopSwipe, disableBottomSwipe } = this.props;
    return {
      left: !!disableLeftSwipe,
      right: !!disableRightSwipe,
      top: !!disableTopSwipe,
      bottom: !!disableBottomSwipe,
    };
  }

  /**
   * The offset is written last, so the label and the dead zone are judged by where the card stood
   * before this move. The offset takes dx alone; dy serves the owner's callback and the vertical
   * check. A vertical step such as (3, 5) is still followed itself but holds back the next one.
   */
  private onMove = (_event: GestureResponderEvent, { dx, dy }: PanResponderGestureState) => {
    this.props.onSwiping?.(dx, dy);
    const followed = this.follow;
    this.follow = !isVerticalDrag(dx, dy);
    // `setting` has already dealt with a missing value; `||` adds that an overlay threshold of 0
    // uses the swipe threshold.
    const h =
      this.setting('overlayOpacityHorizontalThreshold') || this.setting('horizontalThreshold');
    const v = this.setting('overlayOpacityVerticalThreshold') || this.setting('verticalThreshold');
    const label = chooseLabel(this.x, this.y, h, v);
    // Setting state only on a change keeps a drag from rendering the deck at every move.
    if (label !== this.state.label) this.setState({ label });
    if (beyondDeadZone(this.x, this.y, this.setting('onTapCardDeadZone'))) this.moved = true;
    if (followed) this.offset.x.setValue(dx);
  };

  private onRelease = () => {
    this.props.dragEnd?.();
    const release = releaseOf(
      this.x,
      this.setting('horizontalThreshold'),
      this.locked,
      this.disabled(),
    );
    // A fling is still running, so this release starts neither a spring nor a second fling and is
    // not counted as a tap.
    if (release.kind === 'zero') {
      this.offset.setValue({ x: 0, y: 0 });
      return;
    }
    if (release.kind === 'fling') {
      this.swipeCard(this.directionCallback(release.direction), this.x, this.y, false);
    } else {
      this.resetTopCard();
    }
    if (!this.moved) this.props.onTapCard?.(this.state.first);
    this.moved = false;
    if (this.state.label !== 'none') this.setState({ label: 'none' });
  };

  private directionCallback(direction: Direction): CardCallback<Card> | undefined {
    const { onSwipedLeft, onSwipedRight, onSwipedTop, onSwipedBottom } = this.props;
    return { left: onSwipedLeft, right: onSwipedRight, top: onSwipedTop, bottom: onSwipedBottom }[
      direction
    ];
  }

  /**
   * The owner hears of the abort as the spring starts, not when the card has settled.
   */
  private resetTopCard() {
    Animated.spring(this.offset, {
      toValue: { x: 0, y: 0 },
      friction: this.setting('topCardResetAnimationFriction'),
      tension: this.setting('topCardResetAnimationTension'),
      useNativeDriver: false,
    }).start();
    this.props.onSwipedAborted?.();
  }

  /**
   * The target is the starting point times flingFactor, 4.5: a card let go at x = 150 travels to
   * 675. The callback is chosen now but called when the fling ends.
   */
  private swipeCard(
    callback: CardCallback<Card> | undefined,
    x: number,
    y: number,
    stepBack: boolean,
  ) {
    // Locked before any animation starts, so a release during the fling finds it set.
    this.locked = true;
    this.animateStack();
    Animated.timing(this.offset, {
      toValue: { x: x * flingFactor, y: y * flingFactor },
      duration: this.setting('swipeAnimationDuration'),
      useNativeDriver: false,
    }).start(() => {
      // The offset itself is still far out at this point. Clearing the copy makes the coming
      // render find no sideways shift, so the new top card gets an opacity of 1 instead of the
      // faded value of the old one.
      this.x = 0;
      this.changeIndex(callback, stepBack);
    });
  }

  /**
   * Moves the cards behind up by one place while the top card flies out, so that the next card is
   * already where it belongs when the index changes.
   */
  private animateStack() {
    if (!this.setting('showSecondCard') || this.state.allSwiped) return;
    const second = secondIndex(this.state.first, this.cards.length);
    // With five cards, three layers and the second card at index 1, this gives layers 2 and 1.
    const layers = layersToAnimate(
      second,
      this.cards.length,
      this.layers.length,
      this.setting('infinite'),
    );
    for (const k of layers) {
      // The target is the rest of the place in front: layer 2 goes to the rest of 1, layer 1 to
      // that of 0.
      const rest = layerRest(k - 1, this.setting('stackSeparation'), this.setting('stackScale'));
      const spring = {
        friction: this.setting('stackAnimationFriction'),
        tension: this.setting('stackAnimationTension'),
        useNativeDriver: nativeDriver,
      };
      Animated.parallel([
        Animated.spring(this.layers[k]!.position, { ...spring, toValue: rest.position }),
        Animated.spring(this.layers[k]!.scale, { ...spring, toValue: rest.scale }),
      ]).start();
    }
  }

  private changeIndex(callback: CardCallback<Card> | undefined, stepBack: boolean) {
    // The animation can end after the deck has gone; the owner's callbacks must not run then.
    if (!this.mounted) return;
    const next = finishSwipe({
      first: this.state.first,
      cards: this.cards,
      infinite: this.setting('infinite'),
      stepBack,
      callbacks: this.props,
      directionCallback: callback,
      // Passed as a function because an owner's callback may remove the deck halfway through; a
      // flag read beforehand would miss that. The result is then null and no state is set.
      stillMounted: () => this.mounted,
    });
    if (!next) return;
    this.locked = false;
    // The offset returns to the centre only after the new index is drawn. Done earlier, the card
    // just swiped away would show in the middle again for a moment.
    this.setState({ first: next.first, allSwiped: next.allSwiped }, () =>
      this.offset.setValue({ x: 0, y: 0 }),
    );
  }

  /**
   * Flings without a drag, from a starting point made from the thresholds. It does not pass
   * through releaseOf, so the disable flags don't hold back such a call.
   */
  private imperative(direction: Direction, stepBack = false) {
    const { x, y } = swipeOrigin(
      direction,
      this.setting('horizontalThreshold'),
      this.setting('verticalThreshold'),
    );
    this.swipeCard(this.directionCallback(direction), x, y, stepBack);
  }

  swipeLeft = (stepBack = false) => this.imperative('left', stepBack);
  swipeRight = (stepBack = false) => this.imperative('right', stepBack);
  swipeTop = (stepBack = false) => this.imperative('top', stepBack);
  swipeBottom = (stepBack = false) => this.imperative('bottom', stepBack);

  /**
   * Changes the card without animation or swipe callbacks. With five cards 0 to 4 are accepted and
   * anything else is ignored; clearing `allSwiped` lets a finished deck draw again.
   */
  jumpToCardIndex = (index: number) => {
    if (index < 0 || index >= this.cards.length) return;
    this.locked = false;
    this.setState({ first: index, allSwiped: false }, () => this.offset.setValue({ x: 0, y: 0 }));
  };

  private renderLabel() {
    const { label } = this.state;
    const entry = label === 'none' ? undefined : this.props.overlayLabels?.[label];
    // The second test of 'none' is for the type checker, which needs it before `label` can index
    // the directions.
    if (!entry || label === 'none' || this.disabled()[label]) return null;
    // The choice is made at render time from the copied numbers; once chosen, the interpolation
    // follows the offset without further renders.
    const opacity =
      this.props.animateOverlayLabelsOpacity && Math.abs(this.x) > Math.abs(this.y)
        ? this.offset.x.interpolate({
            inputRange: this.setting('inputOverlayLabelsOpacityRangeX'),
            outputRange: this.setting('outputOverlayLabelsOpacityRangeX'),
          })
        : 1;
    // The label lies over the whole card, so it lets touches through to the content beneath.
    return (
      <Animated.View
        testID={`swipeDeck-label-${label}`}
        pointerEvents="none"
        style={[
          styles.labelWrapper,
          this.props.overlayLabelWrapperStyle,
          entry.style?.wrapper,
          { opacity },
        ]}
      >
        {entry.element ?? (
          <Text style={[styles.label, this.props.overlayLabelStyle, entry.style?.label]}>
            {entry.title}
          </Text>
        )}
      </Animated.View>
    );
  }

  /**
   * The deck's own margins come off the height because render puts them on the container. A window
   * of 360 by 640 with the default margins gives a card of 320 by 520 at (20, 60).
   */
  private frameStyle(): ViewStyle {
    const window = Dimensions.get('window');
    const horizontal = this.setting('cardHorizontalMargin');
    const vertical = this.setting('cardVerticalMargin');
    return {
      position: 'absolute',
      borderRadius: 20,
      overflow: 'hidden',
      left: horizontal,
      top: vertical,
      width: window.width - 2 * horizontal,
      height:
        window.height - 2 * vertical - this.setting('marginTop') - this.setting('marginBottom'),
    };
  }

  /**
   * The first index drawn is the top card. From card 3 of five with three layers the indices are 3
   * and 4; an infinite deck at card 4 wraps round to 4, 0, 1.
   */
  private renderCards() {
    if (this.state.allSwiped) return null;
    const indices = drawnIndices(
      this.state.first,
      this.cards.length,
      this.layers.length,
      this.setting('infinite'),
      this.setting('showSecondCard'),
    );
    const frame = this.frameStyle();
    return indices.map((index, k) => {
      const card = this.props.cards[index] as Card;
      // The key belongs to the card, not to its place, so a card coming to the top keeps its
      // mounted content instead of being built again.
      const key = this.props.keyExtractor ? this.props.keyExtractor(card) : String(index);
      const handlers = this.responder.panHandlers;
      if (k === 0) {
        // Extending past the range keeps the card turning while it flies out: at 1.5 window widths
        // it stands at 30 degrees by default.
        const rotate = this.offset.x.interpolate({
          inputRange: this.setting('inputRotationRange'),
          outputRange: this.setting('outputRotationRange'),
          extrapolate: 'extend',
        });
        const opacity =
          this.props.animateCardOpacity && Math.abs(this.x) > Math.abs(this.y)
            ? this.offset.x.interpolate({
                inputRange: this.setting('inputCardOpacityRangeX'),
                outputRange: this.setting('outputCardOpacityRangeX'),
              })
            : 1;
        // `driven` and `transform` are new arrays at each render, so in a browser MovingView
        // subscribes again and redraws its style after every render of the deck.
        return (
          <MovingView
            key={key}
            testID="swipeDeck-top"
            {...handlers}
            driven={[this.offset.x, this.offset.y]}
            opacity={opacity}
            transform={[{ translateX: this.offset.x }, { translateY: this.offset.y }, { rotate }]}
            style={[frame, ownLayer, styles.top, this.props.cardStyle]}
          >
            <CardContent card={card} index={index} render={this.props.renderCard} />
            {this.renderLabel()}
          </MovingView>
        );
      }
      // Exists for each k because drawnIndices is given the number of layers as its limit.
      const layer = this.layers[k]!;
      return (
        <MovingView
          key={key}
          {...handlers}
          // the cards behind the top one are scenery until they come to the top
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          driven={[layer.scale, layer.position]}
          transform={[{ scale: layer.scale }, { translateY: layer.position }]}
          style={[frame, { zIndex: -k }, this.props.cardStyle]}
        >
          <CardContent card={card} index={index} render={this.props.renderCard} />
        </MovingView>
      );
    });
  }

  override render() {
    // Visible by default, so a tilted or flung card is not cut off at the deck's edge.
    const overflow = this.setting('useViewOverflow') ? 'visible' : 'hidden';
    return (
      <View
        pointerEvents={this.setting('pointerEvents')}
        style={[
          StyleSheet.absoluteFill,
          {
            overflow,
            backgroundColor: this.setting('backgroundColor'),
            marginTop: this.setting('marginTop'),
            marginBottom: this.setting('marginBottom'),
          },
          this.props.containerStyle,
        ]}
      >
        {this.renderCards()}
      </View>
    );
  }
}

/**
 * The top card's 1 keeps it above the cards behind, which have -k, and the label's 2 puts it over
 * the card's content.
 */
const styles = StyleSheet.create({
  top: { zIndex: 1 },
  labelWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    zIndex: 2,
  },
  label: {
    fontSize: 45,
    fontWeight: 'bold',
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
  },
});
