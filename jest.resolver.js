// Worklets must resolve to their JS build under Jest; everything else goes through the preset's resolver.
const workletsResolver = require('react-native-worklets/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) => presetResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
