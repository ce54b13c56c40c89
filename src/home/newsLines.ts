// What the news ticker reads of its items and of the user.
import type { NewsItem } from '../services/api/banners';

export const BUILT_IN_NEWS: NewsItem = {
  id: 0,
  news: '🎉 Welcome to Zorvikon! ✅ All Services are now working fine.',
  type: 'general',
  priority: 0,
};
export const EMPTY_LINE = 'Welcome to Zorvikon! All Services are now working fine.';

/** The role of the news request: the first set of the user's role fields, lower-cased. */
export function newsRoleOf(user: Record<string, unknown> | null | undefined): string {
  for (const field of ['userType', 'role', 'user_type', 'UserType']) {
    const value = user?.[field];
    if (typeof value === 'string' && value !== '') return value.toLowerCase();
  }
  return 'retailer';
}

/** The item at the index, or the first one when the index lies beyond the list. */
export function currentNewsItem(items: readonly NewsItem[], index: number): NewsItem | undefined {
  return items[index] ?? items[0];
}

export function newsLineOf(item: NewsItem | undefined): string {
  const line = item?.news;
  return typeof line === 'string' && line !== '' ? line : EMPTY_LINE;
}

/** How far and how long a line wider than its box scrolls; null when it fits. */
export function marqueeOf(
  boxWidth: number,
  lineWidth: number,
): { distance: number; durationMs: number } | null {
  if (boxWidth <= 0 || lineWidth <= 0 || lineWidth <= boxWidth) return null;
  const distance = lineWidth - boxWidth + 30;
  return { distance, durationMs: Math.max(3000, 40 * distance) };
}
