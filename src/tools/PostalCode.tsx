/*
 * Loads one file of postal codes and offers two ways through it: a list that narrows from regions
 * to townships to quarters, and a field that answers a typed code. The query sits above both tabs,
 * so they share one download and one loading or error state. Region, township and tab belong to
 * the caller: a tap goes out through a callback and comes back as a new prop, which picks the next
 * list. The typed code is the exception, being held in the exported component and lent to the
 * look-up.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ONE_HOUR } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { DASH } from '../i18n/numbers';
import { fontSize, radius, spacing } from '../i18n/theme';
import { ChoiceButton } from '../ui/ChoiceButton';
import { NotFoundView } from '../ui/NotFoundView';
import { nullAsFailure } from '../ui/queryPhase';
import { QueryView } from '../ui/QueryView';
import { StateView } from '../ui/StateView';
import { TabList } from '../ui/TabList';
import { digitsOnly } from './fields';
import {
  browseList,
  CODE_LENGTH,
  findRegion,
  findTownship,
  lookupCode,
  lookupValues,
  placeName,
  placeSubtitle,
  type BrowseLevel,
  type PostalFile,
} from './postal';
import { postalCodesQuery } from './queries';
import { POSTAL_TEXTS } from './texts';
import type { PostalTab } from './tools';

/**
 * What the caller controls. Nothing here changes these values by itself, so a callback that does
 * not lead to new props leaves the screen as it was.
 */
type Props = {
  /**
   * The English name whatever the language shown, since rows report name_en; null stands for the
   * list of regions. It may be a name the file does not hold, which Browse checks for.
   */
  region: string | null;
  /**
   * The English name of a township within region, or null while the townships themselves are
   * listed.
   */
  township: string | null;
  /**
   * Called with a name when a region row is tapped, and with null by the first crumb and by the
   * not-found view to return to the regions.
   */
  onRegion: (region: string | null) => void;
  /**
   * Called with null by the region's crumb, which goes up one level and keeps the region.
   */
  onTownship: (township: string | null) => void;
  tab: PostalTab;
  onTab: (tab: PostalTab) => void;
};

/**
 * Keyed by the level that browseList reports, so the heading follows the list actually drawn.
 */
const HEADINGS = {
  region: POSTAL_TEXTS.headingRegion,
  township: POSTAL_TEXTS.headingTownship,
  quarter: POSTAL_TEXTS.headingQuarter,
} as const;

/**
 * Paired by index with the values from lookupValues, so the order must stay region, township,
 * quarter. A fourth value would have no label here.
 */
const RESULT_LABELS = [POSTAL_TEXTS.rowRegion, POSTAL_TEXTS.rowTownship, POSTAL_TEXTS.rowQuarter] as const;

/**
 * Typed as a Record so that a level added to BrowseLevel does not compile until it has an icon.
 */
const ICONS: Record<BrowseLevel, string> = { region: '🗺', township: '🏙', quarter: '📮' };

/**
 * The part of a region, township or quarter that a row needs. postal_code is optional because it
 * is read on quarter rows alone.
 */
type Item = { name_en: string; name_mm: string; postal_code?: string };

/**
 * Draws the path to the current list. The last crumb is plain text and those before it are links:
 * with region and township set it reads root › region › township, the first two tappable; with a
 * region alone, just the root is.
 */
