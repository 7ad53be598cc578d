// Jest runs the modules as CommonJS, where Babel's module transform turns `import()` into a promise
// of `require()` once a plugin has declared the syntax (as @babel/plugin-transform-dynamic-import does).
function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportInJest] } } };
};
