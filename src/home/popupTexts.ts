// The popup banner's texts and countdown as it shows them, with their fallbacks.
import type { PopupBanner } from '../services/api/banners';
import { bannerPictureUri } from './bannerImage';

export const DEFAULT_POPUP_ACCENT = '#F59E0B';
export const DEFAULT_BUTTON_TEXT = 'Claim Festive Offer ⚡';
export const DEFAULT_FESTIVE_NAME = 'FESTIVE SPECIAL';
export const DEFAULT_COUNTDOWN_SECONDS = 4;

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export interface PopupTexts {
  /** The picture to load, or empty for none (the placeholder shows). */
  imageUrl: string;
  title: string;
  subtitle: string;
  description: string;
  buttonText: string;
  festiveName: string;
  accent: string;
}

export function popupTextsOf(banner: PopupBanner): PopupTexts {
  const title = trimmed(banner.title);
  const accent = trimmed(banner.accent_color);
  return {
    imageUrl: bannerPictureUri(banner.image_url),
    title: title === '.' ? '' : title,
    subtitle: trimmed(banner.subtitle),
    description: trimmed(banner.description),
    buttonText: trimmed(banner.button_text) || DEFAULT_BUTTON_TEXT,
    festiveName: trimmed(banner.festive_name) || DEFAULT_FESTIVE_NAME,
    accent: accent || DEFAULT_POPUP_ACCENT,
  };
}

/**
 * The countdown's length: a number or numeric text; 4 when missing or 0. A value that is not a
 * number at all gives NaN, which never reaches 0, so the popup then stays until closed.
 */
export function countdownSecondsOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return DEFAULT_COUNTDOWN_SECONDS;
  const seconds = typeof value === 'number' ? value : Number(String(value).trim());
  if (seconds === 0) return DEFAULT_COUNTDOWN_SECONDS;
  return seconds;
}

/** The skip pill: the seconds left while above 0, else "Skip >". */
export function skipLabel(secondsLeft: number): string {
  return secondsLeft > 0 ? `Skip in ${secondsLeft}s` : 'Skip >';
}
