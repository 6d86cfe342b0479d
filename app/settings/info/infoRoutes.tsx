// Routes `AboutUs`, `WhyUs` and `HowItWorks`: the information pages, each with its own texts
// and picture in the shared layout.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ScreenProps } from '../../core/navigation/screenProps';
import { getList, getText, type ListKey, type SingleTextKey } from '../../texts';
import { infoPages, type InfoPageName } from '../../texts/model/longContent';
import { InfoPage } from './InfoPage';

// Metro resolves images through require; the result is the bundled asset's reference.
/* eslint-disable @typescript-eslint/no-require-imports */
const pictures = {
  aboutUs: { source: require('../../assets/images/sorrelin2.png'), width: 49, height: 49 },
  howItWorks: { source: require('../../assets/images/yellowBulb.png'), width: 50, height: 57 },
  whyUs: { source: require('../../assets/images/likeColored.png'), width: 50, height: 50 },
} satisfies Record<InfoPageName, { source: ImageSourcePropType; width: number; height: number }>;
/* eslint-enable @typescript-eslint/no-require-imports */

const titles = {
  aboutUs: 'appSettings_aboutUsButton',
  howItWorks: 'appSettings_howItWorksButton',
  whyUs: 'appSettings_whyUsButton',
} as const satisfies Record<InfoPageName, SingleTextKey>;

/**
 * Builds the component of one route. Name only types the navigation props, while page selects the
 * texts and the picture; the compiler doesn't tie the two together, so each call has to pair them
 * correctly.
 */
function infoRoute<Name extends 'AboutUs' | 'WhyUs' | 'HowItWorks'>(page: InfoPageName) {
  // The keys are picked once, when the route is built. The texts behind them are looked up at each
  // render, so a change of language reaches an open page.
  const { subtitle, paragraphs } = infoPages[page];
  const { source, width, height } = pictures[page];
  // React takes a new function for a new component type and would remount the page, so infoRoute
  // belongs at module level and not inside a render.
  return function InfoRoute({ language, navigation }: ScreenProps<Name>) {
    return (
      <InfoPage
        testID={`info-page-${page}`}
        title={getText(language, titles[page])}
        backLabel={getText(language, 'chat_back')}
        picture={source}
        pictureSize={{ width, height }}
        subtitle={getText(language, subtitle as SingleTextKey)}
        paragraphs={getList(language, paragraphs as ListKey)}
        goBack={() => navigation.goBack()}
      />
    );
  };
}

/**
 * The type argument is written out because Name occurs in no parameter and can't be inferred from
 * the call.
 */
export const AboutUsPage = infoRoute<'AboutUs'>('aboutUs');
export const WhyUsPage = infoRoute<'WhyUs'>('whyUs');
export const HowItWorksPage = infoRoute<'HowItWorks'>('howItWorks');
