import { fireEvent, screen } from '@testing-library/react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

/** The overlay (the host `Modal`) that holds the element of this test id. */
export function overlayHolding(testID: string): HostElement {
  let element: HostElement | null = screen.getByTestId(testID);
  while (element && element.type !== 'Modal') element = element.parent;
  if (!element) throw new Error(`${testID} is not inside an overlay`);
  return element;
}

/** The phone's back key (or the browser's Escape) while the overlay holding `testID` is on top. */
export async function pressBackKey(testID: string): Promise<void> {
  await fireEvent(overlayHolding(testID), 'requestClose');
}
