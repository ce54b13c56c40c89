import type { RouteTable } from '../types';
import type { RouteContext } from './index';

export function registerPin(_table: RouteTable, _context: RouteContext): void {}
