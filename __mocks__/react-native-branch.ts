// In-memory stand-in for the attribution-link service's native SDK; see test/fakes/branch.ts.
export { branch as default } from '../test/fakes/branch';
