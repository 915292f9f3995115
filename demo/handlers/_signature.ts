import type { RequestHandler } from 'msw';
import { signatureGate } from '../signature';

// Sorted first among the handler files, so every API request is checked before it is answered.
export const handlers: RequestHandler[] = [signatureGate];
