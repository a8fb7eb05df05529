/**
 * Where the whole app ships as one file (phones, and the unit tests, which run as a phone), an `import()` of one of
 * the app's own modules becomes a require in place, wrapped in a thenable that has already settled. A module that
 * the web build fetches as a chunk of its own is then there in the same pass, as with a static import: a screen
 * split out of the web build renders on its first frame and never shows a placeholder.
 */
module.exports = function importInPlace({ types: t, template }) {
  const buildHelper = template.statement(`
    function NAME(load) {
      function settled(value, failed) {
        return {
          then(onFulfilled, onRejected) {
            const next = failed ? onRejected : onFulfilled;
            if (typeof next !== 'function') return settled(value, failed);
            try {
              const result = next(value);
              return result && typeof result.then === 'function' ? result : settled(result, false);
            } catch (failure) {
              return settled(failure, true);
            }
          },
          catch(onRejected) {
            return this.then(undefined, onRejected);
          },
          finally(onFinally) {
            return this.then(
              (value) => {
                onFinally();
                return value;
              },
              (failure) => {
                onFinally();
                throw failure;
              },
            );
          },
        };
      }
      try {
        return settled(load(), false);
      } catch (failure) {
        return settled(failure, true);
      }
    }
  `);

  return {
    name: 'import-in-place',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        if (!t.isStringLiteral(source) || /[\\/]node_modules[\\/]/.test(state.filename ?? '')) return;
        if (!state.importInPlace) {
          state.importInPlace = path.scope.getProgramParent().generateUidIdentifier('importInPlace');
          path
            .findParent((parent) => parent.isProgram())
            .unshiftContainer('body', buildHelper({ NAME: state.importInPlace }));
        }
        const interop = state.addHelper('interopRequireWildcard');
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(interop, [t.callExpression(t.identifier('require'), [source])]),
        );
        path.replaceWith(t.callExpression(t.cloneNode(state.importInPlace), [load]));
      },
    },
  };
};
