// The fireworks' colours, symbols and choreography: where each rocket, fountain and charm
// starts, when, and where its sparks fly. Everything is fixed by the theme and the window
// size read when the overlay appears, so the pieces can declare their motion once.

import { stringOf } from '../lib/text';
import { isFestivalActive, type ThemeConfig } from '../services/api/content';

/**
 * Keys are lower-case because celebrationLook lower-cases the theme key before looking here. The
 * `default` entry must stay, as it serves every key without a list of its own. Sparks take colours
 * by index modulo the list's length, so each list needs at least one entry, and the order decides
 * which spark gets which colour.
 */
export const FESTIVAL_PALETTES: Readonly<Record<string, readonly string[]>> = {
  diwali: ['#FFD700', '#FF4500', '#FF1493', '#FFA500', '#FF0000', '#FACC15', '#FFFFFF'],
  holi: ['#EC4899', '#8B5CF6', '#F59E0B', '#10B981', '#06B6D4', '#EF4444', '#F43F5E'],
  eid: ['#10B981', '#F59E0B', '#059669', '#FCD34D', '#34D399', '#FFFFFF', '#FBBF24'],
  independence: ['#FF9933', '#FFFFFF', '#138808', '#000080', '#FF9933', '#FFFFFF', '#138808'],
  newyear: ['#F59E0B', '#3B82F6', '#EC4899', '#10B981', '#8B5CF6', '#F43F5E', '#FCD34D'],
  rakhi: ['#E11D48', '#F43F5E', '#FFD700', '#FB7185', '#FFE4E6', '#F59E0B'],
  rakshabandhan: ['#E11D48', '#F43F5E', '#FFD700', '#FB7185', '#FFE4E6', '#F59E0B'],
  govardhan: ['#EA580C', '#F59E0B', '#D97706', '#FFD700', '#9A3412', '#FBBF24', '#15803D'],
  bhaidooj: ['#9333EA', '#EC4899', '#F43F5E', '#FFD700', '#BE185D', '#FBCFE8', '#A855F7'],
  navratri: ['#DC2626', '#EA580C', '#F59E0B', '#FFD700', '#E11D48', '#FBBF24'],
  sankranti: ['#0284C7', '#F59E0B', '#10B981', '#EAB308', '#EF4444', '#38BDF8'],
  ganesh: ['#EA580C', '#F59E0B', '#DC2626', '#FBBF24', '#FFD700', '#EF4444'],
  janmashtami: ['#1D4ED8', '#06B6D4', '#F59E0B', '#10B981', '#FCD34D', '#3B82F6'],
  christmas: ['#15803D', '#DC2626', '#F59E0B', '#FFFFFF', '#16A34A', '#EF4444'],
  chhath: ['#D97706', '#EA580C', '#F59E0B', '#FBBF24', '#FFD700', '#F97316'],
  shivratri: ['#0284C7', '#38BDF8', '#818CF8', '#C084FC', '#E2E8F0', '#60A5FA'],
  gurpurab: ['#D97706', '#F59E0B', '#FCD34D', '#FFFFFF', '#FBBF24', '#B45309'],
  ramnavami: ['#EA580C', '#F59E0B', '#DC2626', '#FFD700', '#F97316', '#FBBF24'],
  karwachauth: ['#BE123C', '#E11D48', '#FB7185', '#FFD700', '#F43F5E', '#FFF1F2'],
  default: ['#EF4444', '#3B82F6', '#10B981', '#F59E0B', '#8B5CF6', '#EC4899', '#06B6D4'],
};

/**
 * Both lists must suit reading by position: burstSparks picks from the list it is given by spark
 * number, and charmPlacements makes one charm per entry, so a symbol listed twice falls twice.
 */
interface SymbolSet {
  bursts: readonly string[];
  charms: readonly string[];
}

const SUN = '\u2600\uFE0F';
const SNOW = '\u2744\uFE0F';
const ROSETTE = '\u{1F3F5}\uFE0F';
const OM = '\u{1F549}\uFE0F';
const CANDLE = '\u{1F56F}\uFE0F';
/**
 * A Gurmukhi sign, not an emoji, so it takes no selector.
 */
const EK_ONKAR = '\u0A74';

/**
 * Held in a constant because two theme keys, `govardhan` and `annakut`, share the set; an edit
 * here changes both.
 */
const GOVARDHAN: SymbolSet = {
  bursts: ['🌄', '🪔', '🌾', '🐮', '✨', '🌟'],
  charms: ['🌄', '🪔', '🌾', '🐮', '✨'],
};
const BHAIDOOJ: SymbolSet = {
  bursts: [ROSETTE, '🌸', '🍬', '🎁', '✨', '💖'],
  charms: [ROSETTE, '🌸', '🍬', '🎁', '✨'],
};
const RAKHI: SymbolSet = {
  bursts: ['🪢', ROSETTE, '🎁', '🌸', '🍬', '✨'],
  charms: ['🪢', ROSETTE, '🎁', '🌸', '✨'],
};

