// The build flavour, decided once per build from APP_FLAVOUR, and the Babel plugin that writes it
// into the phone bundle. Production unless the build opts in to "local" by that exact word; any
// other value fails the build, so a typo can never ship a build that talks to the fake back end.
const FLAVOURS = ['local', 'production'];

/** The flavour APP_FLAVOUR asks for: unset or empty means production; throws on anything unknown. */
function buildFlavour(value) {
  if (value === undefined || value === '') return 'production';
  if (FLAVOURS.includes(value)) return value;
  throw new Error(
    `APP_FLAVOUR must be "local" or "production" (unset means production), not ${JSON.stringify(value)}.`,
  );
}

/**
 * Babel plugin: replaces `process.env.APP_FLAVOUR` with the build's flavour as a literal, so a phone
 * bundle (where no environment exists at run time) carries it, and the minifier drops what only
 * the other flavour uses.
 */
function inlineFlavour({ types: t }, { flavour }) {
  const isAppFlavour = node =>
    t.isMemberExpression(node) &&
    (t.isIdentifier(node.property, { name: 'APP_FLAVOUR' }) ||
      t.isStringLiteral(node.property, { value: 'APP_FLAVOUR' })) &&
    t.isMemberExpression(node.object) &&
    t.isIdentifier(node.object.object, { name: 'process' }) &&
    t.isIdentifier(node.object.property, { name: 'env' });
  return {
    name: 'inline-app-flavour',
    visitor: {
      MemberExpression(path) {
        if (isAppFlavour(path.node) && !path.parentPath.isAssignmentExpression({ left: path.node })) {
          path.replaceWith(t.stringLiteral(flavour));
        }
      },
    },
  };
}

module.exports = { FLAVOURS, buildFlavour, inlineFlavour };
