/*
 * Draws a three-tab screen whose current tab is kept in route state and whose birth data is kept
 * in one reducer. On mount the stored birth is loaded and dispatched, and the reducer's mode then
 * decides between spinner, form and reading. Birth date and afternoon flag are the only inputs to
 * the sign, the weekday key and the mahabote data, which are derived during render rather than
 * stored. The zodiac tab also needs a query, which waits until both keys exist. The form keeps
 * nothing itself: edits go up as patches, and saving checks the draft before it is stored and
 * shown.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useMemo, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONE_HOUR } from '../api/lifetimes';
import type { StringKey } from '../i18n/strings';
import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { ChoiceButton } from '../ui/ChoiceButton';
import { tabCodec } from '../ui/routeCodec';
import { useRouteState } from '../ui/useRouteState';
import { QueryView } from '../ui/QueryView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StateView } from '../ui/StateView';
import { formatBirth, isWednesdayBirth, weekdayKey, zodiacOf, type ZodiacSign } from './birth';
import { BIRTH_START, type BirthFormFields, birthReducer, birthToSave } from './birthForm';
import { loadBirth, saveBirth } from './birthStore';
import { getMaharBoteFromBirthDate, type MaharBoteData } from './mahabote';
import { MahaboteCard } from './MahaboteCard';
import { readingsQuery } from './queries';
import { ReadingCard } from './ReadingCard';
import { TarotTab } from './TarotTab';
import './strings';

/**
 * The order here is the order of the tabs on screen. The same list feeds the route codec and the
 * AstroTab type, so a new tab starts here.
 */
const ASTRO_TABS = ['maharbote', 'zodiac', 'tarot'] as const;
type AstroTab = (typeof ASTRO_TABS)[number];
/**
 * The Record type makes a tab without a caption a compile error.
 */
const TAB_KEYS: Record<AstroTab, StringKey> = {
  maharbote: 'astro.tab.mahabote',
  zodiac: 'astro.tab.zodiac',
  tarot: 'astro.tab.tarot',
};

/**
 * Built once at module level, so every render hands useRouteState the same object.
 */
const TAB_CODEC = tabCodec(ASTRO_TABS);

/**
 * Drops everything but ASCII 0 to 9, so pasted "19-9a" becomes "199". Digits of other scripts are
 * dropped as well. The number keyboard alone is not enough, since pasted text and hardware keys
 * can bring in other characters.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Turns a throw from the calculation into null. It runs inside a useMemo during render, where an
 * uncaught throw would take the whole screen down; null leads to the "no data" view instead.
 */
function safeMahabote(birth: string, afternoon: boolean): MaharBoteData | null {
  try {
    return getMaharBoteFromBirthDate(birth, afternoon);
  } catch {
    return null;
  }
}

