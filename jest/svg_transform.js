/**
 * Turns an SVG file into the source of a React Native component with SVGR, then has Babel compile
 * it for Jest.
 */
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelTransformer = babelJest.createTransformer(resolveBabelOptions(process.cwd()));

module.exports = {
  process(source, filename, options) {
    const code = transform.sync(
      source,
      { native: true, plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'], svgoConfig: { plugins: [] } },
      { componentName: 'SvgComponent', filePath: filename },
    );
    return babelTransformer.process(code, `${filename}.tsx`, options);
  },
  getCacheKey(source, filename) {
    // The options above are not part of the key: changing them needs a new tag here, or Jest
    // reuses cached output.
    return require('crypto').createHash('sha1').update(source).update(filename).update('svg-1').digest('hex');
  },
};
