// As the app's build: each module runs when first needed; the text faces are WOFF2.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
module.exports = config;
