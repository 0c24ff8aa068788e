// The Node version check of `npm start` and `npm test`. Plain CommonJS with no dependency, so that
// it runs, and says what is wrong in one line, on any Node old enough to break everything else.
'use strict';

/** "20.19" → [20, 19, 0]; null when it is not a version. */
function parse(text) {
  const m = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(String(text).trim());
  return m ? [Number(m[1]), Number(m[2] || 0), Number(m[3] || 0)] : null;
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/**
 * Whether `version` satisfies `range`: alternatives joined by "||", each "^X.Y.Z" (that major, at
 * least X.Y.Z) or ">=X.Y.Z". Any other form is an error, so a range this cannot read is noticed.
 */
function satisfies(version, range) {
  const alternatives = String(range)
    .split('||')
    .map((part) => {
      const m = /^(\^|>=)\s*(\S+)$/.exec(part.trim());
      const min = m && parse(m[2]);
      if (!min) throw new Error(`Unreadable Node version range: ${range}`);
      return { min, sameMajor: m[1] === '^' };
    });
  const v = parse(version);
  return (
    !!v && alternatives.some(({ min, sameMajor }) => compare(v, min) >= 0 && (!sameMajor || v[0] === min[0]))
  );
}

/** The one line to print when `version` does not satisfy `range`, otherwise null. */
function versionProblem(version, range) {
  if (satisfies(version, range)) return null;
  return `Zuvaran needs Node ${range.replace(/\s*\|\|\s*/g, ' or ')}; this is Node ${String(version).replace(/^v/, '')} (see "Node" in README.md).`;
}

module.exports = { satisfies, versionProblem };

if (require.main === module) {
  const range = require('../package.json').engines.node;
  const problem = versionProblem(process.versions.node, range);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
