import { setupStandIn } from '../../test/standIn';

// The worker's own port, like the other stand-in tests, so no run takes another's port.
const handle = setupStandIn();

async function get(path: string) {
  const reply = await fetch(`${handle.server.url}${path}`);
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    text: await reply.text(),
  };
}

test.each([
  [20, 10],
  [200, 60],
  [2000, 2000],
])(
  'seeding %p ledger lines and %p recharges keeps balance, ledger and report in step',
  async (ledger, recharges) => {
    const result = handle.server.runScenario('reports.seedHistory', {
      user: '9876543210',
      ledger,
      recharges,
    }) as {
      ledgerLines: number;
    };
    // One top-up line plus nine debits per ten recharges is the minimum: 60 recharges need 55
    // lines, so asking for 200 gives 200.
    expect(result.ledgerLines).toBe(Math.max(ledger, 1 + Math.ceil((recharges * 9) / 10)));
    const page = JSON.parse(
      (
        await get(
          'android/wallet_ledger.php?mobile=9876543210&password=retail%401234&wallet_type=all&page=1&limit=200',
        )
      ).text,
    );
    expect(page.data).toHaveLength(Math.min(200, result.ledgerLines));
    const account = handle.server.state.find('9876543210')!;
    // The newest line comes first, so its balance must equal that wallet's present one.
    expect(Number(page.data[0].balance_after)).toBe(
      page.data[0].wallet_type === 'main' ? account.main : account.dmr,
    );
    const credit = Number(page.total_credit);
    const debit = Number(page.total_debit);
    // 5000 and 1200 are the opening balances; rounding removes floating-point residue.
    expect(Math.round((5000 + 1200 + credit - debit) * 100) / 100).toBe(
      Math.round((account.main + account.dmr) * 100) / 100,
    );
    const report = JSON.parse(
      (await get('android/RechargeReport.php?username=9876543210&password=retail%401234')).text,
    );
    expect(report.transactions).toHaveLength(recharges);
  },
);

test('a submitted proof and an uploaded QR photo are served back', async () => {
  const form = new URLSearchParams({
    username: '9876543210',
    password: 'retail@1234',
    amount: '1500',
    transaction_no: 'UTR123456',
    wallet_type: 'main',
    payment_proof_base64: 'data:image/jpeg;base64,/9j/4AAQ',
  });
  await fetch(`${handle.server.url}android/fund_request.php`, { method: 'POST', body: form });
  const proof = await get('uploads/fund_proofs/7101.jpg');
  expect(proof.type).toBe('image/svg+xml');
  expect(proof.text).toContain('data:image/jpeg;base64,/9j/4AAQ');
  const seeded = await get('uploads/qr/arjun_dist.png');
  expect(seeded.text).toContain('<path d="M');
});
