// In-memory stand-in for the engagement service's native SDK; see test/fakes/braze.ts.
export { Braze as default } from '../../test/fakes/braze';
