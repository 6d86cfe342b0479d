// The indexes a discovery page is read from, on either database: one per kind of
// partition (one gender, and where the viewer's filters name them, one nationality
// and one map cell), each in page order.
export interface PageIndex {
  name: string;
  byNationality: boolean;
  byCell: boolean;
}

export const pageIndexes: PageIndex[] = [
  { name: 'users_page', byNationality: false, byCell: false },
  { name: 'users_page_nationality', byNationality: true, byCell: false },
  { name: 'users_page_cell', byNationality: false, byCell: true },
  { name: 'users_page_nationality_cell', byNationality: true, byCell: true },
];

/** The key columns of a page index: its partition, then the page order. */
export function pageIndexKeys(index: PageIndex): string[] {
  return [
    'disabled',
    'gender',
    ...(index.byNationality ? ['nationality'] : []),
    ...(index.byCell ? ['cell'] : []),
    'created_at DESC',
    'id',
  ];
}

/** The columns a page index also holds, so the remaining conditions are answered from it. */
export const pageIndexColumns = 'online, birthday, lat, lon, i_am, main_public_id';

export function pageIndexFor(byNationality: boolean, byCell: boolean): PageIndex {
  return pageIndexes.find(
    (index) => index.byNationality === byNationality && index.byCell === byCell,
  )!;
}
