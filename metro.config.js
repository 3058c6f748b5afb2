const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web Lottie renderer's WebAssembly is bundled as an asset, so the app never fetches it elsewhere.
config.resolver.assetExts.push('wasm');

module.exports = config;
