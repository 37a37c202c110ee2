/* global expect, afterEach, afterAll -- Jest's, in a file it runs after setting up its framework */

// The Testing Library unmounts what a test drew after a turn of the event loop, in a hook of its
// own; a timer the test left running (a list drawing its rows in batches, a dialog's animation, a
// tab view's clear-up) can fire in that turn and update the tree outside act(...), more often the
// more loaded the machine. This hook, declared before the library's, unmounts at once; the
// library's then finds nothing left. Hooks at one level run in the order they were declared.
let testingLibrary;
afterEach(() => testingLibrary.cleanupAsync());
testingLibrary = require('@testing-library/react-native');

// findBy… and waitFor give up after this long: a loaded machine can take seconds to draw what a test
// waits for, and a passing test never waits out the limit, so it only bounds how long a failure takes.
testingLibrary.configure({ asyncUtilTimeout: 10000 });

// React warns when a state update lands outside act(...): the test looked before the update it
// started had finished, so what it checked depends on timing and the warning's count changes with
// load. Each such warning fails the test it arrived in (or the file, when it came after the last
// test), naming the test and the component. The usual mend: await what the test starts (findBy…,
// waitFor, an awaited act around the press or the timer) so the update lands before the test ends.
// ACT_TRACE=1 prints the stack of each such update.
const { format } = require('util');
const ACT_WARNING = /not wrapped in act\(|inside an `act` scope|without await|act\(\.\.\.\) is not supported/;
const lateUpdates = [];
const passError = console.error;
console.error = function failOnUpdateOutsideAct(...args) {
  if (typeof args[0] === 'string' && ACT_WARNING.test(args[0])) {
    const where = expect.getState().currentTestName ?? 'after the last test of the file';
    lateUpdates.push({ where, what: format(...args).split('\n')[0] });
    if (process.env.ACT_TRACE) passError(`${where}: the update outside act(...) came from\n${new Error().stack}`);
    return;
  }
  passError.apply(console, args);
};

function failOnLateUpdates() {
  if (lateUpdates.length === 0) return;
  const lines = lateUpdates.splice(0).map(({ where, what }) => `  in "${where}": ${what}`);
  throw new Error(
    `React state updated outside act(...) (${lines.length}×):\n${lines.join('\n')}\n` +
      'The test ended or looked before an update it started had landed: await it (findBy…, waitFor, ' +
      'await act(async () => …) around the press, the timer or the wait) before the test ends. ' +
      'ACT_TRACE=1 prints where each update came from.',
  );
}
afterEach(failOnLateUpdates);
afterAll(failOnLateUpdates);
