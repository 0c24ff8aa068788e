import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONE_DAY } from '../api/lifetimes';
import type { HomeStackParamList } from '../app/routes';
import { useLang } from '../i18n/LangProvider';
import { spacing } from '../i18n/theme';
import { ChoiceButton } from '../ui/ChoiceButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { StateView } from '../ui/StateView';
import { TabList } from '../ui/TabList';
import {
  circularResult,
  derivedFor,
  longDistResult,
  searchTrains,
  shortStationName,
  stationByMy,
  stationName,
  trainName,
  type CircularTrain,
  type LongDistTrain,
  type PopularRoute,
  type SearchResult,
  type Station,
  type Timetable,
} from './model';
import { backTarget, lineOf, posOf, tabOf, viewOf, type TrainParams } from './nav';
import { trainDataQuery } from './queries';
import { ResultDetail } from './ResultDetail';
import { ResultsView } from './ResultsView';
import { SearchView } from './SearchView';
import { StationPicker } from './StationPicker';
import { TimetableView } from './TimetableView';
import { TrainDetail } from './TrainDetail';

type Nav = NativeStackNavigationProp<HomeStackParamList, 'Train'>;

/** The search view's circular group opens and closes apart from the timetable's. */
const SEARCH_CIRCULAR_GROUP = '__search_circ__';

/** The train a view's parameters name, with whether it is a circular one. */
function trainOf(file: Timetable, params: TrainParams | undefined) {
  const pos = posOf(params);
  if (lineOf(params) === 'circular') {
    const train = file.circular.trains[pos];
    return train ? { train, circular: true as const } : null;
  }
  const train = file.longdist.trains[pos];
  return train ? { train, circular: false as const } : null;
}

