import { useSyncExternalStore } from "react";
import { useServices } from "../AppServicesContext";
import { storedKeys, type SingleKey, type StoredKeyDef, type StoredRead } from "./storedKeys";

/** A stored value for a view: redraws whenever the key changes, by its owner, a restore or the store opening. */
export function useStored<K extends SingleKey>(key: K): StoredRead<K> {
  const { userData } = useServices();
  useSyncExternalStore(
    (listener) => userData.subscribe(key, listener),
    () => userData.version(key),
  );
  if (userData.isReady) return userData.get(key);
  const def: StoredKeyDef = storedKeys[key];
  return def.default as StoredRead<K>;
}
