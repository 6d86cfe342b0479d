/*
 * Checks the arithmetic behind the sortable grid: where cells lie, which index a dragged item is
 * over, and how a list is reordered. The hit tests share one layout and vary only the dragged
 * corner.
 */
import { hitTarget, layoutGrid, moveEntry, type GridSettings } from './gridLayout';

const settings: GridSettings = {
  numPerRow: 3,
  aspectRatio: 1,
  gapWidth: 0,
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

describe('grid layout', () => {
  it('places cells row by row after the gaps and insets', () => {
    // The width left for cells is 330 - 2 * 15 - 20 - 10 = 270, so each is 90 wide. The second
    // column starts at 20 + 90 + 15 = 125 and the second row at 5 + 135 + 15 = 155.
    const layout = layoutGrid(330, 5, {
      ...settings,
      gapWidth: 15,
      aspectRatio: 1.5,
      insets: { top: 5, right: 10, bottom: 5, left: 20 },
    });
    expect(layout.cellWidth).toBe(90);
    expect(layout.cellHeight).toBe(135);
    expect(layout.rowCount).toBe(1);
    expect(layout.contentHeight).toBe(135 * 2 + 15 + 10);
    expect(layout.positions).toEqual([
      { x: 20, y: 5 },
      { x: 125, y: 5 },
      { x: 230, y: 5 },
      { x: 20, y: 155 },
      { x: 125, y: 155 },
    ]);
  });

  it('nine photos make three full rows', () => {
    const layout = layoutGrid(300, 9, settings);
    expect(layout.rowCount).toBe(2);
    expect(layout.positions[8]).toEqual({ x: 200, y: 200 });
  });

  // four photos and two add-slots in a 300-wide grid: cells of 100
  const layout = layoutGrid(300, 6, settings);
  // A corner at x 51 has its centre at 101, in column 1. Over the add-slot the centre (250, 150)
  // gives index 5, which is cut to 3.
  it.each([
    ['its own cell', { x: 0, y: 0 }, 0],
    ['the next cell once its centre crosses over', { x: 51, y: 0 }, 1],
    ['beyond the right edge of the first row: the end of that row', { x: 400, y: 10 }, 2],
    ['beyond the left edge: the start of the row', { x: -300, y: 100 }, 3],
    ['over an add-slot: last among the photos', { x: 200, y: 100 }, 3],
    ['below the grid: last among the photos', { x: 0, y: 900 }, 3],
    ['above the grid: the first row', { x: 100, y: -500 }, 1],
  ])('a dragged item over %s', (_name, corner, target) => {
    expect(hitTarget(corner, layout, settings, 4)).toBe(target);
  });

  // The target index counts after the removal: without a, the list is b, c, d, and index 2 lies
  // between c and d.
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('moves the entry at %i to %i', (from, to, expected) => {
    expect(moveEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});
