import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText } from '../i18n/texts';
import { fontSize, radius, spacing } from '../i18n/theme';
import { log } from '../lib/log';
import { Sheet } from '../ui/Sheet';
import { canOpenSettings, CameraPreview, loadCamera, openSettings, useCameraPermission } from './camera';
import { SCANNER_BG, SCANNER_BUTTON_BG, SCANNER_DIM, SCANNER_MESSAGE_BG, SCANNER_TEXT } from './colors';
import { createBatchReader, SCANNER_FRAME, SCANNER_ZOOM, type BatchReader, type ScanAnswer } from './scanner';
import { scannerTexts, type ScannerTexts } from './scannerTexts';
import { ONE_FORM, TEXTS } from './texts';

type ScanHandler = (text: string) => ScanAnswer;

/** A centred white text, with room for a button below it. */
function Message({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View style={styles.message} testID="scanner-message">
      <Text style={styles.messageText}>{text}</Text>
      {children}
    </View>
  );
}

// the camera facility is loaded once; after a failure (a decoder download on the web) the next
// opening tries again
let facilityLoad: Promise<boolean> | null = null;
function cameraFacility(): Promise<boolean> {
  facilityLoad ??= loadCamera().then(
    () => true,
    (error: unknown) => {
      log.warn('[QR] camera modules unavailable:', error);
      facilityLoad = null;
      return false;
    },
  );
  return facilityLoad;
}

/** The camera part: permission, the picture with its aiming frame, the torch and the messages. */
function Scanner({ onScan, lang }: { onScan: ScanHandler; lang: string }) {
  const texts = useMemo(() => scannerTexts(lang), [lang]);
  const insets = useSafeAreaInsets();
  const [permission, requestPermission] = useCameraPermission();
  const [asked, setAsked] = useState(false);
  const requested = useRef(false);
  const [unavailable, setUnavailable] = useState(false);
  const [hasTorch, setHasTorch] = useState(false);
  const [torch, setTorch] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    if (!permission || permission.granted || requested.current) return;
    requested.current = true;
    requestPermission()
      .catch((error: unknown) => log.warn('[QR] permission request failed:', error))
      .finally(() => setAsked(true));
  }, [permission, requestPermission]);

  const scanRef = useRef(onScan);
  useEffect(() => {
    scanRef.current = onScan;
  }, [onScan]);
  const reader = useRef<BatchReader | null>(null);
  useEffect(() => {
    const r = createBatchReader({
      onScan: (text) => scanRef.current(text),
      showMessage: setMessage,
      notRecognised: texts.notRecognised,
    });
    reader.current = r;
    return () => r.dispose();
  }, [texts.notRecognised]);

  const onCodes = useCallback((codes: { data?: string | null }[]) => reader.current?.handle(codes), []);
  const onScanError = useCallback((error: unknown) => log.warn('[QR] scan error:', error), []);
  const onUnavailable = useCallback(() => setUnavailable(true), []);

  if (!permission?.granted) {
    if (!permission) return null;
    return (
      <Message text={texts.cameraNeeded}>
        {asked && !permission.canAskAgain && canOpenSettings ? (
          <Pressable
            onPress={() => void openSettings()}
            accessibilityRole="button"
            testID="scanner-settings"
            style={styles.settings}
          >
            <Text style={styles.settingsText}>{texts.openSettings}</Text>
          </Pressable>
        ) : null}
      </Message>
    );
  }
  if (unavailable) return <Message text={texts.cameraUnavailable} />;

  return (
    <View style={styles.fill} testID="scanner-camera">
      <CameraPreview
        style={StyleSheet.absoluteFill}
        torch={torch}
        zoom={SCANNER_ZOOM}
        onCodes={onCodes}
        onScanError={onScanError}
        onUnavailable={onUnavailable}
        onTorchKnown={setHasTorch}
      />
      <AimingOverlay texts={texts} message={message} />
      {hasTorch ? (
        <Pressable
          onPress={() => setTorch((t) => !t)}
          accessibilityRole="button"
          accessibilityLabel={texts.torch}
          testID="scanner-torch"
          style={[styles.torch, { top: insets.top + 12 }]}
        >
          <Text style={styles.torchIcon}>{torch ? ONE_FORM.torchOn : ONE_FORM.torchOff}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function AimingOverlay({ texts, message }: { texts: ScannerTexts; message: string | null }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.dim} />
      <View style={styles.frameRow}>
        <View style={styles.dim} />
        <View style={styles.frame} testID="scanner-frame" />
        <View style={styles.dim} />
      </View>
      <View style={[styles.dim, styles.below]}>
        <Text style={styles.hint}>{texts.holdHint}</Text>
        {message ? (
          <View style={styles.notice} testID="scanner-notice">
            <Text style={styles.noticeText}>{message}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

type Props = {
  visible: boolean;
  onScan: ScanHandler;
  onClose: () => void;
  lang: string;
};

/** The scanner window: the camera part, or why there is none, and a cancel button. */
export function QrScannerModal({ visible, onScan, onClose, lang }: Props) {
  return (
    <Sheet
      form="full"
      visible={visible}
      onClose={onClose}
      label={pickText(lang, TEXTS.scanButton)}
      testID="scanner-window"
    >
      <ScannerWindow onScan={onScan} onClose={onClose} lang={lang} />
    </Sheet>
  );
}

function ScannerWindow({ onScan, onClose, lang }: Omit<Props, 'visible'>) {
  const texts = useMemo(() => scannerTexts(lang), [lang]);
  const insets = useSafeAreaInsets();
  const [facility, setFacility] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void cameraFacility().then((ok) => live && setFacility(ok));
    return () => {
      live = false;
    };
  }, []);

  let body: React.ReactNode = null;
  if (facility === false) body = <Message text={texts.cameraUnavailable} />;
  else if (facility) body = <Scanner onScan={onScan} lang={lang} />;

  return (
    <>
      {body}
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        testID="scanner-cancel"
        style={[styles.cancel, { bottom: insets.bottom + spacing.md }]}
      >
        <Text style={styles.cancelText}>{texts.cancel}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md },
  messageText: { color: SCANNER_TEXT, fontSize: fontSize.md, textAlign: 'center' },
  settings: {
    backgroundColor: SCANNER_TEXT,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
  },
  settingsText: { color: SCANNER_BG, fontSize: fontSize.md, fontWeight: '700' },
  dim: { flex: 1, backgroundColor: SCANNER_DIM },
  frameRow: { flexDirection: 'row', height: SCANNER_FRAME.size },
  frame: {
    width: SCANNER_FRAME.size,
    height: SCANNER_FRAME.size,
    borderWidth: SCANNER_FRAME.border,
    borderRadius: SCANNER_FRAME.radius,
    borderColor: SCANNER_TEXT,
  },
  below: { alignItems: 'center', paddingTop: 16, paddingHorizontal: spacing.lg, gap: spacing.md },
  hint: { color: SCANNER_TEXT, fontSize: fontSize.sm, textAlign: 'center' },
  notice: {
    backgroundColor: SCANNER_MESSAGE_BG,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  noticeText: { color: SCANNER_TEXT, fontSize: fontSize.sm, fontWeight: '600', textAlign: 'center' },
  torch: {
    position: 'absolute',
    right: spacing.md,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCANNER_BUTTON_BG,
  },
  torchIcon: { fontSize: fontSize.xl },
  cancel: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: radius.md,
    backgroundColor: SCANNER_BUTTON_BG,
  },
  cancelText: { color: SCANNER_TEXT, fontSize: fontSize.md, fontWeight: '700' },
});
