/*
 * Draws a form that shows typed text in the other of two encodings, Zawgyi or Unicode, with a
 * button to copy the result. Typing, pressing a button, the detector becoming ready and a finished
 * copy are each dispatched to one reducer, and the screen is drawn from the state it returns, so
 * no text is converted in the component itself. Two things live outside that state: the timer that
 * takes the copied mark away, and a flag that stops a late detector from dispatching after
 * unmount. Both are settled by effect cleanups.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontToolsReady } from '../language/font';
import { fontSize, radius, spacing } from '../i18n/theme';
import { copyText } from './clipboard';
import { FONT_FORM_START, fontFormReducer } from './convert';
import { ENCODING_NAMES, FONT_TEXTS } from './texts';

/** How long the ✓ stands in for the copy icon. */
const COPIED_MARK_MS = 1000;

/** Zawgyi ⇄ Unicode: the typed text's encoding is detected and the text shown in the other one. */
export function FontConverter() {
  const { colors } = useLang();
  const tx = useText();
  // A falsy tag means no encoding is known for the text: the badge is left out and the result
  // label stays general.
  const [{ input, tag, output, copied }, dispatch] = useReducer(fontFormReducer, FONT_FORM_START);
  // Kept in a ref because copy and the unmount cleanup need the same handle, and changing it
  // should not draw the screen again.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run at unmount and not between renders, where it
  // would cut the copied mark short.
  useEffect(
    () => () => {
      // The handle is read when the cleanup runs, so it is the timer of the latest copy and not
      // the null present at mount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // On the web the detector arrives a moment after the screen: a text typed before it is there is
  // looked at again once it is.
  useEffect(() => {
    // The promise cannot be cancelled, so this flag is what keeps a detector that loads late from
    // dispatching to a screen already closed.
    let alive = true;
    // The second handler takes a rejection and does nothing: the form keeps its state, engineReady
    // is not sent, and no unhandled rejection is raised.
    fontToolsReady().then(
      () => alive && dispatch({ type: 'engineReady' }),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  // Copies the output of the render in which the button was pressed, then shows the mark for
  // COPIED_MARK_MS. The button is drawn only beside a non-empty output, so an empty text is not
  // copied from here.
  const copy = async () => {
    // Only a copy that happened is marked.
    if (!(await copyText(output))) return;
    // A second copy restarts the full time. With marks set at 0 and 600 ms, the first timer would
    // otherwise remove the second mark at 1000 ms, after 400 ms; cleared, the mark stays until
    // 1600 ms.
    if (timer.current) clearTimeout(timer.current);
    dispatch({ type: 'copied', on: true });
    timer.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped: a non-null value here stands for a mark
      // still waiting to be removed.
      timer.current = null;
      dispatch({ type: 'copied', on: false });
    }, COPIED_MARK_MS);
  };

  // Without a tag this falls to blue, and target below to Zawgyi, but neither is shown then: the
  // badge and the label naming the target both check tag first.
  const detectedColor = tag === 'zawgyi' ? colors.green : colors.blue;
  // The result is in the opposite encoding to the one detected: text tagged zawgyi names Unicode
  // as its target, any other tag names Zawgyi.
  const target = tag === 'zawgyi' ? ENCODING_NAMES.unicode : ENCODING_NAMES.zawgyi;

  // With the keyboard open, "handled" lets the first tap on Convert, Clear or copy reach its
  // button; by default that tap would just close the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="font-converter"
    >
      <Text style={[styles.label, { color: colors.textSecondary }]}>{tx(FONT_TEXTS.input)}</Text>
      <TextInput
        testID="font-input"
        accessibilityLabel={tx(FONT_TEXTS.input)}
        value={input}
        onChangeText={(text) => dispatch({ type: 'type', text })}
        placeholder={tx(FONT_TEXTS.placeholder)}
        placeholderTextColor={colors.textMuted}
        multiline
        autoCorrect={false}
        autoCapitalize="none"
        textAlignVertical="top"
        style={[
          styles.input,
          { color: colors.textPrimary, backgroundColor: colors.bgInput, borderColor: colors.border },
        ]}
      />
      {tag ? (
        <Text
          style={[styles.badge, { color: detectedColor, borderColor: detectedColor }]}
          testID="font-badge"
        >
          {tx(FONT_TEXTS.detected, { name: ENCODING_NAMES[tag] })}
        </Text>
      ) : null}

      <Text style={[styles.label, { color: colors.textSecondary }]} testID="font-result-label">
        {tag ? tx(FONT_TEXTS.resultTo, { name: target }) : tx(FONT_TEXTS.result)}
      </Text>
      <View style={[styles.output, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
        {output ? (
          <>
            <Text selectable style={[styles.outputText, { color: colors.textPrimary }]} testID="font-output">
              {output}
            </Text>
            <Pressable
              onPress={() => void copy()}
              accessibilityRole="button"
              accessibilityLabel={tx(copied ? FONT_TEXTS.copied : FONT_TEXTS.copy)}
              testID="font-copy"
              hitSlop={8}
              style={[styles.copy, { backgroundColor: colors.bgInput, borderColor: colors.border }]}
            >
              {copied ? (
                <Text style={[styles.copied, { color: colors.green }]} testID="font-copied">
                  ✓
                </Text>
              ) : (
                <MaterialCommunityIcons name="content-copy" size={18} color={colors.textSecondary} />
              )}
            </Pressable>
          </>
        ) : (
          <Text
            style={[styles.outputText, styles.placeholder, { color: colors.textMuted }]}
            testID="font-output-empty"
          >
            {tx(FONT_TEXTS.outputPlaceholder)}
          </Text>
        )}
      </View>

      <View style={styles.buttons}>
        <Pressable
          onPress={() => dispatch({ type: 'convert' })}
          accessibilityRole="button"
          testID="font-convert"
          style={[styles.button, { backgroundColor: colors.gold, borderColor: colors.gold }]}
        >
          <Text style={[styles.buttonText, { color: colors.bg }]}>{tx(FONT_TEXTS.convert)}</Text>
        </Pressable>
        <Pressable
          onPress={() => dispatch({ type: 'clear' })}
          accessibilityRole="button"
          testID="font-clear"
          style={[styles.button, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
        >
          <Text style={[styles.buttonText, { color: colors.textPrimary }]}>{tx(FONT_TEXTS.clear)}</Text>
        </Pressable>
      </View>
      <Text style={[styles.note, { color: colors.textMuted }]}>{tx(FONT_TEXTS.note)}</Text>
    </ScrollView>
  );
}

/**
 * The output box has 48 of right padding because the copy button is positioned absolutely over its
 * top right corner and takes no room in the layout. The button is 32 wide and sits spacing.sm from
 * the edge, so a change to either has to be weighed against that padding or the text will run
 * beneath it.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.sm + 2, paddingBottom: spacing.xl },
  label: { fontSize: fontSize.sm, fontWeight: '700', lineHeight: 22 },
  input: {
    minHeight: 130,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md - 4,
    fontSize: fontSize.md,
    lineHeight: 26,
  },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: 2,
    fontSize: fontSize.xs + 1,
    fontWeight: '700',
    lineHeight: 20,
  },
  output: {
    minHeight: 130,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md - 4,
    paddingRight: 48,
  },
  outputText: { fontSize: fontSize.md, lineHeight: 26 },
  placeholder: { fontStyle: 'italic' },
  copy: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copied: { fontSize: fontSize.lg, fontWeight: '800' },
  buttons: { flexDirection: 'row', gap: spacing.sm + 2, marginTop: spacing.xs },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.md - 4,
    alignItems: 'center',
  },
  buttonText: { fontSize: fontSize.md, fontWeight: '700' },
  note: { fontSize: fontSize.xs + 1, lineHeight: 20, marginTop: spacing.xs },
});
