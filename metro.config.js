// Expo's Metro config, with the transform cache keyed on the build settings: the EXPO_PUBLIC_*
// values are inlined while transforming, so two builds with different values must not share
// cached transforms.
const { getDefaultConfig } = require('expo/metro-config');
const { settingsDigest } = require('./scripts/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsDigest()}`;

module.exports = config;
