// The floor app reads the app's own text table, which lives outside this folder.
const { getDefaultConfig } = require('expo/metro-config');
const { resolve } = require('node:path');

const config = getDefaultConfig(__dirname);
config.watchFolders = [resolve(__dirname, '..', '..', 'src', 'i18n')];
module.exports = config;