/** Symbols by theme key, drawn only while a festival is on. */
export const FESTIVAL_SYMBOLS: Readonly<Record<string, SymbolSet>> = {
  diwali: {
    bursts: ['🪔', '✨', '💥', '⭐', '🪔', '⚡'],
    charms: ['🪔', '✨', '🪔', '⭐', '🪔', '✨'],
  },
  holi: {
    bursts: ['🎨', '🌸', '💥', '🌺', '🎨', '✨'],
    charms: ['🎨', '🌸', '✨', '🌺', '🎨', '🌸'],
  },
  eid: { bursts: ['🌙', '⭐', '✨', '🌟', '🌙', '⭐'], charms: ['🌙', '⭐', '✨', '🌙', '🌟'] },
  independence: {
    bursts: ['🇮🇳', '✨', '💥', '⭐', '🇮🇳', '✨'],
    charms: ['🇮🇳', '✨', '🇮🇳', '⭐', '🇮🇳'],
  },
  newyear: { bursts: ['🎉', '🎊', '💥', '✨', '🌟', '🎉'], charms: ['🎉', '🎊', '✨', '🌟', '🎉'] },
  govardhan: GOVARDHAN,
  annakut: GOVARDHAN,
  bhaidooj: BHAIDOOJ,
  bhaiduj: BHAIDOOJ,
  rakhi: RAKHI,
  rakshabandhan: RAKHI,
  navratri: {
    bursts: ['🏹', '🔱', '🚩', '💥', '⭐', '🪔'],
    charms: ['🏹', '🔱', '🚩', '✨', '🪔'],
  },
  sankranti: { bursts: ['🪁', SUN, '🌾', '💥', '✨', '🪁'], charms: ['🪁', SUN, '🌾', '✨', '🪁'] },
  ganesh: { bursts: ['🐘', '🌺', '🪔', '🌟', '🚩', '✨'], charms: ['🐘', '🌺', '🪔', '🌟', '🐘'] },
  janmashtami: {
    bursts: ['🦚', '🪈', '🍯', '✨', '🌟', '🦚'],
    charms: ['🦚', '🪈', '🍯', '✨', '🦚'],
  },
  christmas: {
    bursts: ['🎄', '🎅', '🎁', SNOW, '⭐', '🔔'],
    charms: ['🎄', '🎅', '🎁', SNOW, '⭐'],
  },
  chhath: { bursts: ['🌅', SUN, '🌾', '🪔', '✨', '🌅'], charms: ['🌅', SUN, '🌾', '🪔', '✨'] },
  shivratri: { bursts: ['🔱', OM, '🌙', '✨', '🌿', '🔱'], charms: ['🔱', OM, '🌙', '✨', '🌿'] },
  gurpurab: {
    bursts: [EK_ONKAR, '🪔', CANDLE, '✨', '🌟', EK_ONKAR],
    charms: [EK_ONKAR, '🪔', CANDLE, '✨', '🌟'],
  },
  ramnavami: { bursts: ['🏹', '🚩', OM, '💥', '🌟', '🚩'], charms: ['🏹', '🚩', OM, '💥', '🚩'] },
  karwachauth: {
    bursts: ['🌕', '🪔', '💍', '✨', '🌸', '🌕'],
    charms: ['🌕', '🪔', '💍', '✨', '🌕'],
  },
};

/**
 * Used whatever the theme key is while no festival is active.
 */
const PLAIN_SYMBOLS: SymbolSet = { bursts: ['✨', '💥', '⭐', '🌟'], charms: ['🎉', '✨', '🎊'] };

/**
 * Builds a set around one symbol for an active festival that has no entry in FESTIVAL_SYMBOLS. The
 * symbol sits at places 0 and 4 of the bursts; burstSparks reads places 0, 4 and 2 of a list of
 * six, so two of its three symbol sparks show it.
 */
function themeSymbolSet(symbol: string): SymbolSet {
  return {
    bursts: [symbol, '💥', '⭐', '✨', symbol, '🌟'],
    charms: [symbol, '✨', '⭐', symbol, '✨'],
  };
}

export interface CelebrationLook {
  palette: readonly string[];
  bursts: readonly string[];
  charms: readonly string[];
}

