/**
 * Expo's preset, plus one rule for the chat SDK: its own `import()` calls (polyfills it
 * loads only where fetch or AbortController is missing) become plain requires that still
 * answer with a promise. Left as `import()`, the web export would split them off and move
 * the modules they share with the SDK into the chunk that every page loads at start.
 */
const CHAT_SDK = /[\\/]node_modules[\\/]@sendbird[\\/]chat[\\/]/;

function requireChatSdkPartsInline({ types: t }) {
  return {
    name: 'require-chat-sdk-parts-inline',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee) || !CHAT_SDK.test(state.filename ?? '')) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [requireChatSdkPartsInline] };
};
