import type { RouteTable } from '../types';
import type { RouteContext } from './index';

export function registerAccount(_table: RouteTable, _context: RouteContext): void {}
