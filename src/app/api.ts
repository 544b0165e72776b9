/*
 * Asks the server for the start-up advertisement through the shared call helper.
 */
import { callServer } from '../net/reply';

export const fetchStartupAd = () => callServer('Api/PublicApi/startAppAd');
