/*
 * Reads loop inside a function, so its value is needed at the call, not at load.
 */
import { loop } from '../platform/loop';

export const loopUser = () => loop;
