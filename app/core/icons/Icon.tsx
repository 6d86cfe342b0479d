// Draws one icon of the set. A side left out keeps the icon's own size; the drawing
// keeps its proportions, scaled to fit the box and centred in it.
import { SvgXml } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

export interface IconProps {
  xml: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the icon tells, for an icon that carries meaning of its own (a badge, a flag). Without
   * it the icon is decoration: assistive technology skips it, its neighbours say what it means.
   */
  label?: string;
}

export function ownSize(xml: string): { width?: number; height?: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const value = new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1];
    return value === undefined ? undefined : Number(value);
  };
  return { width: read('width'), height: read('height') };
}

export function Icon({ xml, width, height, style, testID, label }: IconProps) {
  const own = ownSize(xml);
  return (
    <SvgXml
      xml={xml}
      width={width ?? own.width ?? '100%'}
      height={height ?? own.height ?? '100%'}
      preserveAspectRatio="xMidYMid meet"
      style={style}
      testID={testID}
      {...iconAccessibility(label)}
    />
  );
}

/** Accessibility props of a drawing: named as an image when it tells something, else hidden. */
export function iconAccessibility(label?: string) {
  return label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
}
