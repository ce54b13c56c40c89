import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import { COLORS } from '../ui/tokens';

/** The grey picture over the words of a wallet list that has no lines yet. */
export function EmptyListIcon({ name, size }: { name: ScreenGlyph; size: number }) {
  return <ScreenIcon name={name} size={size} color={COLORS.textMuted} />;
}
