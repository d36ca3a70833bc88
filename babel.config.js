/**
 * Under Jest there is no module loader for `import()`, and every module is at hand anyway: a dynamic import
 * becomes an already settled thenable around `require`, so a screen loaded on first use draws in the same pass
 * as it does once its chunk is in (React's `lazy` reads a thenable that settled synchronously at once).
 */
function importAtOnce({ template }) {
  const settled = template.expression(`
    (() => {
      const settle = (ok, value) => ({
        then(onFulfilled, onRejected) {
          const next = ok ? onFulfilled : onRejected;
          if (!next) return settle(ok, value);
          try {
            const result = next(value);
            return result && typeof result.then === 'function' ? result : settle(true, result);
          } catch (caught) {
            return settle(false, caught);
          }
        },
        catch(onRejected) {
          return this.then(undefined, onRejected);
        },
      });
      try {
        return settle(true, require(SOURCE));
      } catch (caught) {
        return settle(false, caught);
      }
    })()
  `);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(settled({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  // babel-preset-expo adds the worklets plugin for reanimated by itself.
  return { presets: ['babel-preset-expo'], plugins: underJest ? [importAtOnce] : [] };
};
