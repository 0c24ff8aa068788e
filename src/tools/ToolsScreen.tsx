import React from 'react';

import { useLang } from '../i18n/LangProvider';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ToolsScreen() {
  const { t } = useLang();
  return <PlaceholderScreen title={t('tools.title')} />;
}
