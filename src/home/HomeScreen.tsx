import React from 'react';

import { useLang } from '../i18n/LangProvider';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function HomeScreen() {
  const { t } = useLang();
  return <PlaceholderScreen title={t('nav.home')} back={false} />;
}
