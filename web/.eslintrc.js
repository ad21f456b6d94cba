// Node scripts (build, servers, browser tests), not app code.
module.exports = {
  env: { node: true, es2022: true },
};
