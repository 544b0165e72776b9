/*
 * Checks that announcing the first content runs a registered hook a single time and does nothing
 * when none is registered.
 */
import { firstContentShown, whenFirstContentShown } from './firstContent';

describe('firstContentShown', () => {
  it("runs the shell's hook once, and nothing without a shell", () => {
    const run = jest.fn();
    firstContentShown();
    const stop = whenFirstContentShown(run);
    firstContentShown();
    firstContentShown();
    expect(run).toHaveBeenCalledTimes(1);
    stop();
  });
});
