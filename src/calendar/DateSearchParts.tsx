// The drawing of the date search sheet, in named parts: the search form with its two sets of
// fields, and the month list. The sheet holds the form; these only draw it and report changes.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import type { Palette } from '../i18n/theme';
import { myanmarMonthLabel, PHASES, phaseNeedsDay, type SearchForm } from './dateSearch';
import type { MonthOption } from './engine';
import { withAlpha } from '../lib/colors';
import { GREGORIAN_MONTH_NAMES } from './grid';
import { SEARCH_SHEET } from './texts';

/**
 * One row of a month list. The value is a month number, 1 to 12 for Gregorian months and the
 * option's `mm` for Myanmar ones, so it has meaning only together with the picker that is open.
 */
type ListItem = { value: number; label: string };

/**
 * Values count from 1 to match `form.gMonth`, so index 0 becomes 1 for January. The list doesn't
 * depend on the form or the language and is built once.
 */
const GREGORIAN_ITEMS: readonly ListItem[] = GREGORIAN_MONTH_NAMES.map((label, i) => ({
  value: i + 1,
  label,
}));

/**
 * The form's `picker` without its empty value: opening a list has to name one, while the form may
 * have none open.
 */
type MonthPicker = NonNullable<SearchForm['picker']>;

type FieldsProps = {
  /**
   * The inputs are controlled: they show what the form holds, so a change the owner doesn't store
   * disappears from the field.
   */
  form: SearchForm;
  /** A typed or chosen value; any change clears the error shown. */
  onChange: (patch: Partial<SearchForm>) => void;
  /**
   * Only asks for the list. The fields don't draw it themselves, and the chosen value comes back
   * through the form.
   */
  onOpenPicker: (picker: MonthPicker) => void;
};

/**
 * Reads the theme through a hook, so call it at the top of a component and never inside a
 * condition.
 */
function useInputStyle() {
  const { colors } = useLang();
  return [
    styles.input,
    { backgroundColor: colors.bgInput, borderColor: colors.border, color: colors.textPrimary },
  ];
}

/** Day, month and year of the Gregorian calendar. */
function GregorianFields({ form, onChange, onOpenPicker }: FieldsProps) {
  const { colors } = useLang();
  const input = useInputStyle();
  // Day and year travel as the typed text; nothing here parses them or checks their range, so an
  // empty or impossible day reaches the form as it is. The month is a number counted from 1: 5
  // reads index 4 and shows "May ▾", and a number outside the list shows a dash. The flex values
  // 1, 2 and 1 give the month half of the width left after the gaps.
  return (
    <View style={styles.row}>
      <Field label={SEARCH_SHEET.day} colors={colors} flex={1}>
        <TextInput
          testID="search-g-day"
          accessibilityLabel={SEARCH_SHEET.day}
          style={input}
          value={form.gDay}
          onChangeText={(gDay) => onChange({ gDay })}
          keyboardType="number-pad"
          maxLength={2}
        />
      </Field>
      <Field label={SEARCH_SHEET.month} colors={colors} flex={2}>
        <Selector
          testID="search-g-month"
          colors={colors}
          text={`${GREGORIAN_MONTH_NAMES[form.gMonth - 1] ?? '—'} ▾`}
          onPress={() => onOpenPicker('gMonth')}
        />
      </Field>
      <Field label={SEARCH_SHEET.year} colors={colors} flex={1}>
        <TextInput
          testID="search-g-year"
          accessibilityLabel={SEARCH_SHEET.year}
          style={input}
          value={form.gYear}
          onChangeText={(gYear) => onChange({ gYear })}
          keyboardType="numeric"
        />
      </Field>
    </View>
  );
}

/** Myanmar year, month, moon phase and (for a waxing or waning moon) the fortnight day. */
function MyanmarFields({
  form,
  options,
  onChange,
  onMyanmarYear,
  onOpenPicker,
}: FieldsProps & { options: readonly MonthOption[]; onMyanmarYear: (text: string) => void }) {
  const { colors } = useLang();
  const input = useInputStyle();
  // With no month options the selector shows a dash and can't be pressed, so an empty list is
  // never opened from here. The day field is drawn only for phases that need one. Hiding it
  // doesn't clear `form.myDay`, so code that reads the form must look at the phase before using
  // the day. The cast on the phase holds because `Segmented` reports back a key of the items it
  // was given, here PHASES.
  return (
    <>
      <View style={styles.row}>
        <Field label={SEARCH_SHEET.myanmarYear} colors={colors} flex={1}>
          <TextInput
            testID="search-my-year"
            accessibilityLabel={SEARCH_SHEET.myanmarYear}
            style={input}
            value={form.myYear}
            onChangeText={onMyanmarYear}
            keyboardType="numeric"
          />
        </Field>
        <Field label={SEARCH_SHEET.myanmarMonth} colors={colors} flex={2}>
          <Selector
            testID="search-my-month"
            colors={colors}
            disabled={options.length === 0}
            text={options.length === 0 ? '—' : `${myanmarMonthLabel(options, form.myMonth)} ▾`}
            onPress={() => onOpenPicker('myMonth')}
          />
        </Field>
      </View>
      <Segmented
        colors={colors}
        items={PHASES}
        active={form.phase}
        onPress={(phase) => onChange({ phase: phase as SearchForm['phase'] })}
        testPrefix="search-phase"
      />
      {phaseNeedsDay(form.phase) ? (
        <Field label={SEARCH_SHEET.myanmarDay} colors={colors} flex={0}>
          <TextInput
            testID="search-my-day"
            accessibilityLabel={SEARCH_SHEET.myanmarDay}
            style={input}
            value={form.myDay}
            onChangeText={(myDay) => onChange({ myDay })}
            keyboardType="number-pad"
            maxLength={2}
          />
        </Field>
      ) : null}
    </>
  );
}

