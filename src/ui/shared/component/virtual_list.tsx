import { type CSSProperties, type Key, type ReactNode, createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

/**
 * The element a list scrolls in, for the lists inside it to build only the rows near its viewport.
 * Null while that element is not mounted yet; no provider at all means nothing to virtualise in.
 */
export const ScrollParentContext = createContext<HTMLElement | null | undefined>(undefined);

// Rows built beyond each edge of the viewport, so a quick fling rarely shows a gap.
const OVERSCAN_ROWS = 6;

/**
 * A list whose rows are put in the document only while near the viewport of the scroll parent
 * (see `ScrollParentContext`); each row is measured, so rows may differ in height and change it.
 * Row spacing belongs inside the row (padding), since margins are not measured.
 */
export function VirtualList({ count, estimateSize, getKey, renderItem, testId, style }: {
  count: number;
  estimateSize: (index: number) => number;
  getKey: (index: number) => Key;
  renderItem: (index: number) => ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  const scrollParent = useContext(ScrollParentContext);
  if (scrollParent === undefined) {
    return (
      <div data-testid={testId} style={style}>
        {Array.from({ length: count }, (_, index) => <div key={getKey(index)}>{renderItem(index)}</div>)}
      </div>
    );
  }
  return <VirtualRows scrollParent={scrollParent} count={count} estimateSize={estimateSize} getKey={getKey} renderItem={renderItem} testId={testId} style={style} />;
}

function VirtualRows({ scrollParent, count, estimateSize, getKey, renderItem, testId, style }: {
  scrollParent: HTMLElement | null;
  count: number;
  estimateSize: (index: number) => number;
  getKey: (index: number) => Key;
  renderItem: (index: number) => ReactNode;
  testId: string | undefined;
  style: CSSProperties | undefined;
}) {
  const rowsRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scroll parent (what comes above them scrolls too).
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    if (rows === null || scrollParent === null) return;
    const margin = Math.round(rows.getBoundingClientRect().top - scrollParent.getBoundingClientRect().top + scrollParent.scrollTop);
    setScrollMargin((current) => (current === margin ? current : margin));
  }, [scrollParent]);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollParent,
    estimateSize,
    getItemKey: getKey,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    // React 19 warns when the virtualiser flushes synchronously from its scroll handler.
    useFlushSync: false,
  });
  const items = scrollParent === null ? [] : virtualizer.getVirtualItems();
  return (
    <div data-testid={testId} style={style}>
      <div ref={rowsRef} style={{ position: 'relative', width: '100%', height: `${virtualizer.getTotalSize()}px` }}>
        {items.map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - scrollMargin}px)` }}>
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
