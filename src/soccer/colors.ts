// The few fixed colours of the soccer screens, the same in both themes: the pitch is always
// light, so what stands on it is drawn in fixed colours too.
export const SOCCER_COLORS = {
  white: '#FFFFFF',
  pitch: '#F3F4F6',
  photoBox: '#E5E7EB',
  shirtNumber: '#6B7280',
  pitchText: '#111827',
  chip: '#1F2937',
  subbedOff: '#DC2626',
  badge: '#D4A843',
} as const;
