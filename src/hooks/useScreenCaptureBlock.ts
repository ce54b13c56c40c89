// A screen's hold on the shared screen-capture block.

import { useEffect, useRef } from 'react';

import { setScreenSecure } from '../platform/setScreenSecure';

export interface CaptureBlockOptions {
  /**
   * Release the tag before each call that follows a change, so the native block is sent the
   * released state first (the wallet ledger does so on every opening and closing).
   */
  releaseOnChange?: boolean;
}

/**
 * Holds `tag` while `blocked` is true: the block is set once when the screen is first shown
 * and again at every change of `blocked`, and the tag is released when the screen goes, so
 * the other holders of the shared set are never touched.
 */
export function useScreenCaptureBlock(
  blocked: boolean,
  tag: string,
  { releaseOnChange = false }: CaptureBlockOptions = {},
): void {
  const changedBefore = useRef(false);
  useEffect(() => {
    if (releaseOnChange && changedBefore.current) setScreenSecure(false, tag);
    changedBefore.current = true;
    setScreenSecure(blocked, tag);
  }, [blocked, tag, releaseOnChange]);
  useEffect(() => () => setScreenSecure(false, tag), [tag]);
}
