// The same rules for the web build, where `x` resolves to `x.web.ts`.
module.exports = require('./.dependency-cruiser.cjs').rulesFor('web');
