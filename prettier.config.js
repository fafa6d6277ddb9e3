// The style the code was written in: single quotes, trailing commas, and 155 columns, the width at which the fewest lines move.
/** @type {import('prettier').Config} */
export default {
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 155,
};
