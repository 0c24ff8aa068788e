import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONE_DAY } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { spacing } from '../i18n/theme';
import { ChoiceButton } from '../ui/ChoiceButton';
import { NotFoundView } from '../ui/NotFoundView';
import { QueryView } from '../ui/QueryView';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StateView } from '../ui/StateView';
import { TabList } from '../ui/TabList';
import { useRouteState } from '../ui/useRouteState';
import {
  circularResult,
  derivedFor,
  longDistResult,
  searchTrains,
  shortStationName,
  stationByMy,
  stationName,
  trainName,
  POPULAR_ROUTES,
  type PopularRoute,
  type SearchResult,
  type Station,
} from './model';
import { type CircularTrain, type LongDistTrain, type Timetable } from './parse';
import {
  knownJourney,
  lineOf,
  posOf,
  tabOf,
  TRAIN_PLACE,
  type TrainLine,
  viewOf,
  type TrainParams,
} from './trainPlace';
import { trainDataQuery } from './queries';
import { ResultDetail } from './ResultDetail';
import { ResultsView } from './ResultsView';
import { SearchView } from './SearchView';
import { StationPicker } from './StationPicker';
import { TimetableView } from './TimetableView';
import { TrainDetail } from './TrainDetail';
import { journeyError, TRAIN_FORM_START, trainFormReducer } from './trainForm';
import './strings';

/** The search view's circular group opens and closes apart from the timetable's. */
const SEARCH_CIRCULAR_GROUP = '__search_circ__';

type OpenedTrain = { line: 'circular'; train: CircularTrain } | { line: 'longdist'; train: LongDistTrain };

/** The train a view's parameters name, with its line. */
function trainOf(file: Timetable, params: TrainParams | undefined): OpenedTrain | null {
  const pos = posOf(params);
  if (lineOf(params) === 'circular') {
    const train = file.circular.trains[pos];
    return train ? { line: 'circular', train } : null;
  }
  const train = file.longdist.trains[pos];
  return train ? { line: 'longdist', train } : null;
}

/** A station of the file, or of a popular route (which the app offers even when a file lacks it). */
const isStationOf = (stations: readonly Station[], my: string) =>
  stations.some((s) => s.my === my) || POPULAR_ROUTES.some((r) => r.fromMy === my || r.toMy === my);

