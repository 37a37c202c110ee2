// Matches how the code was written by hand: single quotes, trailing commas, `x => x`, lines up to 120.
module.exports = {
  arrowParens: 'avoid',
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 120,
};
