// What the server says about the app itself at start-up: the version it demands and the
// festival dress. Neither request carries credentials; the homes' news and banners are in
// banners.ts.

import { buildQuery, withQuery } from '../encoding';
import { API_ENDPOINTS } from '../endpoints';
import { get, logError } from '../http';
import { asObject, jsonReply, readFlag } from '../readers';
import { APP_VERSION_CODE } from '../settings';

export interface VersionCheckReply {
  force_update?: unknown;
  title?: string;
  message?: string;
  apk_url?: string;
  latest_version_name?: string;
  [field: string]: unknown;
}

export type FloatingEffect = string;

export interface ThemeConfig {
  status?: string;
  is_festival_active?: boolean | number | string;
  theme_key?: string;
  festival_name?: string;
  banner_badge_text?: string;
  greeting_text?: string;
  icon_symbol?: string;
  accent_color?: string;
  header_start_color?: string;
  header_end_color?: string;
  header_gradient?: string[];
  floating_effect?: FloatingEffect;
  [field: string]: unknown;
}

/** The one test every festival decoration uses. */
export function isFestivalActive(theme: ThemeConfig | null | undefined): boolean {
  return !!theme && readFlag(theme.is_festival_active);
}

type Parsed = { ok: true; value: unknown } | { ok: false; error?: string };

/** A 2xx reply parsed as JSON; `error` is set for a network failure or a body that is not JSON. */
export async function getJson(url: string, headers?: Record<string, string>): Promise<Parsed> {
  return jsonReply(await get(url, headers));
}

export const NO_CACHE = { 'Cache-Control': 'no-cache' };

async function checkAppVersion(
  versionCode: number = APP_VERSION_CODE,
): Promise<VersionCheckReply | null> {
  const url = withQuery(API_ENDPOINTS.checkVersion, buildQuery([['version_code', versionCode]]));
  const reply = await getJson(url, { 'X-App-Version-Code': String(versionCode) });
  return reply.ok ? (asObject(reply.value) as VersionCheckReply | null) : null;
}

async function getThemeConfig(): Promise<ThemeConfig | null> {
  const url = withQuery(API_ENDPOINTS.themeConfig, buildQuery([['t', Date.now()]]));
  const reply = await getJson(url, NO_CACHE);
  if (!reply.ok) {
    if (reply.error) logError('Error fetching festival theme config:', reply.error);
    return null;
  }
  const theme = asObject(reply.value);
  if (theme && (theme.status === 'SUCCESS' || 'is_festival_active' in theme)) {
    return theme as ThemeConfig;
  }
  return null;
}

export const contentApi = {
  checkAppVersion,
  getThemeConfig,
};
