import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type RefreshControlProps, StyleSheet, View } from 'react-native';

/** The finger's way down counts half: the indicator follows it at half its speed. */
const PULL_DAMPING = 0.5;
/** How far the indicator has to come down for a release to refresh. */
const REFRESH_DISTANCE = 60;
const MAX_DISTANCE = 100;
/** Where the indicator waits while the refresh runs. */
const REFRESHING_OFFSET = 40;
const PUCK_SIZE = 40;

type PullRefreshControlProps = RefreshControlProps & { readonly children?: ReactNode };

/**
 * Pull-to-refresh for the web build. React Native Web's scroll view hands its refresh control the
 * scroll view itself as child; this control wraps it, follows a touch that drags the list down
 * from its top and refreshes when that touch is let go far enough down. The indicator, a puck with
 * the spinner in the first of `colors`, stays while `refreshing` is set.
 */
export function PullRefreshControl({ refreshing, onRefresh, colors, enabled = true, children }: PullRefreshControlProps) {
  const wrapper = useRef<View>(null);
  const startY = useRef<number | undefined>(undefined);
  const [distance, setDistance] = useState(0);

  const scrollNode = (): HTMLElement | undefined =>
    ((wrapper.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null) ?? undefined;

  useEffect(() => {
    // Keeps the browser's own pull-to-reload of the page out of the list's pull.
    const node = scrollNode();
    if (node !== undefined) node.style.overscrollBehaviorY = 'contain';
  });

  const onTouchStart = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    const atTop = (scrollNode()?.scrollTop ?? 0) <= 0;
    startY.current = enabled && !refreshing && atTop && touch !== undefined ? touch.pageY : undefined;
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.touches[0];
    if (startY.current === undefined || touch === undefined) return;
    const down = touch.pageY - startY.current;
    if (down <= 0 || (scrollNode()?.scrollTop ?? 0) > 0) {
      // The list scrolls instead: this touch pulls nothing.
      startY.current = undefined;
      setDistance(0);
      return;
    }
    setDistance(Math.min(MAX_DISTANCE, down * PULL_DAMPING));
  };

  const onTouchEnd = () => {
    const pulled = startY.current !== undefined && distance >= REFRESH_DISTANCE;
    startY.current = undefined;
    setDistance(0);
    if (pulled) onRefresh?.();
  };

  const offset = refreshing === true ? REFRESHING_OFFSET : distance;
  return (
    <View
      ref={wrapper}
      style={styles.wrapper}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {offset > 0 ? (
        <View
          style={[styles.puck, { transform: [{ translateY: offset - PUCK_SIZE }], opacity: Math.min(1, offset / REFRESH_DISTANCE) }]}
          pointerEvents="none"
          testID="pull-refresh-indicator"
        >
          <ActivityIndicator color={colors?.[0]} animating={refreshing === true || distance >= REFRESH_DISTANCE} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexGrow: 1, flexShrink: 1, flexBasis: 0, overflow: 'hidden' },
  puck: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: PUCK_SIZE,
    height: PUCK_SIZE,
    borderRadius: PUCK_SIZE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
