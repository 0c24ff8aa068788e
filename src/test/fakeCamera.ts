// The camera as the scanner sees it, driven by each test: replace the camera module with
// `jest.mock('./camera', () => jest.requireActual('../test/fakeCamera').fakeCameraModule())` and set
// `fakeCamera` up in `beforeEach`.
import { useState } from 'react';

import type { CameraModule, CameraPermission, CameraPreviewProps } from '../lottery/cameraTypes';

export const fakeCamera = {
  load: jest.fn<Promise<void>, []>(),
  permission: null as CameraPermission | null,
  request: jest.fn<Promise<CameraPermission>, []>(),
  openSettings: jest.fn<Promise<void>, []>(),
  /** The props of the preview on show, null before it is drawn. */
  preview: null as CameraPreviewProps | null,
};

export function fakeCameraModule(): CameraModule {
  return {
    loadCamera: () => fakeCamera.load(),
    useCameraPermission: () => {
      const [permission, setPermission] = useState(fakeCamera.permission);
      const request = async () => {
        const next = await fakeCamera.request();
        setPermission(next);
        return next;
      };
      return [permission, request];
    },
    canOpenSettings: true,
    openSettings: () => fakeCamera.openSettings(),
    CameraPreview: (props: CameraPreviewProps) => {
      fakeCamera.preview = props;
      return null;
    },
  };
}
