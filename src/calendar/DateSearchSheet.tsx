import React, { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { FIXED } from '../i18n/theme';
import { MonthList, SearchFields } from './DateSearchParts';
import {
  initialSearchForm,
  monthOptionsFor,
  resolveSearch,
  withMyanmarYear,
  type SearchForm,
} from './dateSearch';
import { isSearchError, type GregorianDate } from './engine';
import { SEARCH_SHEET } from './texts';

type Props = {
  /** The day the form starts from (the calendar's selected day). */
  initial: GregorianDate;
  onClose: () => void;
  onSelect: (date: GregorianDate) => void;
};

/** A sheet built afresh on each opening: show it only while the search is open. */
export function DateSearchSheet({ initial, onClose, onSelect }: Props) {
  const { colors } = useLang();
  const [form, setForm] = useState<SearchForm>(() => initialSearchForm(initial));
  const options = useMemo(() => monthOptionsFor(form.myYear), [form.myYear]);

  const update = (patch: Partial<SearchForm>) => setForm((f) => ({ ...f, ...patch, error: '' }));

  const okay = () => {
    const r = resolveSearch(form);
    if (isSearchError(r)) setForm((f) => ({ ...f, error: r.error }));
    else onSelect(r);
  };

  const closePicker = () => setForm((f) => ({ ...f, picker: null }));
  // Back closes an open month list first, then the sheet.
  const back = () => (form.picker ? closePicker() : onClose());

  const pick = (value: number) =>
    setForm((f) => ({
      ...f,
      picker: null,
      error: '',
      ...(f.picker === 'gMonth' ? { gMonth: value } : { myMonth: value }),
    }));

  return (
    <Modal visible transparent animationType="slide" onRequestClose={back} accessibilityLabel="Search date">
      <View style={styles.overlay}>
        <Pressable
          testID="search-backdrop"
          accessibilityRole="button"
          accessibilityLabel={SEARCH_SHEET.close}
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onClose}
        />
        <View
          testID="search-sheet"
          style={[styles.panel, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
        >
          {form.picker ? (
            <MonthList form={form} options={options} onPick={pick} onBack={closePicker} />
          ) : (
            <SearchFields
              form={form}
              options={options}
              onChange={update}
              onMyanmarYear={(text) => setForm((f) => withMyanmarYear(f, text))}
              onOpenPicker={(picker) => setForm((f) => ({ ...f, picker }))}
              onCancel={onClose}
              onOkay={okay}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: FIXED.dim },
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    padding: 20,
    paddingBottom: 28,
    maxHeight: '85%',
  },
});
