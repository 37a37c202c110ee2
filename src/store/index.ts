/** The store index: actions, slices, watcher families and view models through one name. */
export * from './actions';
export * from './slices';
export * from './sagas';
export * from './viewModels';
