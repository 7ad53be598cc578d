const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Cloud Functions' own tree (sources and build) is not part of the app bundle.
const functionsDir = path.join(__dirname, 'functions').replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${functionsDir}[/\\\\](?!node_modules).*`)];

// The web Lottie player's renderer is shipped as an asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;

// A module's code runs when its imports are first used rather than when the bundle starts (React
// Native's own default): the first screen does not run the code of what it does not draw.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
