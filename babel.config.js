const { require: requireTs } = require('tsx/cjs/api');

const { environmentFromApiUrl } = requireTs('./src/config/environment.ts', __filename);

// A build for the production backend says so in its code, so that the bundler drops what only
// development and test builds load (test hooks, the test gallery, the route log). Where no backend
// address is set (unit tests), the expression stays and reads as a non-production build.
const apiUrl = process.env.VEXLO_API_URL;
const productionBuild = apiUrl ? environmentFromApiUrl(apiUrl) === 'production' : undefined;

function productionBuildPlugin({ types: t }) {
  return {
    name: 'vexlo-production-build',
    visitor: {
      MemberExpression(path) {
        if (productionBuild === undefined) return;
        if (!path.matchesPattern('process.env.VEXLO_PRODUCTION_BUILD')) return;
        path.replaceWith(t.booleanLiteral(productionBuild));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [productionBuildPlugin] };
};
