import { createAction, type ActionsOf } from '../core/action';

// Nothing reacts to these: no slice has a case for them and no watcher takes them.
export const localDataActions = {
  storeData: createAction('LOCALDATA::STORE_DATA'),
  getData: createAction('LOCALDATA::GET_DATA'),
};

export type LocalDataAction = ActionsOf<typeof localDataActions>;
