// The parts of the two SDKs this port uses, gathered in one module that is loaded on demand;
// named imports keep the bundler's tree-shaking, which a dynamic import of a package would lose.
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/capacitor';
export { init as initReact } from '@sentry/react';
