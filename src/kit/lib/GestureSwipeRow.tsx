// The web's row: the same row on React Native's own animations, so that the web bundle holds
// no Reanimated (gesture-handler's classic swipeable drives it). It comes in a later part of the
// script (../SwipeableSticker.web.tsx).
import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import {
  FAN_STEP,
  StickerActionButton,
  swipeRowStyles as styles,
  useSwipeRow,
  type StickerActionProps,
  type SwipeableStickerProps,
} from './swipeRow';
import { useTheme } from '../useTheme';

type WithChildren = ReactElement<{ children?: ReactNode; onLayout?: unknown }>;

/**
 * The library's row puts its panels before the row's content in the page, so that screen
 * readers and Tab met "Lire" before the document's title. This one moves the content first;
 * `contentOnTop` keeps it drawn above the panels. Should the library's tree change shape, the
 * row is drawn as the library draws it, and the row's test of the reading order fails.
 *
 * The library measures every row as it mounts; this one measures its width only once its
 * panels are drawn, which is when a swipe needs it. A row without its panels yet is reordered
 * too, so that its content keeps its place (and its state) when they come.
 */
class ContentFirstSwipeable extends Swipeable {
  private measureRow = ({ nativeEvent }: LayoutChangeEvent) => {
    this.setState({ rowWidth: nativeEvent.layout.width });
  };

  render() {
    const tree = super.render() as WithChildren;
    const row = tree.props.children;
    if (!isValidElement(row)) return tree;
    const parts = Children.toArray((row as WithChildren).props.children);
    if (parts.length === 0) return tree;
    const content = parts[parts.length - 1];
    const panels = parts.slice(0, -1);
    const width =
      panels.length > 0 ? (
        <View key="row-width" style={rowWidth.measure} onLayout={this.measureRow} />
      ) : null;
    return cloneElement(
      tree,
      {},
      cloneElement(row as WithChildren, { onLayout: undefined }, content, ...panels, width),
    );
  }
}

/** A list row that reveals icon actions when swiped and selects itself with a full swipe. */
export function SwipeableSticker(props: SwipeableStickerProps) {
  const row = useRef<ContentFirstSwipeable>(null);
  const close = () => row.current?.close();
  // The panels are drawn when a pointer first goes down on the row, as a swipe starts: a list
  // appending a page draws and measures none of its rows' hidden actions. The pointer has to
  // travel before the swipe takes over, and the panels are measured meanwhile.
  const [touched, setTouched] = useState(false);
  const { content, swipeableProps, opening, opened } = useSwipeRow(
    props,
    close,
    StickerAction,
    () => setTouched(true),
  );
  return (
    <ContentFirstSwipeable
      ref={row}
      useNativeAnimations={false}
      childrenContainerStyle={contentOnTop.content}
      {...swipeableProps}
      renderLeftActions={touched ? swipeableProps.renderLeftActions : undefined}
      renderRightActions={touched ? swipeableProps.renderRightActions : undefined}
      // "left": the left panel, which a swipe to the right opens.
      onSwipeableWillOpen={(direction) => opening(direction === 'left')}
      onSwipeableOpen={(direction) => opened(direction === 'left')}
    >
      {content}
    </ContentFirstSwipeable>
  );
}

const contentOnTop = StyleSheet.create({ content: { zIndex: 1 } });
const rowWidth = StyleSheet.create({
  measure: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});

function StickerAction({
  position,
  progress,
  ...action
}: StickerActionProps<Animated.AnimatedInterpolation<number>>) {
  const { colors } = useTheme();
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [FAN_STEP * position, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.action, { backgroundColor: colors.background, transform: [{ translateX }] }]}
    >
      <StickerActionButton {...action} />
    </Animated.View>
  );
}
