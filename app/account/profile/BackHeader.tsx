// The header bar of the own-profile screens: the back arrow, 28 by 28, one screen back.
import React from 'react';

import { backIcon } from '../../core/icons';
import { HeaderBar } from '../../core/widgets/HeaderBar';

export function BackHeader({ onBack, title }: { onBack: () => void; title?: string }) {
  return (
    <HeaderBar
      title={title}
      svgImage={backIcon}
      svgImageWidth={28}
      svgImageHeight={28}
      buttonMethod={onBack}
    />
  );
}
