// Where the local stand-ins of the outside services listen, as every default origin of
// an outside service names it.
type Env = Record<string, string | undefined>;

/**
 * The origin of the local stand-ins of the outside services, the default of every outside
 * origin: it follows STAND_INS_HOST and STAND_INS_PORT, which `npm start` gives the stand-ins.
 */
export function standInsOrigin(env: Env = process.env): string {
  return (
    env.EXPO_PUBLIC_STAND_INS_ORIGIN ||
    `http://${env.STAND_INS_HOST || '127.0.0.1'}:${env.STAND_INS_PORT || 4100}`
  );
}