function Crumbs({
  file,
  region,
  township,
  onRegion,
  onTownship,
}: { file: PostalFile } & Omit<Props, 'tab' | 'onTab'>) {
  const { lang, colors } = useLang();
  const tx = useText();
  // At the top level there is no path to show, so the list header holds the heading alone.
  if (!region) return null;
  const found = findRegion(file, region);
  // A name that is not found is shown as it was given. Browse turns such names away before it
  // draws the crumbs, so this is a fallback for the missing entry.
  const regionName = found ? placeName(found, lang) : region;
  const place = findTownship(file, region, township);
  // null, not an empty text, marks that no township is chosen; the check below relies on it to
  // decide whether the region is a link or the place we are at.
  const townshipName = township ? (place ? placeName(place, lang) : township) : null;
  const link = [styles.crumb, { color: colors.gold }];
  const here = [styles.crumb, styles.crumbHere, { color: colors.textPrimary }];
  const sep = <Text style={[styles.crumb, { color: colors.textMuted }]}>›</Text>;
  return (
    <View style={styles.crumbs} testID="postal-crumbs">
      <Pressable
        onPress={() => onRegion(null)}
        accessibilityRole="button"
        testID="postal-crumb-root"
        hitSlop={6}
      >
        <Text style={link}>{tx(POSTAL_TEXTS.firstCrumb)}</Text>
      </Pressable>
      {sep}
      {townshipName !== null ? (
        <>
          <Pressable
            onPress={() => onTownship(null)}
            accessibilityRole="button"
            testID="postal-crumb-region"
            hitSlop={6}
          >
            <Text style={link}>{regionName}</Text>
          </Pressable>
          {sep}
          <Text style={here} testID="postal-crumb-here">
            {townshipName}
          </Text>
        </>
      ) : (
        <Text style={here} testID="postal-crumb-here">
          {regionName}
        </Text>
      )}
    </View>
  );
}

/**
 * Draws one place. A quarter is the end of the path, so it is a plain view with its code in a
 * selectable badge; a region or township is a button with a chevron. Both carry the English name
 * in their testID, so it stays the same in either language.
 */
function PlaceRow({ item, level, onPress }: { item: Item; level: BrowseLevel; onPress?: () => void }) {
  const { lang, colors } = useLang();
  const name = placeName(item, lang);
  // May be empty, in which case the second line is left out and leaves no gap.
  const subtitle = placeSubtitle(item, lang);
  const content = (
    <>
      <Text style={styles.rowIcon}>{ICONS[level]}</Text>
      <View style={styles.rowText}>
        <Text style={[styles.rowName, { color: colors.textPrimary }]}>{name}</Text>
        {subtitle ? <Text style={[styles.rowSub, { color: colors.textMuted }]}>{subtitle}</Text> : null}
      </View>
    </>
  );
  const rowStyle = [styles.row, { backgroundColor: colors.bgCard, borderColor: colors.border }];
  // onPress is not used in this branch. With no Pressable around it, a quarter is not announced as
  // a button, and its code can be selected.
  if (level === 'quarter') {
    return (
      <View style={rowStyle} testID={`postal-item-${item.name_en}`}>
        {content}
        <View style={[styles.badge, { borderColor: colors.gold, backgroundColor: colors.bgInput }]}>
          <Text
            selectable
            style={[styles.badgeText, { color: colors.gold }]}
            testID={`postal-code-${item.postal_code}`}
          >
            {item.postal_code}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={rowStyle}
      testID={`postal-item-${item.name_en}`}
    >
      {content}
      <Text style={[styles.chevron, { color: colors.textMuted }]}>›</Text>
    </Pressable>
  );
}

/**
 * Draws the list for the current region and township, or the not-found view if either name is
 * missing from the file. The heading, the icons and what a tap does all follow list.level, so they
 * cannot disagree with the rows.
 */
function Browse({ file, ...props }: { file: PostalFile } & Omit<Props, 'tab' | 'onTab'>) {
  const { lang, colors } = useLang();
  const tx = useText();
  // props is also kept whole because Crumbs takes the same four values.
  const { region, township, onRegion, onTownship } = props;
  // The language is a dependency because it affects the order of the list as well as the names.
  // This runs before the check for unknown names, as a hook may not follow an early return, so
  // browseList has to cope with names the file lacks.
  const list = useMemo(() => browseList(file, region, township, lang), [file, region, township, lang]);
  // Widened to the shared row shape so that one list can draw any of the three levels.
  const items: Item[] = list.items;
  // Reports the English name, which findRegion and findTownship are later given to find the place
  // again. At quarter level neither branch applies.
  const onPress = (item: Item) => {
    if (list.level === 'region') onRegion(item.name_en);
    else if (list.level === 'township') onTownship(item.name_en);
  };
  // an address can name a place the file does not hold: no list is made up for it
  const unknown =
    (region !== null && !findRegion(file, region)) ||
    (township !== null && !findTownship(file, region, township));
  // Going back clears the region, not just the township: after an unknown region there is no list
  // of townships to return to.
  if (unknown) return <NotFoundView onBack={() => onRegion(null)} />;
  // The index is part of the key so that two places of the same name within a list still get
  // different keys. Crumbs and heading are the list's header, so they scroll with the rows and
  // stay visible above an empty list: a township without quarters shows its path, a count of 0 and
  // the empty state.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${index}-${item.name_en}`}
      contentContainerStyle={styles.list}
      testID="postal-browse"
      ListHeaderComponent={
        <View style={styles.listHead}>
          <Crumbs file={file} {...props} />
          <Text style={[styles.heading, { color: colors.textSecondary }]} testID="postal-heading">
            {tx(POSTAL_TEXTS.headingCount, { heading: tx(HEADINGS[list.level]), n: items.length })}
          </Text>
        </View>
      }
      ListEmptyComponent={<StateView empty />}
      renderItem={({ item }) => (
        <PlaceRow
          item={item}
          level={list.level}
          onPress={list.level === 'quarter' ? undefined : () => onPress(item)}
        />
      )}
    />
  );
}

