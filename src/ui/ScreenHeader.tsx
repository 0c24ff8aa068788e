import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { UI_TEXTS } from './texts';

type Props = {
  title: string;
  /** The screen's own back step; without it the arrow goes back in the stack. */
  onBack?: () => void;
  right?: React.ReactNode;
};

export function ScreenHeader({ title, onBack, right }: Props) {
  const { colors } = useLang();
  const tx = useText();
  const navigation = useNavigation();
  const back = onBack ?? (() => navigation.canGoBack() && navigation.goBack());
  return (
    <View style={[styles.bar, { backgroundColor: colors.bg, borderBottomColor: colors.border }]}>
      <Pressable
        onPress={back}
        hitSlop={10}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={tx(UI_TEXTS.back)}
        testID="header-back"
      >
        <Text style={[styles.arrow, { color: colors.gold }]}>‹</Text>
      </Pressable>
      <Text style={[styles.title, { color: colors.textPrimary }]} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  back: { width: 36, alignItems: 'flex-start', justifyContent: 'center' },
  arrow: { fontSize: 30, lineHeight: 34, fontWeight: '300' },
  title: { flex: 1, fontSize: 17, fontWeight: '700' },
  right: { minWidth: 36, alignItems: 'flex-end', justifyContent: 'center' },
});
