// `npm run demo`: builds the web app with the .env settings and a shop token made up for
// this run, then serves it from the stand-in server on the address the build points at.
import path from 'node:path';

import { SEEDED_PINS } from '../devserver/routes/pin';
import { startStandIn } from '../devserver/server';
import { readDotEnv } from './env';
import { exportWeb, madeUpToken, main } from './run';

/**
 * Maps role keys to the text in the first column of the account table; a role missing here is
 * printed as its raw key.
 */
const ROLE_LABELS: Record<string, string> = {
  master_distributor: 'Master distributor',
  distributor: 'Distributor',
  retailer: 'Retailer',
  fse: 'Field sales (FSE)',
  customer: 'Customer',
};

main(async () => {
  const env = readDotEnv();
  const serverBaseUrl = env.EXPO_PUBLIC_SERVER_BASE_URL || 'http://127.0.0.1:8088/';
  const address = new URL(serverBaseUrl);
  if (address.hostname !== '127.0.0.1' && address.hostname !== 'localhost') {
    throw new Error(
      `EXPO_PUBLIC_SERVER_BASE_URL is ${serverBaseUrl}; the demo serves the stand-in on 127.0.0.1, so point it there`,
    );
  }
  // URL.port is an empty string when the address names no port or its scheme's default one, and
  // Number('') would give 0, hence the 80.
  const port = Number(address.port || 80);
  const token = madeUpToken();

  exportWeb({ EXPO_PUBLIC_SERVER_BASE_URL: serverBaseUrl, EXPO_PUBLIC_SHOP_API_TOKEN: token });

  const standIn = await startStandIn({
    port,
    host: '127.0.0.1',
    staticDir: path.resolve('dist'),
    shopToken: token,
  });

  const rows = standIn.state.accounts.map((a) => [
    ROLE_LABELS[a.role] ?? a.role,
    String(a.id),
    a.mobile,
    a.password,
    SEEDED_PINS[String(a.id)] ?? 'none',
    a.name,
  ]);
  const header = ['Role', 'Id', 'Mobile', 'Password', 'PIN', 'Name'];
  // Each column is as wide as its longest cell, header included: "Role" has 4 characters but
  // "Master distributor" needs 18.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    ('  ' + cells.map((c, i) => c.padEnd(widths[i])).join('  ')).trimEnd();

  const origin = standIn.url.replace(/\/+$/, '');
  console.log(`\nZorvik Partner demo is running at ${origin}/`);
  console.log('Open it in Chromium (a phone-sized window works best). Ctrl+C stops it.\n');
  console.log('Demo accounts (sign in with the mobile number or the id):');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log(
    '\nPIN: the 4-digit transaction PIN that recharges and bill payments ask for. "none": the account has no PIN, so nothing asks for one until it sets one up (Profile > Recharge Security PIN).',
  );
  console.log(
    `\nControl endpoints: POST ${origin}/__control/reset returns to the seed; GET ${origin}/__control/journal lists the requests received.`,
  );

  const stop = () => {
    // The exit hangs on finally, so the process ends even when close rejects.
    standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
