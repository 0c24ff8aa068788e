// What the scanner needs of a camera, whichever platform serves it (camera.ts, camera.web.ts).
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScannedCode } from './scanner';

export type CameraPermission = { granted: boolean; canAskAgain: boolean };

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  torch: boolean;
  /** Zoom factor wanted; the camera gives its maximum when that is lower. */
  zoom: number;
  /** A batch of codes read from one picture. */
  onCodes: (codes: ScannedCode[]) => void;
  onScanError: (error: unknown) => void;
  /** No back camera, or it could not start. */
  onUnavailable: (error: unknown) => void;
  /** Whether the running camera has a torch. */
  onTorchKnown: (hasTorch: boolean) => void;
};

/** What both camera twins export. */
export type CameraModule = {
  loadCamera(): Promise<void>;
  useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>];
  canOpenSettings: boolean;
  openSettings(): Promise<void>;
  CameraPreview: React.ComponentType<CameraPreviewProps>;
};
