/* global __dirname */
// Topic lists under assets/ are JSON files that ship as assets, read when a list opens. Metro
// would inline every .json as a module, so for those files alone the transform is told they
// are assets; the JSON that libraries require stays a module.
const path = require('path');

const upstream = require(process.env.ZARVO_UPSTREAM_TRANSFORMER);
const assetsDir = path.join(__dirname, '..', 'assets') + path.sep;

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const isShippedJson =
      filename.endsWith('.json') && path.resolve(projectRoot, filename).startsWith(assetsDir);
    return upstream.transform(
      config,
      projectRoot,
      filename,
      data,
      isShippedJson ? { ...options, type: 'asset' } : options,
    );
  },
};
