// `npm test`: lint, typecheck, Jest, the web export and the browser tests, stopping at the
// first failure. The export points at the stand-in on the test port and carries a token
// made up for this run, which the stand-in is given as well.
import { exportWeb, madeUpToken, main, runStep } from './run';

const E2E_PORT = process.env.E2E_PORT ?? '8099';

main(() => {
  const started = Date.now();
  const token = madeUpToken();

  runStep('ESLint', 'npx', ['eslint', '.']);
  runStep('Prettier', 'npx', ['prettier', '--check', '.']);
  runStep('TypeScript', 'npx', ['tsc', '--noEmit']);
  runStep('Jest', 'npx', ['jest', '--ci']);
  exportWeb({
    EXPO_PUBLIC_SERVER_BASE_URL: `http://127.0.0.1:${E2E_PORT}/`,
    EXPO_PUBLIC_SHOP_API_TOKEN: token,
  });
  runStep('Browser tests', 'npx', ['playwright', 'test'], {
    E2E_PORT,
    SHOP_API_TOKEN: token,
  });

  console.log(`\n✔ All checks passed in ${((Date.now() - started) / 1000).toFixed(0)}s`);
});
