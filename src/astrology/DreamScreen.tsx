import React from 'react';

import { useLang } from '../i18n/LangProvider';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function DreamScreen() {
  const { t } = useLang();
  return <PlaceholderScreen title={t('home.modules.astrology')} />;
}