/**
 * Answers while the code is being typed; there is no submit button. The text is held by the
 * parent, since this component is unmounted when the other tab is shown.
 */
function Lookup({
  file,
  code,
  setCode,
}: {
  file: PostalFile;
  code: string;
  /**
   * Receives text already reduced to at most CODE_LENGTH digits.
   */
  setCode: (code: string) => void;
}) {
  const { lang, colors } = useLang();
  const tx = useText();
  // Worked out on each render from the current code. Two kinds are drawn below; any other draws
  // nothing, which is what keeps an unfinished code such as 110200 from being reported as not
  // found.
  const result = lookupCode(file, code);
  // The field sets no maxLength, because that would cut a pasted text before it is cleaned: "ab
  // 1102-001x" cut to seven characters leaves just the digits 1102, whereas digitsOnly brings it
  // to 1102001.
  return (
    <ScrollView
      contentContainerStyle={styles.lookup}
      keyboardShouldPersistTaps="handled"
      testID="postal-lookup"
    >
      <Text style={[styles.prompt, { color: colors.textSecondary }]}>{tx(POSTAL_TEXTS.prompt)}</Text>
      <TextInput
        testID="postal-code-input"
        accessibilityLabel={tx(POSTAL_TEXTS.prompt)}
        value={code}
        onChangeText={(text) => setCode(digitsOnly(text, CODE_LENGTH))}
        keyboardType="number-pad"
        placeholder="0000000"
        placeholderTextColor={colors.textMuted}
        style={[
          styles.codeInput,
          { color: colors.textPrimary, backgroundColor: colors.bgInput, borderColor: colors.border },
        ]}
      />
      {result.kind === 'found' ? (
        <View
          style={[styles.result, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
          testID="postal-result"
        >
          {lookupValues(result.place, lang, DASH).map((value, i) => (
            <View key={i} style={[styles.resultRow, { borderBottomColor: colors.border }]}>
              <Text style={[styles.resultLabel, { color: colors.textMuted }]}>{tx(RESULT_LABELS[i]!)}</Text>
              <Text style={[styles.resultValue, { color: colors.textPrimary }]} testID={`postal-result-${i}`}>
                {value}
              </Text>
            </View>
          ))}
          <Text selectable style={[styles.resultCode, { color: colors.gold }]}>
            {result.code}
          </Text>
        </View>
      ) : null}
      {result.kind === 'not-found' ? (
        <View testID="postal-not-found">
          <StateView empty message={tx(POSTAL_TEXTS.notFound, { code: result.code })} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** Myanmar's postal codes: browse from a state or region down to its quarters, or look a code up. */
export function PostalCode(props: Props) {
  // Tabs and content are built separately: the query decides what fills the lower part, while the
  // tabs stay in place throughout.
  const { colors } = useLang();
  const tx = useText();
  // Infinity keeps the loaded file from going stale, so reopening the tool does not download it
  // again while it is cached; gcTime drops it an hour after its last use. Both come after the
  // spread so that they win over the same options in postalCodesQuery.
  const query = useQuery({ ...postalCodesQuery(), staleTime: Infinity, gcTime: ONE_HOUR });
  // Held here, not by the tab, so that a look at the browse list keeps the code typed.
  const [code, setCode] = useState('');
  // A file that cannot be read counts as a failed download; a retry spins, so the tap shows it was taken.
  const content = (
    <QueryView
      query={nullAsFailure(query)}
      options={{ errorWhileRetrying: false }}
      loadingMessage={tx(POSTAL_TEXTS.loading)}
      errorMessage={tx(POSTAL_TEXTS.error)}
    >
      {(file) =>
        props.tab === 'reverse' ? (
          <Lookup file={file} code={code} setCode={setCode} />
        ) : (
          <Browse file={file} {...props} />
        )
      }
    </QueryView>
  );

  // TabList stands outside the QueryView, so the tabs can be switched while the file is loading or
  // has failed.
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]} testID="postal-code">
      <TabList style={styles.tabs}>
        <ChoiceButton
          label={tx(POSTAL_TEXTS.tabBrowse)}
          active={props.tab === 'browse'}
          onPress={() => props.onTab('browse')}
          testID="postal-tab-browse"
          role="tab"
        />
        <ChoiceButton
          label={tx(POSTAL_TEXTS.tabReverse)}
          active={props.tab === 'reverse'}
          onPress={() => props.onTab('reverse')}
          testID="postal-tab-reverse"
          role="tab"
        />
      </TabList>
      <View style={styles.screen}>{content}</View>
    </View>
  );
}

/**
 * rowText takes the width left over in a row, which pushes the code badge or the chevron to the
 * right edge and makes long names wrap instead of pushing it out. The screen style is used twice,
 * for the whole tool and for the part below the tabs; without the second, the lists would not be
 * held to the remaining height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { flexDirection: 'row', gap: spacing.sm, paddingHorizontal: spacing.md, paddingTop: spacing.md },
  list: { padding: spacing.md, gap: spacing.sm, paddingBottom: spacing.xl },
  listHead: { gap: spacing.sm, marginBottom: spacing.xs },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs + 2 },
  crumb: { fontSize: fontSize.sm, lineHeight: 22 },
  crumbHere: { fontWeight: '700' },
  heading: { fontSize: fontSize.sm, fontWeight: '700', lineHeight: 22 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 4,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md - 4,
    paddingVertical: spacing.sm + 2,
  },
  rowIcon: { fontSize: fontSize.lg },
  rowText: { flex: 1, gap: 2 },
  rowName: { fontSize: fontSize.md, lineHeight: 24 },
  rowSub: { fontSize: fontSize.xs + 1 },
  chevron: { fontSize: 22, fontWeight: '300' },
  badge: { borderWidth: 1, borderRadius: radius.sm, paddingHorizontal: spacing.sm, paddingVertical: 3 },
  badgeText: { fontSize: fontSize.sm, fontWeight: '700', letterSpacing: 0.5 },
  lookup: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  prompt: { fontSize: fontSize.md, textAlign: 'center', lineHeight: 24 },
  codeInput: {
    alignSelf: 'center',
    width: 240,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.md - 4,
    fontSize: fontSize.xxxl,
    fontWeight: '700',
    letterSpacing: 4,
    textAlign: 'center',
  },
  result: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.xs },
  resultRow: { paddingVertical: spacing.sm, borderBottomWidth: 1, gap: 2 },
  resultLabel: { fontSize: fontSize.xs + 1 },
  resultValue: { fontSize: fontSize.md, fontWeight: '600', lineHeight: 24 },
  resultCode: {
    fontSize: fontSize.xxxl,
    fontWeight: '800',
    textAlign: 'center',
    letterSpacing: 3,
    marginTop: spacing.sm,
  },
});
