// What the shop's and the cab screen's tests share: a signed-in user, a promise to settle by
// hand, and a screen opened and pressed with the microtasks run after it.

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { SessionUser } from '../services/api/signIn';

export function userOf(overrides: Partial<SessionUser> = {}): SessionUser {
  return {
    id: 101,
    name: 'Ravi Kumar',
    mobile: '9876543210',
    userType: 'retailer',
    userTypeCode: 5,
    balance: 0,
    firmName: 'Ravi Mobile Point',
    ...overrides,
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

interface CommerceScreenProps {
  user: SessionUser;
  userPassword: string;
  onRefreshBalance?: () => void;
}

/** Renders the screen for the user and lets its first fetches land. */
export async function openScreen(
  Screen: ComponentType<CommerceScreenProps>,
  user: SessionUser,
  onRefreshBalance: () => void,
) {
  await render(<Screen user={user} userPassword="pw" onRefreshBalance={onRefreshBalance} />);
  await settle();
  return onRefreshBalance;
}

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}
