// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A web export puts the subset of the app's icons (scripts/iconSubset.ts) in the whole icon
// font's place; the dev server and the phone builds keep the whole font.
const iconSubset = process.env.ZUVARAN_ICON_SUBSET;
if (iconSubset) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && /\/Fonts\/MaterialCommunityIcons\.ttf$/.test(moduleName)) {
      return { type: 'assetFiles', filePaths: [iconSubset] };
    }
    return resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
