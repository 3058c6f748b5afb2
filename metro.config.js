// Metro's settings: Expo's defaults, with one redirect for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The stack navigator reads InteractionManager through `import * as` the whole of
// react-native, which on the web brings every export of react-native-web into the first load
// and evaluates them all at start. This module gives it the same object alone.
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]Stack[\\/]Card\.js$/;
const interactionManager = path.join(__dirname, 'platform', 'stackInteractionManager.web.ts');

// Release builds carry compiled catalogs only; Lingui calls its message parser in development
// alone, but imports it everywhere (about 8 KB gzip on the first load).
const LINGUI_COMPILER = '@lingui/message-utils/compileMessage';
const noMessageCompiler = path.join(__dirname, 'i18n', 'noMessageCompiler.ts');
const release = process.env.NODE_ENV === 'production';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (release && moduleName === LINGUI_COMPILER) {
    return { type: 'sourceFile', filePath: noMessageCompiler };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    STACK_INTERACTIONS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: interactionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