type SearchFieldsProps = FieldsProps & {
  /**
   * The Myanmar months on offer; empty when there are none to choose from, which turns the month
   * selector off.
   */
  options: readonly MonthOption[];
  /**
   * Gets the raw text of the year field in place of `onChange`, which isn't called for it. The
   * handler must therefore store the text as `myYear` itself, or the input would fall back to its
   * old value.
   */
  onMyanmarYear: (text: string) => void;
  onCancel: () => void;
  /**
   * Passes no values: the owner already holds the form and reads it from there.
   */
  onOkay: () => void;
};

/** The sheet's main view: the calendar to search in, its fields, the error and the two buttons. */
export function SearchFields({
  form,
  options,
  onChange,
  onMyanmarYear,
  onOpenPicker,
  onCancel,
  onOkay,
}: SearchFieldsProps) {
  const { colors } = useLang();
  // Switching the calendar patches only `mode`, so what was typed in the other set of fields stays
  // in the form and is there on switching back. The error box appears for a non-empty `form.error`
  // and sits between the fields and the buttons in both modes. Okay stays pressable whatever the
  // fields hold, so checking them is up to `onOkay`.
  return (
    <>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{SEARCH_SHEET.title}</Text>
      <Segmented
        colors={colors}
        items={[
          { key: 'gregorian', label: SEARCH_SHEET.gregorian },
          { key: 'myanmar', label: SEARCH_SHEET.myanmar },
        ]}
        active={form.mode}
        onPress={(mode) => onChange({ mode: mode as SearchForm['mode'] })}
        testPrefix="search-mode"
      />
      {form.mode === 'gregorian' ? (
        <GregorianFields form={form} onChange={onChange} onOpenPicker={onOpenPicker} />
      ) : (
        <MyanmarFields
          form={form}
          options={options}
          onChange={onChange}
          onMyanmarYear={onMyanmarYear}
          onOpenPicker={onOpenPicker}
        />
      )}
      {form.error ? (
        <View
          testID="search-error"
          style={[styles.errorBox, { backgroundColor: withAlpha(colors.red, '22'), borderColor: colors.red }]}
        >
          <Text style={[styles.errorText, { color: colors.red }]}>{form.error}</Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          testID="search-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[
            styles.button,
            styles.rowButton,
            { borderColor: colors.border, backgroundColor: colors.bgInput },
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.textSecondary }]}>{SEARCH_SHEET.cancel}</Text>
        </Pressable>
        <Pressable
          testID="search-okay"
          accessibilityRole="button"
          onPress={onOkay}
          style={[
            styles.button,
            styles.rowButton,
            { borderColor: colors.gold, backgroundColor: colors.gold },
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.bg }]}>{SEARCH_SHEET.okay}</Text>
        </Pressable>
      </View>
    </>
  );
}

type MonthListProps = {
  form: SearchForm;
  options: readonly MonthOption[];
  /**
   * Gets the bare number. The owner has to look at `form.picker` to know whether it belongs in
   * `gMonth` or `myMonth`.
   */
  onPick: (value: number) => void;
  onBack: () => void;
};

