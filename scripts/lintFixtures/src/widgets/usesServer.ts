/*
 * Climbs out of src for the server's state object and exports the same reference.
 */
import { serverState } from '../../server/state';

export const widget = serverState;
