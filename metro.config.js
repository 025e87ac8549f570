// Notes (.html) and topic lists (.json) under assets/ ship as files read at run time, never
// as modules inlined into the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('html');

// Picked up by the transform workers, which inherit this environment.
process.env.ZARVO_UPSTREAM_TRANSFORMER = config.transformerPath;
config.transformerPath = require.resolve('./scripts/metro-transformer.js');

module.exports = config;
