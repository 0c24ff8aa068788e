import type { Settings } from './settings';

/** What the backend prints at start: where to reach it, from this computer and from a phone. */
export function startLines(settings: Settings, addresses: readonly string[]): string[] {
  const [local, ...lan] = addresses;
  const lines = [`Demo backend on ${local}`];
  if (lan.length > 0) {
    for (const address of lan) lines.push(`  on the same network: ${address}`);
    const phone = lan[0];
    lines.push(
      'For a phone on the same network, start the app with',
      `  EXPO_PUBLIC_API_URL=${phone} EXPO_PUBLIC_CONTENT_URL=${phone} EXPO_PUBLIC_WEB_DATA_URL=${phone}`,
    );
  } else {
    lines.push('  this computer only; HOST=0.0.0.0 lets a phone on the same network reach it');
  }
  lines.push(`  addresses in answers start with ${settings.publicUrl}`);
  if (settings.faultSwitch) lines.push('  fault switch on: POST /__demo/faults');
  return lines;
}
