// The five attribute pages: the group's icon and title, then one row per attribute that
// opens its picker. Only the Appearance page shows the values, from the member document
// it was opened with.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { topInset } from '../../core/deviceUtils/topInset';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MenuRowButton } from '../../core/widgets/MenuRowButton';
import { colors, fonts } from '../../core/widgets/theme';
import { BackHeader } from '../profile/BackHeader';
import { getText } from '../../texts';
import { appearanceValue } from './appearanceValues';
import { attributePages, attributeTitleKey, pageRows } from './attributePages';
import type { AttributePageRoute } from './questionnaire';

type PageProps<Page extends AttributePageRoute> = ScreenProps<Page>;

/**
 * One component draws all five pages; the route it is opened under selects the icon, the title and
 * the rows. A new page therefore needs an entry in attributePages and an export below, not new
 * layout.
 */
function AttributePage<Page extends AttributePageRoute>({
  navigation,
  route,
  language,
}: PageProps<Page>) {
  // The route name is the lookup key for attributePages, so the name a page is registered under
  // must match its entry there. The cast widens the generic Page to the union of the page names.
  const page = route.name as AttributePageRoute;
  const info = attributePages[page];
  // The pages share this code but not their params, so the cast describes just the part that is
  // read, with each level optional. A page opened without params, or with a member who has no
  // profile, ends up with undefined instead of throwing.
  const params = route.params as { user?: { profile?: { appearance?: object } } } | undefined;
  // Undefined here makes the rows leave out their secondary text, which is how the other four
  // pages show titles alone.
  const appearance = page === 'Appearance' ? params?.user?.profile?.appearance : undefined;
  return (
    <View style={[styles.screen, { paddingTop: topInset() }]}>
      <BackHeader language={language} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>
          <SvgXml
            xml={info.icon}
            width={45}
            height={44}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <Text accessibilityRole="header" style={styles.title}>
            {getText(language, info.titleKey)}
          </Text>
        </View>
        {pageRows(page).map((row) => (
          <MenuRowButton
            key={row.key}
            testID={`attribute-${row.key}`}
            title={getText(language, attributeTitleKey(row.objectKey, row.key))}
            secondaryText={
              appearance ? appearanceValue(language, appearance, row.key ?? '') : undefined
            }
            style={styles.row}
            buttonMethod={() =>
              navigation.navigate(row.picker, { objectKey: row.objectKey, key: row.key ?? '' })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each wrapper ties the generic component to one route's props. They are created once at module
 * level, so each keeps its identity between renders and React does not remount the page.
 */
export const Appearance = (props: ScreenProps<'Appearance'>) => <AttributePage {...props} />;
export const PersonalLife = (props: ScreenProps<'PersonalLife'>) => <AttributePage {...props} />;
export const Religion = (props: ScreenProps<'Religion'>) => <AttributePage {...props} />;
export const Goodness = (props: ScreenProps<'Goodness'>) => <AttributePage {...props} />;
export const Work = (props: ScreenProps<'Work'>) => <AttributePage {...props} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30, alignItems: 'center' },
  titleBlock: { alignItems: 'center', marginTop: 10, marginBottom: 25 },
  title: { color: colors.body, fontFamily: fonts.medium, fontSize: 20, marginTop: 12 },
  row: { marginBottom: 10 },
});
