import { Buffer } from 'buffer';

// Some Myanmar text libraries expect Node's Buffer, which neither Hermes nor browsers have.
const g = globalThis as { Buffer?: typeof Buffer };
if (!g.Buffer) g.Buffer = Buffer;
