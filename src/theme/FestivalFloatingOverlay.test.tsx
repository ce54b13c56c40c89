/*
 * Checks how many particles an effect gives, that their looks follow from the index alone, and
 * that the overlay lets touches through and vanishes when off.
 */
import { render, screen } from '@testing-library/react-native';

import { FestivalFloatingOverlay } from './FestivalFloatingOverlay';
import { PARTICLE_PALETTE, particlesFor } from './particleLook';

// The count is the length of the effect's symbol list. "Diyas" with a capital matches no list and
// falls back to the default four.
test.each([
  ['"none"', 'none', true, 0],
  ['empty', '', true, 0],
  ['absent', undefined, true, 0],
  ['diyas while no festival', 'diyas', false, 0],
  ['diyas while "0"', 'diyas', '0', 0],
  ['diyas', 'diyas', true, 7],
  ['colors', 'colors', true, 8],
  ['kites', 'kites', 1, 5],
  ['an unknown word', 'Diyas', true, 4],
])('effect %s draws %#', (_name, effect, isActive, count) => {
  expect(particlesFor(effect, isActive, 360)).toHaveLength(count);
});

// Delays wrap at 2200 ms: index 5 gives 2250, which becomes 50. Dot sizes and rise times repeat
// after four particles.
test('particles are fixed by their index', () => {
  const dots = particlesFor('colors', true, 360);
  expect(dots.map((p) => p.dotSize)).toEqual([12, 16, 20, 24, 12, 16, 20, 24]);
  expect(dots.map((p) => p.dotColor)).toEqual(PARTICLE_PALETTE.slice(0, 8));
  expect(dots.map((p) => p.delayMs)).toEqual([0, 450, 900, 1350, 1800, 50, 500, 950]);
  expect(dots.map((p) => p.riseMs)).toEqual([4800, 5400, 6000, 6600, 4800, 5400, 6000, 6600]);
  expect(dots.map((p) => p.swayMs)).toEqual([1500, 1850, 2200, 2550, 1500, 1850, 2200, 2550]);
  expect(dots.every((p) => p.symbol === null)).toBe(true);

  const kites = particlesFor('kites', true, 360);
  // At width 360 five kites stand (360 - 50) / 5 = 62 apart, starting from 16.
  expect(kites.map((p) => p.left)).toEqual([16, 78, 140, 202, 264]);
  expect(kites.map((p) => p.symbol)).toEqual(['🪁', '\u2600\uFE0F', '🌾', '🪁', '✨']);
  expect(kites.map((p) => p.fontSize)).toEqual([18, 21, 24, 18, 21]);
});

test('the overlay takes no touches and draws nothing when off', async () => {
  await render(<FestivalFloatingOverlay effect="sparkles" isActive />);
  expect(screen.getAllByTestId('festivalParticle')).toHaveLength(6);
  expect(screen.getByTestId('festivalOverlay')).toHaveStyle({ pointerEvents: 'none' });
  // The first overlay has to go before the second render, or the query below could still find it.
  screen.unmount();

  await render(<FestivalFloatingOverlay effect="sparkles" isActive={false} />);
  expect(screen.queryByTestId('festivalOverlay')).toBeNull();
});
