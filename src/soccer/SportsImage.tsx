import React, { useMemo, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { log, type LogPrefix } from '../lib/log';
import { logAddress, sportsImgSource } from './rules';

type Props = {
  address: string | null | undefined;
  style: StyleProp<ImageStyle>;
  /** Drawn instead when there is no address or the picture failed. */
  fallback?: React.ReactNode;
  /** Log prefixes; the failure is logged as an error, the load as a plain line. */
  failedLog: LogPrefix;
  loadedLog?: LogPrefix;
  onLoad?: () => void;
  onFail?: () => void;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/** A soccer picture through the image proxy; a failed one gives way to its fallback for good. */
export function SportsImage({
  address,
  style,
  fallback = null,
  failedLog,
  loadedLog,
  onLoad,
  onFail,
  resizeMode = 'cover',
  testID,
}: Props) {
  const source = useMemo(() => sportsImgSource(address), [address]);
  // Remembered by address, so that a new address gets its own try.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  if (!source || failedFor === source.uri) return <>{fallback}</>;
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode={resizeMode}
      onLoad={() => {
        if (loadedLog) log.info(loadedLog, logAddress(address));
        onLoad?.();
      }}
      onError={() => {
        log.error(failedLog, logAddress(address));
        setFailedFor(source.uri);
        onFail?.();
      }}
    />
  );
}
