// The browser's camera behind the scanner's seam: getUserMedia for the picture, and a ZXing
// decoder bundled with the app, loaded only when the scanner first opens.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CameraModule, CameraPermission, CameraPreviewProps } from './cameraTypes';
import type { FrameDecoder } from './webDecoder';

const FRAME_MS = 200;
/** Frames are read at most this wide; larger ones only slow the reader down. */
const MAX_FRAME_WIDTH = 1280;

let decoderLoad: Promise<FrameDecoder> | null = null;

function loadDecoder(): Promise<FrameDecoder> {
  decoderLoad ??= import('./webDecoder').then((m) => m.createDecoder());
  // a failed download may be tried again at the next opening
  decoderLoad.catch(() => (decoderLoad = null));
  return decoderLoad;
}

const media = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

/** Resolves when the browser has a camera and the decoder has loaded. */
export async function loadCamera(): Promise<void> {
  const devices = media();
  if (!devices?.getUserMedia || !devices.enumerateDevices) throw new Error('No camera API in this browser');
  const list = await devices.enumerateDevices();
  if (!list.some((d) => d.kind === 'videoinput')) throw new Error('No camera on this device');
  await loadDecoder();
}

const errorName = (error: unknown) =>
  error instanceof Error || error instanceof DOMException ? error.name : '';

async function queryPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return { granted: true, canAskAgain: true };
    return { granted: false, canAskAgain: status.state !== 'denied' };
  } catch {
    // browsers without the camera permission name ask through getUserMedia itself
    return { granted: false, canAskAgain: true };
  }
}

export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    let live = true;
    void queryPermission().then((p) => live && setPermission(p));
    return () => {
      live = false;
    };
  }, []);
  const request = useCallback(async () => {
    let next: CameraPermission;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((t) => t.stop());
      next = { granted: true, canAskAgain: true };
    } catch (error) {
      if (errorName(error) !== 'NotAllowedError') throw error;
      // the browser remembers a refusal; only its own site settings can undo it
      next = { granted: false, canAskAgain: false };
    }
    setPermission(next);
    return next;
  }, []);
  return [permission, request];
}

export const canOpenSettings = false;
export const openSettings = async () => {};

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean; zoom?: { max?: number } };

export function CameraPreview({
  style,
  torch,
  zoom,
  onCodes,
  onScanError,
  onUnavailable,
  onTorchKnown,
}: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  const callbacks = useRef({ onCodes, onScanError, onUnavailable, onTorchKnown });
  useEffect(() => {
    callbacks.current = { onCodes, onScanError, onUnavailable, onTorchKnown };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const read = (decode: FrameDecoder) => {
      if (stopped) return;
      const el = video.current;
      if (el && context && el.readyState >= 2 && el.videoWidth > 0) {
        const scale = Math.min(1, MAX_FRAME_WIDTH / el.videoWidth);
        canvas.width = Math.round(el.videoWidth * scale);
        canvas.height = Math.round(el.videoHeight * scale);
        context.drawImage(el, 0, 0, canvas.width, canvas.height);
        try {
          const text = decode(canvas);
          if (text) callbacks.current.onCodes([{ data: text }]);
        } catch (error) {
          callbacks.current.onScanError(error);
        }
      }
      timer = setTimeout(() => read(decode), FRAME_MS);
    };

    (async () => {
      try {
        const decode = await loadDecoder();
        stream = await navigator.mediaDevices.getUserMedia({
          audio: false,
          video: { facingMode: { ideal: 'environment' }, width: { ideal: 1920 }, height: { ideal: 1080 } },
        });
        if (stopped) return;
        const [first] = stream.getVideoTracks();
        track.current = first ?? null;
        const caps = (first?.getCapabilities?.() ?? {}) as TorchCapabilities;
        callbacks.current.onTorchKnown(caps.torch === true);
        const maxZoom = caps.zoom?.max;
        if (first && maxZoom) {
          await first
            .applyConstraints({ advanced: [{ zoom: Math.min(zoom, maxZoom) } as MediaTrackConstraintSet] })
            .catch(() => {});
        }
        const el = video.current;
        if (el) {
          el.srcObject = stream;
          await el.play().catch(() => {});
        }
        read(decode);
      } catch (error) {
        if (!stopped) callbacks.current.onUnavailable(error);
      }
    })();

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      track.current = null;
    };
  }, [zoom]);

  useEffect(() => {
    const t = track.current;
    if (!t) return;
    t.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => {});
  }, [torch]);

  return React.createElement(
    View,
    { style },
    React.createElement('video', {
      ref: video,
      muted: true,
      playsInline: true,
      autoPlay: true,
      'data-testid': 'scanner-video',
      style: { width: '100%', height: '100%', objectFit: 'cover' },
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
