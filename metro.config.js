// Notes (.html) and topic lists (.json) under assets/ ship as files read at run time, never
// as modules inlined into the bundle.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('html');

// Paper is given the Material Icons set (see main.tsx), so its optional fallbacks to the
// community icon set — a 200 KB glyph map and a 1 MB font — never run and are left out.
// (Expo maps the react-native-vector-icons name onto its own package.)
const PAPER_FALLBACK_ICONS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  PAPER_FALLBACK_ICONS.has(moduleName) && context.originModulePath.includes(paperDir)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

// Picked up by the transform workers, which inherit this environment.
process.env.ZARVO_UPSTREAM_TRANSFORMER = config.transformerPath;
config.transformerPath = require.resolve('./scripts/metro-transformer.js');
// Expo's worker keys cached transforms by its own files only; a change to ours must drop them too.
config.cacheVersion = crypto.createHash('sha1').update(fs.readFileSync(config.transformerPath)).digest('hex');

module.exports = config;
