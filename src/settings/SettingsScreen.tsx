import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../api/config';
import { openAddress, shareText } from './outgoing';
import { useLang, useText } from '../i18n/LangProvider';
import { LANGUAGES } from '../i18n/strings';
import { TEXTS } from './texts';
import { ChoiceButton } from '../ui/ChoiceButton';
import { SectionLabel } from './SectionLabel';
import { SettingRow } from './SettingRow';
import {
  activeTint,
  CONTRAST_OPTIONS,
  feedbackMailto,
  SHARE_TITLE,
  shareMessage,
  termsAddress,
  THEME_OPTIONS,
} from './settingsActions';
import './strings';

export function SettingsScreen() {
  const { lang, setLang, t, theme, setTheme, contrast, setContrast, colors } = useLang();
  const insets = useSafeAreaInsets();
  const tx = useText();
  const tint = activeTint(theme);

  const handleShare = () => shareText(SHARE_TITLE, shareMessage(), config.appWebUrl);
  const handleRate = () => openAddress(config.storeUrl);
  const handleFeedback = () => openAddress(feedbackMailto(lang));
  const handleTerms = () => openAddress(termsAddress());

  const rows = [
    {
      icon: '📤',
      label: t('settings.share'),
      sub: tx(TEXTS.shareSub),
      onPress: handleShare,
    },
    {
      icon: '⭐',
      label: t('settings.rate'),
      sub: tx(TEXTS.rateSub),
      onPress: handleRate,
    },
    { icon: '✉️', label: t('settings.feedback'), sub: config.feedbackEmail, onPress: handleFeedback },
    {
      icon: '📋',
      label: t('settings.terms'),
      sub: tx(TEXTS.termsSub),
      onPress: handleTerms,
    },
  ];

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Text style={[styles.title, { color: colors.textPrimary }]}>Settings</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionLabel label={t('settings.theme')} />
        <View style={styles.choices}>
          {THEME_OPTIONS.map((option) => (
            <ChoiceButton
              key={option.key}
              testID={`theme-${option.key}`}
              label={`${option.icon} ${t(option.label)}`}
              active={theme === option.key}
              onPress={() => setTheme(option.key)}
              variant="tinted"
              tint={tint}
              style={styles.choice}
              textStyle={styles.choiceText}
            />
          ))}
        </View>

        <SectionLabel label={t('settings.contrast')} />
        <View style={styles.choices}>
          {CONTRAST_OPTIONS.map((option) => (
            <ChoiceButton
              key={option.key}
              testID={`contrast-${option.key}`}
              label={t(option.label)}
              active={contrast === option.key}
              onPress={() => setContrast(option.key)}
              variant="tinted"
              tint={tint}
              style={styles.choice}
              textStyle={styles.choiceText}
            />
          ))}
        </View>

        <SectionLabel label={t('settings.language')} />
        <View style={styles.choices}>
          {LANGUAGES.map((language) => (
            <ChoiceButton
              key={language.code}
              testID={`lang-${language.code}`}
              label={language.name}
              active={lang === language.code}
              onPress={() => setLang(language.code)}
              variant="tinted"
              tint={tint}
              style={styles.choice}
              textStyle={styles.choiceText}
            />
          ))}
        </View>

        <SectionLabel label="App" />
        <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
          {rows.map((row, i) => (
            <View key={row.icon}>
              {i > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
              <SettingRow {...row} />
            </View>
          ))}
        </View>

        <Text style={[styles.version, { color: colors.textMuted }]}>Zuvaran v1.0.0</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, borderWidth: 1, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  choiceText: { fontSize: 15 },
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 56 },
  version: { textAlign: 'center', marginTop: 24, fontSize: 13 },
});
