/*
 * Takes its value from loopUser, which imports this folder back and closes the circle.
 */
import { loopUser } from '../../widgets/loopUser';

export const loop = loopUser;
