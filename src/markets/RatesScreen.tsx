import React from 'react';

import { useLang } from '../i18n/LangProvider';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function RatesScreen() {
  const { t } = useLang();
  return <PlaceholderScreen title={t('rates.title')} back={false} />;
}
