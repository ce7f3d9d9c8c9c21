/*
 * Checks that predicates are evaluated in order until one fails, and that a delay either finishes
 * on time or is cancelled. The delay tests run on fake timers, so no real time passes.
 */
import { delay } from './delay';
import { validate } from './validate';

describe('validate', () => {
  it('is fulfilled by no predicates', () => {
    expect(validate(1).fulfills()).toBe(true);
  });

  it('stops at the first failing predicate', () => {
    // A mock, so the test can tell that it was never called and not merely that the result was
    // false.
    const second = jest.fn(() => true);
    expect(validate(1).fulfills((value) => value > 1, second)).toBe(false);
    expect(second).not.toHaveBeenCalled();
    expect(validate(2).fulfills((value) => value > 1, second)).toBe(true);
  });
});

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that the faked one does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('finishes after its time', async () => {
    const done = jest.fn();
    delay(100).then(done);
    // The async variant also lets promise callbacks run, which `done` needs in order to be called.
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('fails with "Cancelled" when cancelled before its time', async () => {
    const pending = delay(100);
    pending.cancel();
    await expect(pending).rejects.toThrow('Cancelled');
  });

  it('stays finished when cancelled afterwards', async () => {
    const pending = delay(100);
    await jest.advanceTimersByTimeAsync(100);
    // The delay has already finished, so this late cancel must not turn it into a failure.
    pending.cancel();
    await expect(pending).resolves.toBeUndefined();
  });
});
