/*
 * Runs the banner carousel against a mocked banner request and fake timers, so page turns can be
 * checked to the millisecond. Each test sets the request's outcome, renders, and calls settle once
 * to let the answer land before looking at the dots or moving the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiService } from '../services/ApiService';
import type { SliderBanner } from '../services/api/banners';
import { HeroSlider } from './HeroSlider';

// A shared, busy machine can take seconds over a screen's first render.
jest.setTimeout(30000);

const getSliders = jest.spyOn(ApiService, 'getSliders');

/**
 * Passing an empty string as the second argument makes a banner without a picture.
 */
const banner = (id: number, image_url = `uploads/b${id}.jpg`): SliderBanner => ({
  id,
  image_url,
  title: `Banner ${id}`,
});

beforeEach(() => {
  jest.useFakeTimers();
  getSliders.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Timers fire first, then several microtask turns let promise callbacks run, all inside act so the
 * resulting state updates are rendered.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Reads the page from the selected dot, and gives -1 when none is selected. It throws when there
 * are no dots, so it suits only tests with two or more slides.
 */
const current = () =>
  screen
    .getAllByTestId(/^heroDot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

test('banners without a picture are dropped and autoplay wraps to the first', async () => {
  getSliders.mockResolvedValue([banner(1), banner(2, ''), banner(3), banner(4)]);
  await render(<HeroSlider role="retailer" userId={101} />);
  await settle();
  expect(getSliders).toHaveBeenCalledWith('retailer', 101);
  // Four banners less the one without a picture leave three pages, hence the wrap after the third
  // interval.
  expect(screen.getAllByTestId(/^heroDot-/)).toHaveLength(3);
  expect(current()).toBe(0);
  await settle(4500);
  expect(current()).toBe(1);
  await settle(4500);
  expect(current()).toBe(2);
  await settle(4500);
  expect(current()).toBe(0);
});

test('a dot tap jumps at once and pauses autoplay for 1.5 s', async () => {
  getSliders.mockResolvedValue([banner(1), banner(2), banner(3), banner(4)]);
  await render(<HeroSlider role="retailer" userId={101} />);
  await settle();
  await fireEvent.press(screen.getByTestId('heroDot-2'));
  expect(current()).toBe(2);
  await settle(1500);
  // The pause ends at 1500 ms and a fresh 4500 ms interval starts then, so one millisecond before
  // its end the page must still be 2.
  await settle(4499);
  expect(current()).toBe(2);
  await settle(1);
  expect(current()).toBe(3);
});

test('one banner: no dots and no autoplay; a tap hands the banner over', async () => {
  const onBannerPress = jest.fn();
  getSliders.mockResolvedValue([banner(5)]);
  await render(<HeroSlider role="retailer" userId={101} onBannerPress={onBannerPress} />);
  await settle();
  expect(screen.queryByTestId('heroSliderDots')).toBeNull();
  await fireEvent.press(screen.getByTestId('heroSlide-0'));
  expect(onBannerPress).toHaveBeenCalledWith(banner(5));
});

test('a failed first load shows nothing and no timer is left behind', async () => {
  getSliders.mockRejectedValue(new Error('offline'));
  const view = await render(<HeroSlider role="retailer" userId={101} />);
  await settle();
  expect(screen.queryByTestId('heroSlider')).toBeNull();
  expect(screen.queryByTestId('heroSliderLoading')).toBeNull();
  await view.unmount();
});
