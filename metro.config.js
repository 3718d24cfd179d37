const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web key-value store runs SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');
const escapedRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The server package and the build outputs are not part of the app bundle.
config.resolver.blockList = [new RegExp(`^${escapedRoot}/(server|dist|dist-android)/.*`)];

// expo-sqlite reaches for Expo's development tools client, which only a development build uses.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'expo/devtools' && !context.dev
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

// SQLite's web worker needs SharedArrayBuffer, which only cross-origin isolated pages get.
config.server.enhanceMiddleware = (middleware) => (request, response, next) => {
  response.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  response.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  return middleware(request, response, next);
};

module.exports = config;
