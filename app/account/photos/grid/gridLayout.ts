// Where the sortable grid's cells lie, and which cell a dragged item is over.

export interface GridSettings {
  numPerRow: number;
  aspectRatio: number;
  gapWidth: number;
  insets: { top: number; right: number; bottom: number; left: number };
}

export interface Point {
  x: number;
  y: number;
}

export interface GridLayout {
  cellWidth: number;
  cellHeight: number;
  /** rows less one: the last row a dragged item can reach */
  rowCount: number;
  contentHeight: number;
  /** the top-left corner of every cell, items first, then the fixed cells */
  positions: Point[];
}

export function layoutGrid(width: number, cellCount: number, settings: GridSettings): GridLayout {
  const { numPerRow, aspectRatio, gapWidth, insets } = settings;
  const rows = Math.ceil(cellCount / numPerRow);
  const cellWidth = (width - (numPerRow - 1) * gapWidth - insets.left - insets.right) / numPerRow;
  const cellHeight = cellWidth * aspectRatio;
  const positions = Array.from({ length: cellCount }, (_, i) => {
    const row = Math.floor(i / numPerRow);
    const column = i % numPerRow;
    return {
      x: insets.left + column * (cellWidth + gapWidth),
      y: insets.top + row * (cellHeight + gapWidth),
    };
  });
  return {
    cellWidth,
    cellHeight,
    rowCount: rows - 1,
    contentHeight:
      cellHeight * rows + Math.max(rows - 1, 0) * gapWidth + insets.top + insets.bottom,
    positions,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The index a dragged item whose top-left corner lies at `corner` is over: the cell under
 * its centre, kept inside the rows and columns, and never past the last item (fixed
 * cells are never targets).
 */
export function hitTarget(
  corner: Point,
  layout: GridLayout,
  settings: GridSettings,
  itemCount: number,
): number {
  const { cellWidth, cellHeight, rowCount } = layout;
  const { numPerRow, gapWidth } = settings;
  const centreX = corner.x + cellWidth / 2;
  const centreY = corner.y + cellHeight / 2;
  const column = clamp(Math.floor(centreX / (cellWidth + gapWidth)), 0, numPerRow - 1);
  const row = clamp(Math.floor(centreY / (cellHeight + gapWidth)), 0, rowCount);
  return Math.min(column + row * numPerRow, itemCount - 1);
}

/** `list` with the entry at `from` taken out and put back in at `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [entry] = moved.splice(from, 1);
  moved.splice(to, 0, entry as T);
  return moved;
}
