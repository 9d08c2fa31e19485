// The import check of `npm run cycles`: no module may come back to itself through the imports that
// run. Type-only imports vanish in the build, so a cycle of types alone is let pass. Paths resolve
// as TypeScript resolves them (its `paths` too), the phone build's way; see the web variant beside.
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      severity: 'error',
      comment:
        'This import closes a cycle of runtime imports. Break it where it belongs: move the ' +
        'function to the module that owns it, or the shared piece to a module both can import; ' +
        '`import type` for what is only a type.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist/', '^e2e/artifacts/'] },
  },
};
