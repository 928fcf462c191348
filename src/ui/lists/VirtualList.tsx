import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, type ReactNode, type UIEvent } from 'react';
import styles from './virtualList.module.css';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A row's height before the first row is drawn; rows are measured once drawn. */
  estimateSize: number;
  /** A drawn row's identity: a row whose key changes is drawn afresh. */
  itemKey: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's accessible name. */
  label: string;
  onScroll?: (element: HTMLDivElement) => void;
  /** Inner space at the list's sides. */
  inlinePadding?: number;
  /** Space between rows. */
  gap?: number;
}

// A drawn row is built again only when its item or the caller's row builder changes, not on every scrolled frame.
const RowContent = memo(function RowContent({ item, index, render }: { item: unknown; index: number; render: (item: never, index: number) => ReactNode }) {
  return render(item as never, index);
});

/**
 * A scrolling list that draws only the rows in and near view, so thousands of rows scroll as lightly as fifty.
 * Each drawn row says where it stands in the whole list for assistive technology.
 */
export function VirtualList<T>({ items, estimateSize, itemKey, renderItem, label, onScroll, inlinePadding = 0, gap = 0 }: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // A list's rows are mostly of one height. Once the first drawn row is measured, its height stands for the rows
  // not drawn yet, so a row scrolled into view measures as expected rather than moving every row after it (which
  // re-reads the places of all the list's rows and draws the list again).
  const drawnRow = useRef<{ estimate: number; size: number } | undefined>(undefined);
  // The measured row counts for the text size it was drawn at only.
  const drawnSize = () => (drawnRow.current?.estimate === estimateSize ? drawnRow.current.size : undefined);
  // The virtualizer hands out fresh measurements on every render; this part is not memoised, by design.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => drawnSize() ?? estimateSize,
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      // A row out of sight measures nothing.
      if (size > 0 && drawnSize() === undefined) drawnRow.current = { estimate: estimateSize, size };
      return size;
    },
    // Row places and heights are kept by index: a key made per row would be made for every row of the list each
    // time it grows, thousands at a time. The drawn rows alone take the caller's key, so a row that shows another
    // item is drawn afresh.
    overscan: 6,
    gap,
    useFlushSync: false,
  });
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      style={{ paddingInline: inlinePadding }}
      role="list"
      aria-label={label}
      data-row-count={items.length}
      // No handler when the caller wants none: every scrolled frame would go through one for nothing.
      onScroll={onScroll && ((event: UIEvent<HTMLDivElement>) => onScroll(event.currentTarget))}
    >
      <div className={styles.scrollContent} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={itemKey(items[row.index] as T, row.index)}
            ref={virtualizer.measureElement}
            className={styles.scrollRow}
            style={{ transform: `translateY(${row.start}px)` }}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            data-index={row.index}
          >
            <RowContent item={items[row.index]} index={row.index} render={renderItem as (item: never, index: number) => ReactNode} />
          </div>
        ))}
      </div>
    </div>
  );
}
