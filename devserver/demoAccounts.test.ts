// The README's table of demo accounts is what a newcomer signs in and pays with: every
// seeded account must be in it with the password and transaction PIN the stand-in accepts.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setupStandIn } from '../test/standIn';
import { pinRecord, verifyTransactionPin } from './routes/pin';

const handle = setupStandIn();

function readmeAccounts(): Record<string, string>[] {
  const readme = readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('### Demo accounts'));
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );
  const [header, , ...body] = rows;
  return body
    .filter((cells) => /^\d+$/.test(cells[header.indexOf('Id')] ?? ''))
    .map((cells) => Object.fromEntries(header.map((name, i) => [name, cells[i] ?? ''])));
}

test('the README lists every seeded account with its password and transaction PIN', () => {
  const rows = readmeAccounts();
  const state = handle.server.state;
  expect(rows.map((row) => Number(row.Id)).sort()).toEqual(
    state.accounts.map((account) => account.id).sort(),
  );
  for (const row of rows) {
    const account = state.find(Number(row.Id))!;
    expect([row.Id, row.Mobile, row.Password]).toEqual([
      String(account.id),
      account.mobile,
      account.password,
    ]);
    if (row.PIN === 'none') {
      expect(pinRecord(state, account).pinHash).toBeNull();
      expect(verifyTransactionPin(state, account, '')).toEqual({ ok: true });
    } else {
      expect(row.PIN).toMatch(/^\d{4}$/);
      expect(verifyTransactionPin(state, account, '')).toEqual({
        ok: false,
        reason: 'Transaction PIN required',
      });
      expect(verifyTransactionPin(state, account, row.PIN)).toEqual({ ok: true });
    }
  }
});
