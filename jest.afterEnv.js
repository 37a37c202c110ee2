// findBy… and waitFor wait for what a test needs and end as soon as it is there; the limit only
// decides how long a test that will fail takes to say so. Against the fake back end, on a machine
// loaded by other work, an answer or a dialog's animation can take seconds, so the library's
// 1 s would fail sound tests. The limit stays under Jest's own, so the failure names what was missing.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
