// The server's game page, opened in the phone's browser with the player's details.
import { textOf } from '../lib/text';
import { openUrl } from '../platform/links';
import { SERVER_BASE_URL } from '../services/settings';

interface Player {
  id?: unknown;
  name?: unknown;
  firmName?: unknown;
  mobile?: unknown;
}

/**
 * Every value is encoded, not only the name and firm, so no field of the user record can
 * split the query or change the address; the base loses its trailing slashes first.
 */
export function gameZoneUrl(
  user: Player | null | undefined,
  base: string = SERVER_BASE_URL,
): string {
  const root = base.replace(/\/+$/, '');
  const value = (v: unknown) => encodeURIComponent(textOf(v));
  return (
    `${root}/games/?user_id=${value(user?.id)}` +
    `&name=${value(user?.name)}` +
    `&firm_name=${value(user?.firmName)}` +
    `&mobile=${value(user?.mobile)}`
  );
}

/** The game page in the phone's browser; a page that cannot be opened is let be. */
export function openGameZone(user: Player | null | undefined): void {
  openUrl(gameZoneUrl(user)).catch(() => false);
}