export function TrainScreen() {
  const { t, lang, colors } = useLang();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<HomeStackParamList, 'Train'>>();
  const params = route.params;
  const view = viewOf(params);

  const query = useQuery({ ...trainDataQuery(), staleTime: ONE_DAY, gcTime: ONE_DAY });
  const file = query.data;
  const derived = useMemo(() => (file ? derivedFor(file) : null), [file]);
  const stations = derived?.stations;

  // The search form: stations named in the address are chosen from the start.
  const [origin, setOrigin] = useState<Station | null>(null);
  const [destination, setDestination] = useState<Station | null>(null);
  const [seeded, setSeeded] = useState(false);
  if (!seeded && stations) {
    setSeeded(true);
    if (params?.from) setOrigin(stationByMy(stations, params.from));
    if (params?.to) setDestination(stationByMy(stations, params.to));
  }
  const [error, setError] = useState('');
  const [pickerTarget, setPickerTarget] = useState<'from' | 'to' | null>(null);
  const [pickerQuery, setPickerQuery] = useState('');
  const [openGroups, setOpenGroups] = useState<Record<string, boolean>>({});

  const toggleGroup = useCallback((key: string) => setOpenGroups((g) => ({ ...g, [key]: !g[key] })), []);

  /** The in-screen back step; false in the two tabs, where Back leaves the screen. */
  const goBack = useCallback((): boolean => {
    const target = backTarget(params);
    if (!target) return false;
    const state = navigation.getState();
    const below = state?.routes[state.index - 1];
    if (below?.name === 'Train' && viewOf(below.params as TrainParams) === viewOf(target))
      navigation.goBack();
    // Opened straight from an address: the view it steps back to takes this one's place.
    else navigation.replace('Train', target);
    return true;
  }, [navigation, params]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', goBack);
      return () => sub.remove();
    }, [goBack]),
  );

  const onHeaderBack = () => {
    if (!goBack() && navigation.canGoBack()) navigation.goBack();
  };

  const showTab = (tab: 'search' | 'timetable') => {
    setError('');
    navigation.setParams({ view: tab === 'timetable' ? 'timetable' : undefined });
  };

  const rememberJourney = (from: Station | null, to: Station | null) =>
    navigation.setParams({ from: from?.my || undefined, to: to?.my || undefined });

  const runSearch = (from: Station | null, to: Station | null) => {
    setError('');
    if (!from || !to) return setError(t('train.pick.both'));
    if (from.my === to.my) return setError(t('train.same.station'));
    navigation.push('Train', { view: 'results', from: from.my, to: to.my });
  };

  const onPopular = (popular: PopularRoute) => {
    if (!stations) return;
    const from = stationByMy(stations, popular.fromMy);
    const to = stationByMy(stations, popular.toMy);
    setOrigin(from);
    setDestination(to);
    rememberJourney(from, to);
    runSearch(from, to);
  };

  const onSwap = () => {
    setOrigin(destination);
    setDestination(origin);
    rememberJourney(destination, origin);
  };

  const onPickStation = (station: Station) => {
    setPickerQuery('');
    if (pickerTarget === 'from') {
      setOrigin(station);
      rememberJourney(station, destination);
    } else {
      setDestination(station);
      rememberJourney(origin, station);
    }
    setPickerTarget(null);
  };

  const openTrain = (train: CircularTrain | LongDistTrain, circular = false) => {
    if (!file) return;
    const pos = circular
      ? file.circular.trains.indexOf(train as CircularTrain)
      : file.longdist.trains.indexOf(train as LongDistTrain);
    navigation.push('Train', {
      view: 'tt-detail',
      line: circular ? 'circular' : 'longdist',
      pos: String(pos),
      tab: tabOf(params),
    });
  };

  const openResult = (result: SearchResult) => {
    if (!file) return;
    const pos =
      result.kind === 'circular'
        ? file.circular.trains.indexOf(result.train)
        : file.longdist.trains.indexOf(result.train);
    navigation.push('Train', {
      view: 'detail',
      from: result.fromMy,
      to: result.toMy,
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
    return opened.circular
      ? circularResult(opened.train, file.circular.fare, from, to)
      : longDistResult(opened.train, from, to);
  }, [file, view, opened, params?.from, params?.to]);

  let title = t('train.title');
  if (view === 'results' && stations) {
    const name = (my: string | undefined) =>
      shortStationName(stationName(stationByMy(stations, my ?? ''), lang));
    title = `${name(params?.from)} → ${name(params?.to)}`;
  } else if (view === 'detail' && detail) {
    title = stationName({ my: detail.nameMy, en: detail.nameEn }, lang);
  } else if (view === 'tt-detail' && opened) {
    title = trainName(opened.train, lang);
  }

  let body: React.ReactNode;
  if (!file || !derived) {
    body =
      query.isError && !query.isFetching ? (
        <StateView error icon="🚂" message={t('train.error')} onRetry={() => void query.refetch()} />
      ) : (
        <StateView loading message={t('train.loading')} />
      );
  } else if (view === 'results' && results) {
    body = <ResultsView results={results} onOpen={openResult} />;
  } else if (view === 'detail' || view === 'tt-detail') {
    // An address naming a train or journey the file does not have finds nothing.
    if (view === 'detail' && detail) body = <ResultDetail result={detail} />;
    else if (view === 'tt-detail' && opened)
      body = <TrainDetail train={opened.train} circular={opened.circular} />;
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
        error={error}
        circularTrains={file.circular.trains}
        circularOpen={openGroups[SEARCH_CIRCULAR_GROUP] === true}
        onPick={setPickerTarget}
        onSwap={onSwap}
        onSearch={() => runSearch(origin, destination)}
        onBrowse={() => showTab('timetable')}
        onPopular={onPopular}
        onToggleCircular={() => toggleGroup(SEARCH_CIRCULAR_GROUP)}
        onOpenTrain={(train) => openTrain(train, true)}
      />
    );
  }

  const tabbed = file && (view === 'search' || view === 'timetable');
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={title} onBack={onHeaderBack} />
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
      <View style={styles.body}>{body}</View>
      {stations ? (
        <StationPicker
          visible={pickerTarget !== null}
          stations={stations}
          query={pickerQuery}
          onQuery={setPickerQuery}
          onPick={onPickStation}
          onClose={() => setPickerTarget(null)}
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
