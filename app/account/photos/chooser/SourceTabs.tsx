// The chooser's source bar: Gallery, Facebook and Instagram in three equal tabs.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AngledGradient } from '../../../core/widgets/GradientButtonFill';
import { accentAngle, accentGradient, colors, fonts } from '../../../core/widgets/theme';
import { gradientPoints } from '../../../core/gradient';
import { getText } from '../../../texts';

export type SourceTab = 'Gallery' | 'Facebook' | 'Instagram';

/**
 * The bar keeps no state. A press calls one of the two callbacks, and the highlight moves when the
 * owner passes another `activeTab`.
 */
export interface SourceTabsProps {
  language: string;
  width: number;
  activeTab: SourceTab;
  /** the member's imported albums and photos; absent until an import */
  hasFacebook: boolean;
  hasInstagram: boolean;
  /**
   * Also called when the pressed tab is already the active one.
   */
  setActiveTab: (tab: SourceTab) => void;
  /** A press on a source with nothing imported yet: the chooser offers its import. */
  startImport: (tab: 'Facebook' | 'Instagram') => void;
}

/**
 * Used for the bar's height and for the centre of the Instagram gradient, so a change here moves
 * both together.
 */
const barHeight = 42;
/**
 * Computed once, as the angle is fixed, then spread into the props of LinearGradient.
 */
const facebookPoints = gradientPoints(135);

/** The Instagram colours, spreading from the tab's bottom-left corner over a third of the bar. */
function InstagramFill({ radius }: { radius: number }) {
  // `userSpaceOnUse` makes the centre and radius plain lengths instead of fractions of the
  // rectangle. In a bar 360 wide the radius is 120: the first colour fills the 30 nearest the
  // corner, and the last one goes on beyond 120.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <RadialGradient
          id="instagramTab"
          cx={0}
          cy={barHeight}
          r={radius}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0.25" stopColor="#e09b3d" />
          <Stop offset="0.5" stopColor="#c74c4d" />
          <Stop offset="0.75" stopColor="#c21975" />
          <Stop offset="1" stopColor="#7024c4" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#instagramTab)" />
    </Svg>
  );
}

export function SourceTabs({
  language,
  width,
  activeTab,
  hasFacebook,
  hasInstagram,
  setActiveTab,
  startImport,
}: SourceTabsProps) {
  const tabWidth = width / 3;
  // Called as a plain function, not rendered as a component, so it must not use hooks. The test
  // for Gallery in its press handler also narrows `name` to the two sources that `startImport`
  // accepts.
  const tab = (name: SourceTab, label: string, imported: boolean) => {
    const active = activeTab === name;
    // An inactive tab has no fill. The fill is positioned absolutely and drawn before the label,
    // so the text lies on top of it. Instagram is what remains once the other two names are ruled
    // out.
    const fill = !active ? null : name === 'Gallery' ? (
      <AngledGradient colors={accentGradient} angle={accentAngle} style={StyleSheet.absoluteFill} />
    ) : name === 'Facebook' ? (
      <LinearGradient
        colors={['#6c81b9', '#39589d']}
        {...facebookPoints}
        style={StyleSheet.absoluteFill}
      />
    ) : (
      <InstagramFill radius={width / 3} />
    );
    return (
      <Pressable
        key={name}
        testID={`source-tab-${name}`}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={active}
        // a source with nothing imported yet offers its import instead
        onPress={() => (imported || name === 'Gallery' ? setActiveTab(name) : startImport(name))}
        style={[styles.tab, { width: tabWidth }]}
      >
        {fill}
        <Text style={[styles.label, active ? styles.activeLabel : styles.dimmed]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={getText(language, 'choosePhoto_sources')}
      style={[styles.bar, { width }]}
    >
      {tab('Gallery', getText(language, 'choosePhoto_gallery'), true)}
      {tab('Facebook', getText(language, 'choosePhoto_facebook'), hasFacebook)}
      {tab('Instagram', getText(language, 'choosePhoto_instagram'), hasInstagram)}
    </View>
  );
}

/**
 * The bar's hidden overflow cuts the square fills of the outer tabs to its rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: barHeight,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontFamily: fonts.medium, fontSize: 15 },
  activeLabel: { color: '#fff' },
  dimmed: { color: colors.body, opacity: 0.5 },
});
