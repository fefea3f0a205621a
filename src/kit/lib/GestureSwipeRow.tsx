// The web's row: the same row on React Native's own animations, so that the web bundle holds
// no Reanimated (gesture-handler's classic swipeable drives it). It comes in a later part of the
// script (../SwipeableSticker.web.tsx).
import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet } from 'react-native';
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

type WithChildren = ReactElement<{ children?: ReactNode }>;

/**
 * The library's row puts its panels before the row's content in the page, so that screen
 * readers and Tab met "Lire" before the document's title. This one moves the content first;
 * `contentOnTop` keeps it drawn above the panels. Should the library's tree change shape, the
 * row is drawn as the library draws it, and the row's test of the reading order fails.
 */
class ContentFirstSwipeable extends Swipeable {
  render() {
    const tree = super.render() as WithChildren;
    const row = tree.props.children;
    if (!isValidElement(row)) return tree;
    const parts = Children.toArray((row as WithChildren).props.children);
    if (parts.length < 2) return tree;
    const content = parts[parts.length - 1];
    return cloneElement(
      tree,
      {},
      cloneElement(row as WithChildren, {}, content, ...parts.slice(0, -1)),
    );
  }
}

/** A list row that reveals icon actions when swiped and selects itself with a full swipe. */
export function SwipeableSticker(props: SwipeableStickerProps) {
  const row = useRef<Swipeable>(null);
  const close = () => row.current?.close();
  const { content, swipeableProps, opening, opened } = useSwipeRow(props, close, StickerAction);
  return (
    <ContentFirstSwipeable
      ref={row}
      useNativeAnimations={false}
      childrenContainerStyle={contentOnTop.content}
      {...swipeableProps}
      // "left": the left panel, which a swipe to the right opens.
      onSwipeableWillOpen={(direction) => opening(direction === 'left')}
      onSwipeableOpen={(direction) => opened(direction === 'left')}
    >
      {content}
    </ContentFirstSwipeable>
  );
}

const contentOnTop = StyleSheet.create({ content: { zIndex: 1 } });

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
