// What the home widgets read of the festival theme; outside a festival every one of these
// answers the plain default.
import { isFestivalActive, type ThemeConfig } from '../services/api/content';
import type { GradientColours } from '../ui/Gradient';

export { isFestivalActive };

function nonEmpty(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/** The theme's gradient during a festival when it names two colours or more, else the default. */
export function festivalGradient(
  theme: ThemeConfig | null | undefined,
  fallback: GradientColours,
): GradientColours {
  const colours = theme?.header_gradient;
  if (
    isFestivalActive(theme) &&
    Array.isArray(colours) &&
    colours.length >= 2 &&
    colours.every((c) => typeof c === 'string' && c !== '')
  ) {
    // Two colours or more, each a text, as checked above.
    return [...colours] as [string, string, ...string[]];
  }
  return [...fallback];
}

export function festivalAccent(theme: ThemeConfig | null | undefined, fallback: string): string {
  return nonEmpty(theme?.accent_color) || fallback;
}

export function festivalSymbol(theme: ThemeConfig | null | undefined, fallback: string): string {
  return nonEmpty(theme?.icon_symbol) || fallback;
}

/** The tag of the header: the badge text, else the festival's name; empty shows no tag. */
export function festivalTag(theme: ThemeConfig | null | undefined): string {
  if (!isFestivalActive(theme)) return '';
  return nonEmpty(theme?.banner_badge_text) || nonEmpty(theme?.festival_name);
}

interface NamedUser {
  name?: unknown;
  firmName?: unknown;
}

/**
 * The greeting's first name: the first word of the name, else of the firm name. A name of
 * blanks still counts as given (the firm is not tried) and so yields "Partner".
 */
export function firstNameOf(user: NamedUser | null | undefined): string {
  const name = typeof user?.name === 'string' ? user.name : '';
  const firm = typeof user?.firmName === 'string' ? user.firmName : '';
  const source = (name !== '' ? name : firm).trim();
  return source === '' ? 'Partner' : source.split(' ')[0];
}

/** The text badge of an unread count: none at 0 or below, "9+" above 9. */
export function badgeText(count: unknown): string {
  const value = typeof count === 'number' ? count : Number(count);
  if (!Number.isFinite(value) || value <= 0) return '';
  return value > 9 ? '9+' : String(value);
}
