// findBy… and waitFor give up after this long: a loaded machine can take seconds to draw what a test
// waits for, and a passing test never waits out the limit, so it only bounds how long a failure takes.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
