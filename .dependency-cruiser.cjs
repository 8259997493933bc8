// The folder ladder of src/ and the import-cycle rules, checked by `npm run lint` (README,
// "Architecture"). Each rung imports only the rungs below it:
//   base folders  config, language, theme, platform, api, data, db, routes, types
//   screen kit    kit
//   features      account; then shop and salon (not each other); then orders; then content;
//                 then shell
//   root          App.tsx and navigation, the only code that knows every feature
// Type-only imports count (tsPreCompilationDeps), and so do require() and import(). Test files
// compose areas the way the root does, and nothing imports them, so no rule looks at them; the
// helpers they share (the `testing/` folders) keep to their folder's rung.

const base = ['config', 'language', 'theme', 'platform', 'api', 'data', 'db', 'routes', 'types'];
const features = ['account', 'shop', 'salon', 'orders', 'content', 'shell'];
const root = '^src/(navigation/|App\\.tsx$)';
const anyOf = (folders) => `^src/(${folders.join('|')})/`;

/** A feature may import the kit, the base folders and the features of the rungs below it. */
function featureRule(name, above) {
  return {
    name: `${name}-below-its-rung`,
    comment: `src/${name} imports only the features below its rung, never ${above.join(', ')} or the root`,
    severity: 'error',
    from: { path: anyOf([name]) },
    to: { path: `${anyOf(above)}|${root}` },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'base-imports-base',
      comment: 'A base folder imports only base folders: no kit, feature or root code',
      severity: 'error',
      from: { path: anyOf(base) },
      to: { path: '^src/', pathNot: anyOf(base) },
    },
    {
      name: 'routes-import-routes',
      comment: 'src/routes names the routes and their arguments and imports nothing else of src',
      severity: 'error',
      from: { path: anyOf(['routes']) },
      to: { path: '^src/', pathNot: anyOf(['routes']) },
    },
    {
      name: 'kit-imports-base',
      comment: 'The screen kit imports only base folders: it knows no feature and no root code',
      severity: 'error',
      from: { path: anyOf(['kit']) },
      to: { path: '^src/', pathNot: anyOf(['kit', ...base]) },
    },
    featureRule('account', ['shop', 'salon', 'orders', 'content', 'shell']),
    featureRule('shop', ['salon', 'orders', 'content', 'shell']),
    featureRule('salon', ['shop', 'orders', 'content', 'shell']),
    featureRule('orders', ['content', 'shell']),
    featureRule('content', ['shell']),
    featureRule('shell', []),
    {
      name: 'on-the-ladder',
      comment: 'Every folder of src/ has its rung: add a new one to this file and to the README',
      severity: 'error',
      from: {},
      to: {
        path: '^src/',
        pathNot: `${anyOf(['kit', 'navigation', ...base, ...features])}|^src/App\\.tsx$`,
      },
    },
    {
      name: 'no-file-cycle',
      comment: 'No file reaches itself again through its imports',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-folder-cycle',
      comment: 'No folder reaches itself again through the imports of its files',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Metro picks `x.web.ts` over `x.ts` on the web; an import names the plain file, so both
    // count through it.
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
