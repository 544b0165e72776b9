/*
 * Hands on the kitState object itself under another name, not a copy.
 */
import { kitState } from '../testing/kitState';

export const widget = kitState;
