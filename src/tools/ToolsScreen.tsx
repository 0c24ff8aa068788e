import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReadable } from '../i18n/useReadable';
import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { withAlpha } from '../lib/colors';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useRouteState } from '../ui/useRouteState';
import { ElectricityBill } from './ElectricityBill';
import { FontConverter } from './FontConverter';
import { PostalCode } from './PostalCode';
import { HUB_PLACE, openTool, toolById, TOOLS, type ToolInfo } from './tools';
import { UnitConverter } from './UnitConverter';
import './strings';

function ToolCard({ tool, onPress }: { tool: ToolInfo; onPress: () => void }) {
  const { colors } = useLang();
  const tx = useText();
  const readable = useReadable();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`tool-card-${tool.id}`}
      style={[
        styles.card,
        { backgroundColor: colors.bgCard, borderColor: colors.border, borderLeftColor: tool.accent },
      ]}
    >
      <View
        style={[
          styles.iconBox,
          { backgroundColor: withAlpha(tool.accent, '18'), borderColor: withAlpha(tool.accent, '30') },
        ]}
      >
        <Text style={[styles.icon, { color: readable(tool.accent, withAlpha(tool.accent, '18')) }]}>
          {tool.icon}
        </Text>
      </View>
      <View style={styles.cardText}>
        <Text style={[styles.cardTitle, { color: colors.textPrimary }]}>{tx(tool.title)}</Text>
        <Text style={[styles.cardDesc, { color: colors.textSecondary }]}>{tx(tool.desc)}</Text>
      </View>
      <Text style={[styles.chevron, { color: colors.textMuted }]}>›</Text>
    </Pressable>
  );
}

/**
 * The hub of four small tools, each opened inside this screen. The open tool and, for the postal
 * codes, the chosen place live in the route's parameters, so the web address names them.
 */
export function ToolsScreen() {
  const { t, colors } = useLang();
  const tx = useText();
  const insets = useSafeAreaInsets();
  // A tool, a region and a township are each walked into, so every Back steps back through them.
  const { state: hub, replace, walk, goBack } = useRouteState(HUB_PLACE);

  const tool = toolById(hub.tool);
  const title = tool ? `${tool.icon} ${tx(tool.title)}` : t('tools.title');

  let body: React.ReactNode;
  switch (tool?.id) {
    case 'font':
      body = <FontConverter />;
      break;
    case 'unit':
      body = <UnitConverter />;
      break;
    case 'electricity':
      body = <ElectricityBill />;
      break;
    case 'postal':
      body = (
        <PostalCode
          region={hub.region}
          township={hub.township}
          onRegion={(region) => walk({ ...hub, region, township: null })}
          onTownship={(township) => walk({ ...hub, township })}
          tab={hub.postalTab}
          onTab={(postalTab) => replace({ ...hub, postalTab })}
        />
      );
      break;
    default:
      body = (
        <ScrollView contentContainerStyle={styles.list} testID="tools-hub">
          {TOOLS.map((item) => (
            <ToolCard key={item.id} tool={item} onPress={() => walk(openTool(item.id))} />
          ))}
        </ScrollView>
      );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <ScreenHeader title={title} onBack={goBack} />
      {/* Each tool starts afresh when it opens. */}
      <View style={styles.body} key={tool?.id ?? 'hub'}>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { padding: spacing.md, gap: spacing.md - 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md - 4,
    padding: spacing.md - 2,
    borderRadius: radius.md,
    borderWidth: 1,
    borderLeftWidth: 4,
  },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: fontSize.xl },
  cardText: { flex: 1, gap: 3 },
  cardTitle: { fontSize: fontSize.md, fontWeight: '700' },
  cardDesc: { fontSize: fontSize.xs + 1, lineHeight: 20 },
  chevron: { fontSize: 26, fontWeight: '300' },
});
