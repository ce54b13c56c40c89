import type { RouteTable } from '../types';
import type { RouteContext } from './index';

export function registerContent(_table: RouteTable, _context: RouteContext): void {}
