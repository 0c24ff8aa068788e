import type { Source } from './source';

// The operator's entries come in through the /admin routes, not on a schedule: the source only
// gives them a name, so SOURCES can turn the demo off and keep the operator.

export const OPERATOR = 'operator';

export const operatorSource: Source = {
  name: OPERATOR,
  every: 24 * 3_600_000,
  collect: () => null,
};