export function AstrologyScreen() {
  const { t, colors } = useLang();
  const tx = useText();
  const insets = useSafeAreaInsets();
  const { state: tab, replace: setTab } = useRouteState(TAB_CODEC);
  // `birth` and `afternoon` are the values the readings are drawn from, while `form` is the draft
  // being typed. Typing therefore does not recalculate the readings through the draft.
  const [{ mode, birth, afternoon, form }, dispatch] = useReducer(birthReducer, BIRTH_START);

  // Runs once per mount. The cleanup clears `alive`, so a load that finishes after the screen has
  // gone dispatches nothing.
  useEffect(() => {
    let alive = true;
    loadBirth().then((stored) => {
      if (alive) dispatch({ type: 'stored', stored });
    });
    return () => {
      alive = false;
    };
  }, []);

  const sign = useMemo(() => zodiacOf(birth), [birth]);
  // Depends on the afternoon flag as well as the date, unlike the sign, so changing only that flag
  // gives a new weekday key and mahabote but keeps the sign.
  const wKey = useMemo(() => weekdayKey(birth, afternoon), [birth, afternoon]);
  // An empty birth skips the calculation and gives null directly, the same result as a failed one.
  const mahabote = useMemo(() => (birth ? safeMahabote(birth, afternoon) : null), [birth, afternoon]);

  // The blank fallbacks only satisfy the parameter types while a key is null; `enabled` is false
  // in that case, so the query does not start by itself with them. The tab is not part of the
  // condition, so in reading mode the request starts even while another tab is open, and the
  // zodiac tab may find its data ready.
  const readings = useQuery({
    ...readingsQuery(wKey ?? '', sign?.key ?? ''),
    staleTime: ONE_HOUR,
    enabled: mode === 'reading' && wKey !== null && sign !== null,
  });

  // A draft that birthToSave turns down becomes an error in the reducer, and nothing is stored.
  // Otherwise the write is started but not awaited, and the reducer gets the same `saved` value at
  // once, so the screen does not wait for storage.
  const save = () => {
    const saved = birthToSave(form);
    // The message is translated before it goes into the state, because BirthForm prints
    // `form.error` as it stands. The `return` is there only to leave early.
    if (!saved) return dispatch({ type: 'invalid', error: t('astro.invalidDate') });
    void saveBirth(saved);
    dispatch({ type: 'saved', saved });
  };

  const edit = () => dispatch({ type: 'change' });

  // The order of the branches matters. Loading comes first, so no tab draws before the stored
  // birth is known. Tarot comes before the input check because it takes no birth data: with mode
  // 'input' and tab 'tarot' the cards show, while the other two tabs show the form.
  let body: React.ReactNode;
  if (mode === 'loading') {
    body = <StateView loading />;
  } else if (tab === 'tarot') {
    body = <TarotTab />;
  } else if (mode === 'input') {
    body = <BirthForm form={form} onChange={(patch) => dispatch({ type: 'edit', patch })} onSave={save} />;
  } else {
    // Both remaining tabs share the birth row. Mahabote is already worked out locally and draws at
    // once; only the zodiac tab waits for the query.
    body = (
      <>
        <BirthRow birth={birth} sign={sign} onEdit={edit} />
        {tab === 'maharbote' ? (
          mahabote ? (
            <MahaboteCard data={mahabote} />
          ) : (
            <StateView empty message={t('common.noData')} />
          )
        ) : (
          // The readings never fail (a failed call is no reading); a query still waiting is empty.
          <QueryView
            query={readings}
            options={{ loadingOnlyWhileFetching: true, failureAsEmpty: true }}
            isEmpty={(data) => !data.zodiac || !sign}
            emptyMessage={t('astro.notReady')}
          >
            {(data) =>
              data.zodiac && sign ? (
                <ReadingCard
                  icon={sign.sym}
                  title={tx(sign.name)}
                  subtitle={sign.range}
                  reading={data.zodiac}
                />
              ) : null
            }
          </QueryView>
        )}
      </>
    );
  }

  // The top inset pads the screen, while the bottom inset is added to the scrolled content, so the
  // last card can be scrolled clear of the system bar. With "handled", a tap on Save works at once
  // while the keyboard is open instead of only closing it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={`✨ ${t('astro.title')}`} />
      <View style={[styles.tabs, { borderBottomColor: colors.border }]} accessibilityRole="tablist">
        {ASTRO_TABS.map((key) => {
          // An inactive tab keeps its bottom border and only makes it transparent, so selecting a
          // tab does not shift its text.
          const active = key === tab;
          return (
            <Pressable
              key={key}
              testID={`astro-tab-${key}`}
              onPress={() => setTab(key)}
              accessibilityRole="tab"
              aria-selected={active}
              style={[styles.tab, { borderBottomColor: active ? colors.gold : 'transparent' }]}
            >
              <Text style={[styles.tabText, { color: active ? colors.gold : colors.textSecondary }]}>
                {t(TAB_KEYS[key])}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The sign line is left out when no sign was found, but the date and the edit button stay, so the
 * user can still correct the birth.
 */
function BirthRow({ birth, sign, onEdit }: { birth: string; sign: ZodiacSign | null; onEdit: () => void }) {
  const { t, colors } = useLang();
  const tx = useText();
  return (
    <View
      style={[styles.card, styles.birthRow, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <Text style={styles.birthIcon}>🧬</Text>
      <View style={styles.birthText}>
        <Text style={[styles.caption, { color: colors.textMuted }]}>{t('astro.birthDate')}</Text>
        <Text testID="astro-birth" style={[styles.birthValue, { color: colors.textPrimary }]}>
          {tx(formatBirth(birth))}
        </Text>
        {sign ? (
          <Text testID="astro-sign" style={[styles.signText, { color: colors.gold }]}>
            {`${sign.sym} ${tx(sign.name)}`}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="astro-edit"
        onPress={onEdit}
        accessibilityRole="button"
        style={[styles.editButton, { borderColor: colors.gold }]}
      >
        <Text style={[styles.editText, { color: colors.gold }]}>{t('astro.edit')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `error` is left out of the patch type: the form shows it but cannot set it. Patches are partial,
 * so each control sends just its own field.
 */
type FormProps = {
  form: BirthFormFields;
  onChange: (patch: Partial<Omit<BirthFormFields, 'error'>>) => void;
  onSave: () => void;
};

/**
 * Holds no state. Each keystroke goes out through `onChange` and comes back as the next `form`.
 */
function BirthForm({ form, onChange, onSave }: FormProps) {
  const { t, colors } = useLang();
  const set = onChange;
  // Worked out from the draft on every render, so the morning or afternoon choice comes and goes
  // while the date is typed. Hiding it does not reset `form.afternoon`.
  const wednesday = isWednesdayBirth(form.year, form.month, form.day);
  const input = [
    styles.input,
    { backgroundColor: colors.bgInput, borderColor: colors.border, color: colors.textPrimary },
  ];
  // `as const` keeps the keys as literals, which lets `form[f.key]` type-check. The flex values 2,
  // 1 and 1 give the year half of the row, less the gaps, and month and day a quarter each.
  const fields = [
    { key: 'year', caption: t('astro.year'), max: 4, placeholder: 'YYYY', flex: 2 },
    { key: 'month', caption: t('astro.month'), max: 2, placeholder: 'MM', flex: 1 },
    { key: 'day', caption: t('astro.day'), max: 2, placeholder: 'DD', flex: 1 },
  ] as const;

  // The two Wednesday buttons compare with `===` because false is a real choice, the morning, and
  // not a missing value.
  return (
    <View style={styles.form}>
      <Text style={styles.bigIcon}>🗓️</Text>
      <Text style={[styles.prompt, { color: colors.textPrimary }]}>{t('astro.prompt')}</Text>
      <View
        style={[styles.card, styles.formCard, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      >
        <Text style={[styles.caption, { color: colors.textMuted }]}>{t('astro.birthDate')}</Text>
        <View style={styles.fieldRow}>
          {fields.map((f) => (
            <View key={f.key} style={[styles.field, { flex: f.flex }]}>
              <Text style={[styles.fieldCaption, { color: colors.textSecondary }]}>{f.caption}</Text>
              <TextInput
                testID={`astro-${f.key}`}
                accessibilityLabel={f.caption}
                value={form[f.key]}
                onChangeText={(text) => set({ [f.key]: digitsOnly(text) })}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={f.max}
                placeholder={f.placeholder}
                placeholderTextColor={colors.textMuted}
                style={input}
              />
            </View>
          ))}
        </View>
        {wednesday ? (
          <View style={styles.wed} testID="astro-wed">
            <Text style={[styles.caption, { color: colors.textSecondary }]}>{t('astro.wedTime')}</Text>
            <View style={styles.wedRow}>
              {[false, true].map((pm) => (
                <ChoiceButton
                  key={String(pm)}
                  testID={pm ? 'astro-wed-pm' : 'astro-wed-am'}
                  label={pm ? t('astro.wedPm') : t('astro.wedAm')}
                  active={form.afternoon === pm}
                  onPress={() => set({ afternoon: pm })}
                  variant="outline"
                  style={styles.wedChoice}
                  textStyle={styles.wedText}
                />
              ))}
            </View>
          </View>
        ) : null}
        {form.error ? (
          <Text testID="astro-error" style={[styles.error, { color: colors.red }]}>
            {form.error}
          </Text>
        ) : null}
        <Pressable
          testID="astro-save"
          onPress={onSave}
          accessibilityRole="button"
          style={[styles.save, { backgroundColor: colors.gold }]}
        >
          <Text style={[styles.saveText, { color: colors.bg }]}>{t('astro.save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only sizes and layout live here, because the sheet is built once at load and could not follow a
 * theme change; colours are added inline during render. `card` holds just the border and corners,
 * and `birthRow` or `formCard` is layered on it. `field` has no flex of its own since each field's
 * share comes from the `fields` table.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm + 2, borderBottomWidth: 2 },
  tabText: { fontSize: fontSize.sm, fontWeight: '700', lineHeight: 22 },
  content: { padding: spacing.md, gap: spacing.md },
  card: { borderWidth: 1, borderRadius: radius.md },
  birthRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  birthIcon: { fontSize: 28 },
  birthText: { flex: 1, gap: 2 },
  caption: { fontSize: fontSize.xs, fontWeight: '600', lineHeight: 18 },
  birthValue: { fontSize: fontSize.md, fontWeight: '700', lineHeight: 26 },
  signText: { fontSize: fontSize.sm, fontWeight: '600', lineHeight: 22 },
  editButton: { borderWidth: 1, borderRadius: radius.sm, paddingHorizontal: spacing.md, paddingVertical: 6 },
  editText: { fontSize: fontSize.sm, fontWeight: '700', lineHeight: 20 },
  form: { alignItems: 'stretch', gap: spacing.sm },
  bigIcon: { fontSize: 48, textAlign: 'center', marginTop: spacing.md },
  prompt: { fontSize: fontSize.lg, fontWeight: '700', textAlign: 'center', lineHeight: 30 },
  formCard: { padding: spacing.md, gap: spacing.sm, marginTop: spacing.sm },
  fieldRow: { flexDirection: 'row', gap: spacing.sm },
  field: { gap: 4 },
  fieldCaption: { fontSize: fontSize.xs, lineHeight: 18 },
  input: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    fontSize: fontSize.lg,
    textAlign: 'center',
  },
  wed: { gap: spacing.xs, marginTop: spacing.xs },
  wedRow: { flexDirection: 'row', gap: spacing.sm },
  wedChoice: { flex: 1, borderWidth: 1.5, borderRadius: radius.sm, paddingVertical: spacing.sm },
  wedText: { lineHeight: 22 },
  error: { fontSize: fontSize.sm, lineHeight: 22 },
  save: {
    borderRadius: radius.sm,
    paddingVertical: spacing.sm + 4,
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  saveText: { fontSize: fontSize.md, fontWeight: '700', lineHeight: 24 },
});