/** The list of the open month picker, Gregorian or Myanmar, with the chosen month ticked. */
export function MonthList({ form, options, onPick, onBack }: MonthListProps) {
  const { colors } = useLang();
  // Anything other than `gMonth` counts as the Myanmar picker, even no picker at all, so this view
  // should be drawn only while one is open.
  const listItems: readonly ListItem[] =
    form.picker === 'gMonth' ? GREGORIAN_ITEMS : options.map((o) => ({ value: o.mm, label: o.label }));
  // Must follow the same test as the items above. Both lists use small numbers, so a mismatch
  // would tick a wrong month without any error: 1 is January in one list and a Myanmar month in
  // the other.
  const listValue = form.picker === 'gMonth' ? form.gMonth : form.myMonth;
  // Only the list scrolls, up to its maximum height; the title and the Back button stay outside
  // it, within reach on a small screen. Back reports no value, so the month chosen before remains.
  return (
    <>
      <Text style={[styles.title, { color: colors.textPrimary }]}>
        {form.picker === 'gMonth' ? SEARCH_SHEET.month : SEARCH_SHEET.pickMyanmarMonth}
      </Text>
      <ScrollView style={styles.list}>
        {listItems.map((item) => {
          // With no matching value no row is ticked. Values must be unique within a list, as they
          // are also the React keys and the test ids: `search-option-1` is the row with value 1,
          // wherever it stands.
          const active = item.value === listValue;
          return (
            <Pressable
              key={item.value}
              testID={`search-option-${item.value}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => onPick(item.value)}
              style={[styles.option, { borderBottomColor: colors.border }]}
            >
              <Text
                style={[
                  styles.optionText,
                  { color: active ? colors.gold : colors.textPrimary },
                  active && styles.bold,
                ]}
              >
                {item.label}
              </Text>
              {active ? <Text style={[styles.optionText, { color: colors.gold }]}>✓</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        testID="search-back"
        accessibilityRole="button"
        onPress={onBack}
        style={[
          styles.button,
          styles.backButton,
          { borderColor: colors.border, backgroundColor: colors.bgInput },
        ]}
      >
        <Text style={[styles.buttonText, { color: colors.textSecondary }]}>{SEARCH_SHEET.back}</Text>
      </Pressable>
    </>
  );
}

/**
 * The label is plain text and isn't tied to the control under it, which is why the text inputs
 * also set their own accessibility label.
 */
function Field({
  label,
  colors,
  flex,
  children,
}: {
  label: string;
  colors: Palette;
  /**
   * Share of the row's width; 0 means that the field stands alone and takes no share.
   */
  flex: number;
  children: React.ReactNode;
}) {
  // For 0 the expression gives `false`, which React Native skips in a style array, so no flex is
  // set and the field keeps its natural height in the column.
  return (
    <View style={[styles.field, flex > 0 && { flex }]}>
      <Text style={[styles.fieldLabel, { color: colors.textMuted }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A button dressed as an input: it borrows the input's border, padding and minimum height so that
 * it lines up with the text fields beside it.
 */
function Selector({
  testID,
  text,
  onPress,
  colors,
  disabled = false,
}: {
  testID: string;
  text: string;
  onPress: () => void;
  colors: Palette;
  disabled?: boolean;
}) {
  // `disabled` is needed in three places: on the Pressable to stop presses, in the accessibility
  // state for screen readers, and in the style to dim the box.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.input,
        styles.selector,
        { backgroundColor: colors.bgInput, borderColor: colors.border },
        disabled && styles.disabled,
      ]}
    >
      <Text style={{ color: colors.textPrimary }} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * A row of choices with one filled in. It keeps no state: the highlight moves only when the owner
 * passes a new `active`. Pressing the segment that is already on still reports its key, which in
 * this sheet counts as a change and so clears the error.
 */
function Segmented({
  items,
  active,
  onPress,
  colors,
  testPrefix,
}: {
  /**
   * The key is the value reported by `onPress`, the React key and the end of the test id, so
   * renaming one affects all three.
   */
  items: readonly { key: string; label: string }[];
  active: string;
  /**
   * Typed as a plain string so that one component serves both modes and phases; callers cast it
   * back to their own type.
   */
  onPress: (key: string) => void;
  colors: Palette;
  /**
   * Joined to the key with a dash: `search-mode` and `myanmar` give `search-mode-myanmar`, an id
   * the screen's tests press.
   */
  testPrefix: string;
}) {
  return (
    <View style={[styles.segmented, { borderColor: colors.border, backgroundColor: colors.bgInput }]}>
      {items.map((item) => {
        // If `active` matches no key, no segment is filled and the row still works.
        const on = item.key === active;
        return (
          <Pressable
            key={item.key}
            testID={`${testPrefix}-${item.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onPress(item.key)}
            style={[styles.segment, on && { backgroundColor: colors.gold }]}
          >
            <Text
              style={[
                styles.segmentText,
                { color: on ? colors.bg : colors.textSecondary },
                on && styles.bold,
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Holds sizes and spacing only; theme colours are added inline where each part is drawn, because
 * they change with the theme while this sheet is created once.
 */
const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', marginBottom: 14 },
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  field: { marginTop: 4 },
  fieldLabel: { fontSize: 12, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontSize: 15,
    minHeight: 42,
  },
  selector: { justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  segmented: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, padding: 3, marginTop: 12 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 9 },
  segmentText: { fontSize: 13 },
  bold: { fontWeight: '700' },
  errorBox: { borderWidth: 1, borderRadius: 10, padding: 10, marginTop: 14 },
  errorText: { fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: { borderWidth: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  // Only the two buttons of a row share its width: a flex basis of 0 on the web would flatten the
  // Back button under the list to its padding.
  rowButton: { flex: 1 },
  backButton: { marginTop: 14 },
  buttonText: { fontSize: 15, fontWeight: '700' },
  list: { maxHeight: 420 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  optionText: { fontSize: 15 },
});
