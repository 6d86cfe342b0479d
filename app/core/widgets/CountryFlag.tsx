// A country's flag from the service's web origin. The SVG is drawn only when the
// service really has it: status 200 and a Content-Type of exactly image/svg+xml; a
// web page served in place of a missing flag, or a failed request, draws nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { config } from '../config';
import { iconAccessibility } from '../icons/Icon';

export function flagAddress(countryCode: string): string {
  return `${config.flagsOrigin}/flags/${countryCode.toLowerCase()}.svg`;
}

const validCode = /^[a-z]{2}$/i;

async function requestFlag(address: string): Promise<string | null> {
  try {
    const reply = await fetch(address);
    if (reply.status !== 200 || reply.headers.get('Content-Type') !== 'image/svg+xml') return null;
    return await reply.text();
  } catch {
    return null;
  }
}

// One request per flag address, shared by every flag drawn; a missing or failed flag is
// forgotten, so it is asked for again next time.
const flagRequests = new Map<string, Promise<string | null>>();

export function fetchFlag(countryCode: string): Promise<string | null> {
  if (!validCode.test(countryCode)) return Promise.resolve(null);
  const address = flagAddress(countryCode);
  let request = flagRequests.get(address);
  if (!request) {
    request = requestFlag(address);
    flagRequests.set(address, request);
    void request.then((svg) => {
      if (!svg) flagRequests.delete(address);
    });
  }
  return request;
}

export interface CountryFlagProps {
  countryCode: string | undefined | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The country's name, where the flag alone tells it; next to the name the flag is decoration. */
  label?: string;
  testID?: string;
}

export function CountryFlag({
  countryCode,
  width = 32,
  height = 24,
  style,
  label,
  testID,
}: CountryFlagProps) {
  const [flag, setFlag] = useState<{ code: string; svg: string } | null>(null);

  useEffect(() => {
    let current = true;
    if (countryCode) {
      void fetchFlag(countryCode).then((svg) => {
        if (current) setFlag(svg ? { code: countryCode, svg } : null);
      });
    }
    return () => {
      current = false;
    };
  }, [countryCode]);

  if (!countryCode || !flag || flag.code !== countryCode) return null;
  return (
    <View style={[{ width, height }, style]} {...iconAccessibility(label)}>
      <SvgXml
        xml={flag.svg}
        width={width}
        height={height}
        testID={testID ?? `flag-${countryCode.toLowerCase()}`}
      />
      {/* a hairline edge, so a flag with white fields keeps its shape on a white row */}
      <View pointerEvents="none" style={styles.edge} />
    </View>
  );
}

const styles = StyleSheet.create({
  edge: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
});
