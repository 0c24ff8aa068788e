// The phone's camera behind one small seam: expo-camera's preview with its barcode reader, its
// permission, and the app's page in the system settings. The web build uses camera.web.ts.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import type { CameraModule, CameraPermission, CameraPreviewProps } from './cameraTypes';

type ExpoCamera = typeof import('expo-camera');

let expoCamera: ExpoCamera | null = null;
let loadError: unknown = null;
try {
  // a build without the native module must still open the scanner window, to say so
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expoCamera = require('expo-camera') as ExpoCamera;
} catch (error) {
  loadError = error;
}

/** Resolves when the camera can be used; rejects with the reason otherwise. */
export async function loadCamera(): Promise<void> {
  if (!expoCamera) throw loadError ?? new Error('expo-camera is not available');
}

const NO_CAMERA: CameraPermission = { granted: false, canAskAgain: false };

const asPermission = (response: { granted: boolean; canAskAgain: boolean } | null) =>
  response ? { granted: response.granted, canAskAgain: response.canAskAgain } : null;

/** The permission (null until known) and a request for it. */
export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const hook = expoCamera?.useCameraPermissions ?? (() => [null, async () => NO_CAMERA] as const);
  const [response, request] = hook();
  const ask = useCallback(async () => asPermission(await request()) ?? NO_CAMERA, [request]);
  return [useMemo(() => asPermission(response), [response]), ask];
}

export const canOpenSettings = true;
export const openSettings = () => Linking.openSettings();

/**
 * expo-camera takes zoom as a share of the lens's range, not as a factor. CameraX and AVFoundation
 * both map that share over the field of view, so a factor comes out as (1 − 1/f) / (1 − 1/max);
 * the module does not report the maximum, and 8 is what most phones' back cameras reach.
 */
const ASSUMED_MAX_ZOOM = 8;
function zoomShare(factor: number, maxFactor = ASSUMED_MAX_ZOOM): number {
  if (maxFactor <= factor) return 1;
  return (1 - 1 / factor) / (1 - 1 / maxFactor);
}

export function CameraPreview({
  style,
  torch,
  zoom,
  onCodes,
  onUnavailable,
  onTorchKnown,
}: CameraPreviewProps) {
  // expo-camera focuses anew when its focus mode changes: a tap flips it
  const [focus, setFocus] = useState<'on' | 'off'>('off');
  useEffect(() => onTorchKnown(true), [onTorchKnown]);
  if (!expoCamera) return null;
  const { CameraView } = expoCamera;
  return React.createElement(
    Pressable,
    { style, onPress: () => setFocus((f) => (f === 'on' ? 'off' : 'on')), accessible: false },
    React.createElement(CameraView, {
      style: StyleSheet.absoluteFill,
      facing: 'back',
      selectedLens: 'builtInWideAngleCamera',
      active: true,
      enableTorch: torch,
      zoom: zoomShare(zoom),
      autofocus: focus,
      barcodeScannerSettings: { barcodeTypes: ['qr', 'datamatrix'] },
      // expo-camera reports one code per event: each is a batch of one
      onBarcodeScanned: (result: { data?: string }) => onCodes([{ data: result.data }]),
      onMountError: (event: unknown) => onUnavailable(event),
    }),
  );
}

// Both twins have this shape; a drift in either does not compile.
void ({
  loadCamera,
  useCameraPermission,
  canOpenSettings,
  openSettings,
  CameraPreview,
} satisfies CameraModule);
