import type { RouteTable } from '../types';
import type { RouteContext } from './index';

export function registerReports(_table: RouteTable, _context: RouteContext): void {}
