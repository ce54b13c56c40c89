import type { RouteTable } from '../types';
import type { RouteContext } from './index';

export function registerFunds(_table: RouteTable, _context: RouteContext): void {}
