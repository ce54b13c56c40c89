// What the app keeps on the phone between launches: the saved sign-in, the remembered
// sign-in form credentials and the ids of notifications read. Passwords and remembered
// credentials only ever go to the protected store. No operation fails outward.
//
// Unlike the rest of services/, this module reaches the device: it is the one owner of the
// keys below and goes through the platform layer's two stores.
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { kvGet, kvRemove, kvSet } from '../platform/keyValueStore';
import type { SessionUser } from './api/signIn';

export interface SavedCredentials {
  mobile: string;
  password: string;
}

export const STORAGE_KEYS = {
  USER_SESSION: '@zorvik_user_session',
  USER_PASSWORD: '@zorvik_user_pwd',
  REMEMBER_ME: '@zorvik_remember_me',
  SAVED_CREDENTIALS: '@zorvik_saved_credentials',
  READ_NOTIFICATIONS: '@zorvik_read_notifs',
} as const;

const plain = { get: kvGet, set: kvSet, remove: kvRemove };
const protectedStore = { get: getSecureItem, set: setSecureItem, remove: deleteSecureItem };

function parseUser(text: string | null): SessionUser | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as SessionUser)
    : null;
}

/** The stored list, or a rejection when the store fails or holds something that is not a list. */
async function readIdList(): Promise<string[]> {
  const text = await plain.get(STORAGE_KEYS.READ_NOTIFICATIONS);
  if (!text) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('read list is not a list');
  return value.map((id) => String(id));
}

async function writeIdList(ids: readonly string[]): Promise<void> {
  await plain.set(STORAGE_KEYS.READ_NOTIFICATIONS, JSON.stringify(ids));
}

/** Removes both keys of a pair; each removal is tried even when the other fails. */
async function removePair(first: () => Promise<void>, second: () => Promise<void>): Promise<void> {
  await Promise.allSettled([first(), second()]);
}

export const StorageService = {
  async saveUser(user: SessionUser, password?: string | null): Promise<void> {
    try {
      await plain.set(STORAGE_KEYS.USER_SESSION, JSON.stringify(user));
      if (password) await protectedStore.set(STORAGE_KEYS.USER_PASSWORD, password);
    } catch {
      // a failed write ends silently; the earlier step stays written
    }
  },

  async getUser(): Promise<SessionUser | null> {
    try {
      return parseUser(await plain.get(STORAGE_KEYS.USER_SESSION));
    } catch {
      return null;
    }
  },

  async getPassword(): Promise<string | null> {
    try {
      const password = await protectedStore.get(STORAGE_KEYS.USER_PASSWORD);
      return password ? password : null;
    } catch {
      return null;
    }
  },

  async saveRemembered(mobile: string, password: string, remember: boolean): Promise<void> {
    try {
      if (remember) {
        await plain.set(STORAGE_KEYS.REMEMBER_ME, 'true');
        const saved: SavedCredentials = {
          mobile: String(mobile ?? '').trim(),
          password: String(password ?? '').trim(),
        };
        await protectedStore.set(STORAGE_KEYS.SAVED_CREDENTIALS, JSON.stringify(saved));
      } else {
        await plain.remove(STORAGE_KEYS.REMEMBER_ME);
        await protectedStore.remove(STORAGE_KEYS.SAVED_CREDENTIALS);
      }
    } catch {
      // stops at the failed step
    }
  },

  async getRemembered(): Promise<SavedCredentials | null> {
    try {
      if ((await plain.get(STORAGE_KEYS.REMEMBER_ME)) !== 'true') return null;
      const text = await protectedStore.get(STORAGE_KEYS.SAVED_CREDENTIALS);
      if (!text) return null;
      const value: unknown = JSON.parse(text);
      if (!value || typeof value !== 'object') return null;
      const { mobile, password } = value as Record<string, unknown>;
      if (typeof mobile !== 'string' || typeof password !== 'string') return null;
      return { mobile, password };
    } catch {
      return null;
    }
  },

  async clearUser(): Promise<void> {
    await removePair(
      () => plain.remove(STORAGE_KEYS.USER_SESSION),
      () => protectedStore.remove(STORAGE_KEYS.USER_PASSWORD),
    );
  },

  async clearRemembered(): Promise<void> {
    await removePair(
      () => plain.remove(STORAGE_KEYS.REMEMBER_ME),
      () => protectedStore.remove(STORAGE_KEYS.SAVED_CREDENTIALS),
    );
  },

  async getReadNotificationIds(): Promise<string[]> {
    try {
      return await readIdList();
    } catch {
      return [];
    }
  },

  async markNotificationRead(id: unknown): Promise<string[]> {
    try {
      const ids = await readIdList();
      const text = String(id);
      if (ids.includes(text)) return ids;
      const next = [...ids, text];
      await writeIdList(next);
      return next;
    } catch {
      return [];
    }
  },

  async markAllNotificationsRead(given: readonly unknown[]): Promise<string[]> {
    try {
      const ids = await readIdList();
      for (const id of given ?? []) {
        const text = String(id);
        if (!ids.includes(text)) ids.push(text);
      }
      await writeIdList(ids);
      return ids;
    } catch {
      return [];
    }
  },
};
