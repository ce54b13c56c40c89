// Shared records and waits for the network screens' tests.

import { act } from '@testing-library/react-native';

import type { SessionUser } from '../services/api/signIn';

/** The distributor the network screens are opened for. */
export function distributorOf(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 201,
    name: 'Arjun Singh',
    mobile: '9812345678',
    userType: 'distributor',
    userTypeCode: 4,
    balance: 0,
    firmName: 'Arjun Distributors',
    kycStatus: 'Approved',
    fsePermissions: null,
    ...overrides,
  };
}

/** Lets the replies already resolved land, and the renders they cause run. */
export async function settle(rounds = 10) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}

/** A reply held back until the test lets it go, so a second tap lands while it is out. */
export function held<T>() {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release: (value: T) => act(async () => release(value)) };
}
