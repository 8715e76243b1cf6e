/*
 * Wraps a list in a frame that watches touch, mouse, wheel and scroll events and turns them into
 * refreshes and flings. A drag is followed from press to release; one that began at the top of the
 * list pulls the indicator down, and letting go far enough down asks for a refresh. Drag
 * bookkeeping lives in refs, as only the pull distance has to redraw anything.
 */
import { useRef, useState, type CSSProperties, type MouseEvent, type UIEvent } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useListEnd, type RefreshListProps } from './useListEnd';

const DRAG_SLOP = 10;
const PULL_DISTANCE = 80;
const INDICATOR_TRAVEL = 56;
/** Scrolling after a pause of this length is a new fling. */
const FLING_PAUSE_MS = 150;

/** A browser has neither pull to refresh nor momentum events, so both are made here. */
export function RefreshList<Item>(allProps: RefreshListProps<Item>) {
  const { refreshing, onRefresh, onFling, ...props } = allProps;
  const { listProps, reportFling } = useListEnd(allProps);
  const list = useRef<FlatList<Item>>(null);
  // Minus infinity makes the very first scroll count as a fling.
  const lastScroll = useRef(-Infinity);
  const drag = useRef<{ startY: number; fromTop: boolean }>(undefined);
  const hasDragged = useRef(false);
  const [pull, setPull] = useState(0);

  const onUserScroll = ({ timeStamp }: UIEvent) => {
    // Events at 1000, 1100 and 1300 ms report a fling for the last, which follows a gap of 200,
    // but not for the one at 1100.
    if (timeStamp - lastScroll.current > FLING_PAUSE_MS) reportFling();
    lastScroll.current = timeStamp;
  };

  const startDrag = (y = 0) => {
    const scroller = list.current?.getScrollableNode() as HTMLElement | undefined;
    // Decided once, at the start: a drag that only reaches the top on its way does not begin to
    // pull.
    drag.current = { startY: y, fromTop: (scroller?.scrollTop ?? 0) <= 0 };
    hasDragged.current = false;
  };

  const moveDrag = (event: UIEvent, y = 0) => {
    // The mouse also moves with no button down, when there is no drag to follow.
    if (!drag.current) return;
    const distance = y - drag.current.startY;
    if (Math.abs(distance) > DRAG_SLOP) hasDragged.current = true;
    if (distance < -DRAG_SLOP) onUserScroll(event);
    if (drag.current.fromTop) setPull(distance > DRAG_SLOP ? distance : 0);
  };

  const cancelDrag = () => {
    drag.current = undefined;
    setPull(0);
  };

  const endDrag = () => {
    // A pull of 79 springs back and 80 refreshes, unless a refresh is already running.
    if (pull >= PULL_DISTANCE && !refreshing) onRefresh();
    cancelDrag();
  };

  // A mouse released on the row where it went down would open that row.
  const swallowClickAfterDrag = (event: MouseEvent) => {
    // The click comes after the release, so this flag has to outlive the drag itself.
    if (hasDragged.current) event.stopPropagation();
    hasDragged.current = false;
  };

  // A pull of 40 gives 0.5: the indicator is half opaque and 28 down its travel of 56. It stays at
  // full travel while refreshing.
  const progress = refreshing ? 1 : Math.min(pull / PULL_DISTANCE, 1);

  // The handlers run in the capture phase, so they see the list's scroll events, which do not
  // bubble, and can stop a click before it reaches a row.
  return (
    <div
      style={frame}
      onScrollCapture={onUserScroll}
      // The wheel also turns on a list that is too short to scroll.
      onWheelCapture={(event) => event.deltaY > 0 && onUserScroll(event)}
      onTouchStartCapture={({ touches }) => startDrag(touches[0]?.clientY)}
      onTouchMoveCapture={(event) => moveDrag(event, event.touches[0]?.clientY)}
      onTouchEndCapture={endDrag}
      onTouchCancelCapture={cancelDrag}
      onMouseDownCapture={({ clientY }) => startDrag(clientY)}
      onMouseMoveCapture={(event) => moveDrag(event, event.clientY)}
      onMouseUpCapture={endDrag}
      onMouseLeave={cancelDrag}
      onClickCapture={swallowClickAfterDrag}
    >
      <FlatList {...props} {...listProps} ref={list} />
      {progress > 0 && (
        <View style={[styles.indicator, { opacity: progress, top: progress * INDICATOR_TRAVEL }]}>
          <ActivityIndicator
            aria-label="Refreshing"
            animating={refreshing}
            hidesWhenStopped={false}
            color="#696969"
          />
        </View>
      )}
    </div>
  );
}

const frame: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  overscrollBehavior: 'contain',
  userSelect: 'none',
};

/**
 * The margin of -40 starts the indicator above the frame, which clips it; at full travel it rests
 * 16 below the top.
 */
const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    marginTop: -40,
    padding: 10,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.35)',
    pointerEvents: 'none',
  },
});
