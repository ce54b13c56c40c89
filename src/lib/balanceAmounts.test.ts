/*
 * Reads each sample balance through both functions, so one row pins the main and the DMR amount of
 * the same value together.
 */
import { dmrAmountOf, mainAmountOf } from './balanceAmounts';

describe('amounts', () => {
  test.each<[unknown, number, number]>([
    [250, 250, 0],
    [{ main: 10, dmr: 0 }, 10, 0],
    [{ dmr: 5 }, 0, 5],
    ['250', 0, 0],
    [null, 0, 0],
    [{ main: 0, dmr: 0, invalidAuth: false }, 0, 0],
  ])('balance %p gives main %p and DMR %p', (balance, main, dmr) => {
    expect(mainAmountOf(balance)).toBe(main);
    expect(dmrAmountOf(balance)).toBe(dmr);
  });
});
