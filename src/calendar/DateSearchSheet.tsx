import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Sheet } from '../ui/Sheet';
import { useSheetBack } from '../ui/useBackKey';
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
  useSheetBack(true, back);

  const pick = (value: number) =>
    setForm((f) => ({
      ...f,
      picker: null,
      error: '',
      ...(f.picker === 'gMonth' ? { gMonth: value } : { myMonth: value }),
    }));

  return (
    <Sheet
      form="bottom"
      onClose={onClose}
      onBack={back}
      label="Search date"
      backdrop="dim"
      testID="search-sheet"
      backdropTestID="search-backdrop"
      closeLabel={SEARCH_SHEET.close}
      maxHeight="85%"
      grabber={false}
      padBottom={28}
      style={styles.panel}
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
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 20 },
});
