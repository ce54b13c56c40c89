import type { RouteTable } from '../types';
import type { RouteContext } from './index';

export function registerSignIn(_table: RouteTable, _context: RouteContext): void {}
