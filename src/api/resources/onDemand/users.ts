// The import() target of `withUsers`: a module of its own, so that its chunk loads the shared
// one (which holds the resource, as screens import it too) before it runs.
export { UsersResource } from '../UsersResource';
