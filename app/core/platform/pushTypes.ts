/** Told the device's push id when the push subscription gets a new one. */
export type PlayerIdListener = (playerId: string) => void;
