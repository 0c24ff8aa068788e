import { Buffer } from 'buffer';

// myanmar-tools decodes its model with `new Buffer(...)`; Hermes and the browser have no Buffer.
const scope = globalThis as { Buffer?: unknown };
if (typeof scope.Buffer === 'undefined') scope.Buffer = Buffer;
