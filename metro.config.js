const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Cloud Functions' own tree (sources and build) is not part of the app bundle.
const functionsDir = path.join(__dirname, 'functions').replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${functionsDir}[/\\\\](?!node_modules).*`)];

// The web Lottie player's renderer is shipped as an asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
