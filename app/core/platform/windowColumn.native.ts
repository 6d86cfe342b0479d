// On a device the app fills the screen: the window width is the screen's.
export const columnWidth = Number.POSITIVE_INFINITY;

export const columnStyle = { flex: 1 } as const;
