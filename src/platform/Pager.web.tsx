/*
 * Makes a pager from a strip that scrolls sideways and snaps to its pages. Swipes and `setPage`
 * both end in scroll events, and a page is reported once these have stopped.
 */
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type * as Native from './Pager';

const REST_MS = 120;

export const Pager: typeof Native.Pager = ({ ref, children, onPageSelected, ...props }) => {
  const strip = useRef<HTMLDivElement>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useImperativeHandle(ref, () => ({
    setPage: (page) =>
      strip.current?.scrollTo({ left: page * strip.current.clientWidth, behavior: 'smooth' }),
  }));

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const reportWhenAtRest = () => {
    clearTimeout(restTimer.current);
    // Each scroll event restarts the timer. In a strip 400 wide, an offset of 800 reports page 2,
    // while 600 is position 1.5, between two pages, and reports nothing. A strip without width is
    // skipped, as it would divide by zero.
    restTimer.current = setTimeout(() => {
      if (!strip.current?.clientWidth) return;
      const position = strip.current.scrollLeft / strip.current.clientWidth;
      const page = Math.round(position);
      if (Math.abs(position - page) < 0.01) onPageSelected(page);
    }, REST_MS);
  };

  return (
    <View {...props}>
      <div ref={strip} style={stripStyle} onScroll={reportWhenAtRest}>
        {children.map((page) => (
          <div key={page.key} style={pageStyle}>
            {page}
          </div>
        ))}
      </div>
    </View>
  );
};

const stripStyle: CSSProperties = {
  display: 'flex',
  flex: 1,
  overflowX: 'auto',
  overscrollBehaviorX: 'contain',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
};

/**
 * Pages must be exactly as wide as the strip, since offsets are reckoned as page times width.
 */
const pageStyle: CSSProperties = { display: 'flex', flex: '0 0 100%', scrollSnapAlign: 'start' };
