/* global __filename */
// PGlite's CommonJS build loads Node's modules with import(), which jest's sandbox runs only under
// --experimental-vm-modules (and that flag makes the ESM-only cookie package unloadable). Its
// import()s name fixed modules, so they become require()s here.
const crypto = require('node:crypto');
const own = require('node:fs').readFileSync(__filename);

module.exports = {
  getCacheKey: (source) => crypto.createHash('sha1').update(own).update(source).digest('hex'),
  process(source) {
    // Its own code declares a local `require`, so the module's is taken before anything runs.
    const code = source.replace(
      /\bimport\((["'])([\w:/.-]+)\1\)/g,
      'Promise.resolve(__moduleRequire($1$2$1))',
    );
    return { code: `const __moduleRequire = require;${code}` };
  },
};
