// Expo's start-up effects alone, the chunk loader among them. The rest of expo, with React's
// renderer, is evaluated when the app starts (app/startApp), so that the page's first task
// stays short. A require, not an import: the type check keeps out of expo's sources.
require('expo/src/Expo.fx');
