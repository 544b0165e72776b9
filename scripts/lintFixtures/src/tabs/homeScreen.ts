/**
 * A plain string constant that imports nothing.
 */
export const homeScreen = 'Home';
