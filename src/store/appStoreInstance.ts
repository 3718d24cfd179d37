import { keyValueStore, storeOwnership } from '../platform/keyValueStore';
import { AppStore } from './AppStore';

/** The one store of the run, made before the first screen is drawn. */
export const appStore = new AppStore(keyValueStore, storeOwnership);
