import React from 'react';

import { useLang } from '../i18n/LangProvider';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function SpellCheckerScreen() {
  const { t } = useLang();
  return <PlaceholderScreen title={t('spell.title')} />;
}
