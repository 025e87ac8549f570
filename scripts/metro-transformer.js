/* global __dirname, Buffer */
// Topic lists under assets/ are JSON files that ship as assets, read when a list opens. Metro
// inlines every .json as a module (even one it is told is an asset), so for those files the
// asset module is made by the same asset transformer that pictures go through; every other
// JSON file, such as the ones libraries require, stays a module.
const path = require('path');

const upstreamPath = process.env.ZARVO_UPSTREAM_TRANSFORMER;
const upstream = require(upstreamPath);
const { transform: assetTransform } = require(path.join(path.dirname(upstreamPath), 'asset-transformer.js'));
const generate = require(require.resolve('@babel/generator', { paths: [upstreamPath] })).default;
const assetsDir = path.join(__dirname, '..', 'assets') + path.sep;

async function transformShippedJson(config, projectRoot, filename, options) {
  const { ast } = await assetTransform(
    { filename, options: { ...options, projectRoot, publicPath: config.publicPath } },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  const { code } = generate(ast);
  // The asset module has no imports to shake, and the graph optimiser skips anything named
  // .json when it wraps modules at the end, so it is wrapped here, as other assets are.
  const result = await upstream.transform(config, projectRoot, `${filename}.js`, Buffer.from(code), {
    ...options,
    type: 'module',
    customTransformOptions: { ...options.customTransformOptions, optimize: false },
  });
  return { ...result, output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })) };
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const shipped = filename.endsWith('.json') && path.resolve(projectRoot, filename).startsWith(assetsDir);
    return shipped
      ? transformShippedJson(config, projectRoot, filename, options)
      : upstream.transform(config, projectRoot, filename, data, options);
  },
};
