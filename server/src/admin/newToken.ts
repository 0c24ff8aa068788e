import { newToken } from './tokens';

// npm run admin-token [label]: prints a new operator token, to hand to the operator, and the pair
// to add to ADMIN_TOKENS on the backend.

try {
  const { token, pair } = newToken(process.argv[2] ?? 'operator');
  console.log(`token (give it to the operator, keep it nowhere else): ${token}`);
  console.log(`ADMIN_TOKENS entry: ${pair}`);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