/** Colours follow the theme key always; symbols follow it only during a festival. */
export function celebrationLook(theme: ThemeConfig | null | undefined): CelebrationLook {
  const key = stringOf(theme?.theme_key).toLowerCase() || 'default';
  // Object.hasOwn keeps a key such as "constructor" from finding a member inherited from
  // Object.prototype instead of a colour list.
  const palette = Object.hasOwn(FESTIVAL_PALETTES, key)
    ? FESTIVAL_PALETTES[key]
    : FESTIVAL_PALETTES.default;
  // The palette is chosen before this return, so a `diwali` theme outside its festival keeps its
  // colours but gets the plain symbols.
  if (!isFestivalActive(theme)) return { palette, ...PLAIN_SYMBOLS };
  // An active festival with an unlisted key falls back to the theme's own icon, and to a sparkle
  // when that is empty.
  const set = Object.hasOwn(FESTIVAL_SYMBOLS, key)
    ? FESTIVAL_SYMBOLS[key]
    : themeSymbolSet(stringOf(theme?.icon_symbol) || '✨');
  return { palette, ...set };
}

export interface RocketPlacement {
  startX: number;
  targetY: number;
  delay: number;
}

export interface FountainPlacement {
  startX: number;
  startY: number;
  delay: number;
}

// Where each piece stands, as shares of the window's width and height, and when it starts (ms).
const ROCKETS = [
  [0.22, 0.26, 150],
  [0.72, 0.22, 450],
  [0.48, 0.16, 900],
  [0.82, 0.32, 1350],
] as const;
const FOUNTAINS = [
  [0.14, 0.72, 200],
  [0.86, 0.72, 600],
] as const;

/**
 * Scales the shares to the window: at 400 by 800 the first rocket starts at x 88, aims for y 208
 * and waits 150 ms.
 */
export function rocketPlacements(w: number, h: number): RocketPlacement[] {
  return ROCKETS.map(([x, y, delay]) => ({ startX: x * w, targetY: y * h, delay }));
}

/**
 * The two fountains mirror each other about the middle: at 400 by 800 they stand at x 56 and 344,
 * both at y 576.
 */
export function fountainPlacements(w: number, h: number): FountainPlacement[] {
  return FOUNTAINS.map(([x, y, delay]) => ({ startX: x * w, startY: y * h, delay }));
}

export interface CharmPlacement {
  symbol: string;
  index: number;
  startLeft: number;
  delay: number;
  duration: number;
}

/**
 * Spreads the charms evenly from x 18. With w 400 and five symbols the step is 350 / 5 = 70,
 * giving 18, 88, 158, 228 and 298. Delays grow by 320 ms and wrap below 1800, so a seventh charm
 * waits 120 ms, and durations cycle through 3800, 4300 and 4800 ms.
 */
export function charmPlacements(symbols: readonly string[], w: number): CharmPlacement[] {
  // For an empty list this is 0, but the callback below then never runs, so nothing is divided by
  // it.
  const n = symbols.length;
  return symbols.map((symbol, i) => ({
    symbol,
    index: i,
    startLeft: 18 + (i * (w - 50)) / n,
    delay: (i * 320) % 1800,
    duration: 3800 + (i % 3) * 500,
  }));
}

export interface BurstSpark {
  dx: number;
  dy: number;
  color: string;
  /** The symbol drawn in place of a dot, or null for a dot. */
  symbol: string | null;
}

/**
 * Tied to the 30 degree step in burstSparks: 12 × 30 = 360 closes the circle, so change the two
 * together.
 */
export const BURST_SPARKS = 12;

/**
 * The palette must hold at least one colour, while an empty symbol list is allowed and gives dots
 * only.
 */
export function burstSparks(palette: readonly string[], symbols: readonly string[]): BurstSpark[] {
  return Array.from({ length: BURST_SPARKS }, (_, i) => {
    const angle = (i * 30 * Math.PI) / 180;
    // Three distances, 55, 77 and 99, take turns so the ring looks uneven. Spark 4, for example,
    // flies 77 at 120 degrees: dx -38.5, dy about 66.7.
    const distance = 55 + (i % 3) * 22;
    // Sparks 0, 4 and 8, a third of a circle apart, carry symbols. The length check avoids an
    // index of NaN, which would give undefined instead of null.
    return {
      dx: Math.cos(angle) * distance,
      dy: Math.sin(angle) * distance,
      color: palette[i % palette.length],
      symbol: i % 4 === 0 && symbols.length > 0 ? symbols[i % symbols.length] : null,
    };
  });
}

export interface FountainSpark {
  dx: number;
  dy: number;
  color: string;
}

export const FOUNTAIN_SPARKS = 8;

/**
 * The sine keeps dx within 45 either side and scatters the sparks without random numbers. Negative
 * dy is upward on screen; heights cycle through 70, 95, 120 and 145.
 */
export function fountainSparks(colors: readonly string[]): FountainSpark[] {
  return Array.from({ length: FOUNTAIN_SPARKS }, (_, i) => ({
    dx: Math.sin(1.2 * i) * 45,
    dy: -70 - (i % 4) * 25,
    color: colors[i % colors.length],
  }));
}

/** Wait, vibrate, pause, vibrate: the buzz of one burst. */
export const BURST_VIBRATION = [0, 30, 40, 30];
