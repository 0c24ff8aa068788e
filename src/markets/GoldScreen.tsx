import React from 'react';

import { useLang } from '../i18n/LangProvider';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function GoldScreen() {
  const { t } = useLang();
  return <PlaceholderScreen title={t('nav.gold')} back={false} />;
}