export function TrainScreen() {
  const { t, lang, colors } = useLang();
  const insets = useSafeAreaInsets();
  const { state: params, replace, push, goBack } = useRouteState(TRAIN_PLACE);
  const view = viewOf(params);

  const query = useQuery({ ...trainDataQuery(), staleTime: ONE_DAY, gcTime: ONE_DAY });
  const file = query.data;
  const derived = useMemo(() => (file ? derivedFor(file) : null), [file]);
  const stations = derived?.stations;

  // The address checked against the file: a journey it does not have is not found, and a station
  // it does not know is left out of the address.
  const journey = useMemo(
    () => (stations ? knownJourney(params, (my) => isStationOf(stations, my)) : params),
    [stations, params],
  );
  const dropped = journey !== null && (journey.from !== params?.from || journey.to !== params?.to);
  useEffect(() => {
    if (dropped && journey) replace(journey);
  }, [dropped, journey, replace]);

  // The search form: stations named in the address are chosen from the start.
  const [form, dispatch] = useReducer(trainFormReducer, TRAIN_FORM_START);
  const { origin, destination, error, pickerTarget, pickerQuery, openGroups } = form;
  if (!form.seeded && stations) {
    dispatch({
      type: 'seed',
      origin: journey?.from ? stationByMy(stations, journey.from) : null,
      destination: journey?.to ? stationByMy(stations, journey.to) : null,
    });
  }

  const toggleGroup = useCallback((key: string) => dispatch({ type: 'toggleGroup', key }), []);

  const showTab = (tab: 'search' | 'timetable') => {
    dispatch({ type: 'showTab' });
    replace({ ...params, view: tab === 'timetable' ? 'timetable' : undefined });
  };

  const rememberJourney = (from: Station | null, to: Station | null) =>
    replace({ ...params, from: from?.my || undefined, to: to?.my || undefined });

  const runSearch = (from: Station | null, to: Station | null) => {
    dispatch({ type: 'search', origin: from, destination: to });
    if (from && to && !journeyError(from, to)) push({ view: 'results', from: from.my, to: to.my });
  };

  const onPopular = (popular: PopularRoute) => {
    if (!stations) return;
    const from = stationByMy(stations, popular.fromMy);
    const to = stationByMy(stations, popular.toMy);
    rememberJourney(from, to);
    runSearch(from, to);
  };

  const onSwap = () => {
    dispatch({ type: 'swap' });
    rememberJourney(destination, origin);
  };

  const onPickStation = (station: Station) => {
    dispatch({ type: 'pick', station });
    if (pickerTarget === 'from') rememberJourney(station, destination);
    else rememberJourney(origin, station);
  };

  const openTrain = (line: TrainLine, pos: number) =>
    push({ view: 'tt-detail', line, pos: String(pos), tab: tabOf(params) });

  const openResult = (result: SearchResult) => {
    if (!file) return;
    const pos =
      result.kind === 'circular'
        ? file.circular.trains.indexOf(result.train)
        : file.longdist.trains.indexOf(result.train);
    push({
      view: 'detail',
      from: result.from.my,
      to: result.to.my,
      line: result.kind,
      pos: String(pos),
    });
  };

  // What this view shows, worked out once per file and address.
  const results = useMemo(
    () => (file && view === 'results' ? searchTrains(file, params?.from ?? '', params?.to ?? '') : null),
    [file, view, params?.from, params?.to],
  );
  const opened = useMemo(() => (file ? trainOf(file, params) : null), [file, params]);
  const detail = useMemo((): SearchResult | null => {
    if (!file || view !== 'detail' || !opened) return null;
    const from = params?.from ?? '';
    const to = params?.to ?? '';
    return opened.line === 'circular'
      ? circularResult(opened.train, file.circular.fare, from, to)
      : longDistResult(opened.train, from, to);
  }, [file, view, opened, params?.from, params?.to]);

  let title = t('train.title');
  if (view === 'results' && stations && journey) {
    const name = (my: string | undefined) =>
      shortStationName(stationName(stationByMy(stations, my ?? ''), lang));
    title = `${name(params?.from)} → ${name(params?.to)}`;
  } else if (view === 'detail' && detail) {
    title = stationName(detail.name, lang);
  } else if (view === 'tt-detail' && opened) {
    title = trainName(opened.train, lang);
  }

  // The view of the loaded file; until then the file's own load or failure is drawn below.
  let body: React.ReactNode = null;
  if (!file || !derived) {
    body = null;
  } else if (journey === null) {
    body = <NotFoundView onBack={() => replace({})} />;
  } else if (view === 'results' && results) {
    body = <ResultsView results={results} onOpen={openResult} />;
  } else if (view === 'detail' || view === 'tt-detail') {
    // An address naming a train or journey the file does not have finds nothing.
    if (view === 'detail' && detail) body = <ResultDetail result={detail} />;
    else if (view === 'tt-detail' && opened)
      body = <TrainDetail train={opened.train} circular={opened.line === 'circular'} />;
    else body = <StateView empty icon="🚂" message={t('train.noResults')} />;
  } else if (view === 'timetable') {
    body = (
      <TimetableView
        file={file}
        groups={derived.groups}
        order={derived.order}
        open={openGroups}
        onToggle={toggleGroup}
        onOpenTrain={openTrain}
      />
    );
  } else {
    body = (
      <SearchView
        origin={origin}
        destination={destination}
        error={error ? t(error) : ''}
        circularTrains={file.circular.trains}
        circularOpen={openGroups[SEARCH_CIRCULAR_GROUP] === true}
        onPick={(target) => dispatch({ type: 'openPicker', target })}
        onSwap={onSwap}
        onSearch={() => runSearch(origin, destination)}
        onBrowse={() => showTab('timetable')}
        onPopular={onPopular}
        onToggleCircular={() => toggleGroup(SEARCH_CIRCULAR_GROUP)}
        onOpenTrain={(pos) => openTrain('circular', pos)}
      />
    );
  }

  const tabbed = file && (view === 'search' || view === 'timetable');
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={title} onBack={goBack} />
      {tabbed ? (
        <TabList style={[styles.tabs, { borderBottomColor: colors.border }]}>
          <ChoiceButton
            label={t('train.tab.search')}
            active={view === 'search'}
            onPress={() => showTab('search')}
            testID="train-tab-search"
            role="tab"
          />
          <ChoiceButton
            label={t('train.tab.timetable')}
            active={view === 'timetable'}
            onPress={() => showTab('timetable')}
            testID="train-tab-timetable"
            role="tab"
          />
        </TabList>
      ) : null}
      <View style={styles.body}>
        {/* A retry after a failure spins, so the tap shows it was taken. */}
        <QueryView
          query={query}
          options={{ errorWhileRetrying: false }}
          loadingMessage={t('train.loading')}
          errorMessage={t('train.error')}
          errorIcon="🚂"
        >
          {() => body}
        </QueryView>
      </View>
      {stations ? (
        <StationPicker
          visible={pickerTarget !== null}
          stations={stations}
          query={pickerQuery}
          onQuery={(text) => dispatch({ type: 'pickerQuery', query: text })}
          onPick={onPickStation}
          onClose={() => dispatch({ type: 'closePicker' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
  },
  body: { flex: 1 },
});
