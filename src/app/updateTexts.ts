// The web app's update notice.
export const UPDATE_TEXTS = {
  ready: { my: 'ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ', en: 'A new version is ready' },
  reload: { my: 'ပြန်လည်ဖွင့်မည်', en: 'Reload' },
} as const;
