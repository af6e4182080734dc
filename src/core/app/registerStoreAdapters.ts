import type { Store } from '../store/Store';
import type { TypeAdapter } from '../store/TypeAdapter';
import { ActivityLocationStoredDataAdapter } from './ActivityLocationStoredDataAdapter';
import { ActivityTypeAdapter } from './ActivityTypeAdapter';
import { AuthEntityAdapter } from './AuthEntityAdapter';
import { ConfigurationSettingsAdapter } from './ConfigurationSettingsAdapter';
import { DisplayTypeAdapter } from './DisplayTypeAdapter';
import { EmployeeInfoAdapter } from './EmployeeInfoAdapter';
import { FilterDataAdapter } from './FilterDataAdapter';
import { InfrastructureAdapter } from './InfrastructureAdapter';
import { TasksFilterDataAdapter } from './TasksFilterDataAdapter';

/** The adapters of the nine stored record types, in start-up's order; their type ids are part of the file format. */
export function storeAdapters(): TypeAdapter<unknown>[] {
  return [
    new ConfigurationSettingsAdapter(),
    new InfrastructureAdapter(),
    new ActivityTypeAdapter(),
    new DisplayTypeAdapter(),
    new FilterDataAdapter(),
    new ActivityLocationStoredDataAdapter(),
    new TasksFilterDataAdapter(),
    new EmployeeInfoAdapter(),
    new AuthEntityAdapter(),
  ] as TypeAdapter<unknown>[];
}

/** Safe to call again (a retried start-up): adapters already registered are kept. */
export function registerStoreAdapters(store: Store): void {
  for (const adapter of storeAdapters()) {
    if (!store.isAdapterRegistered(adapter.typeId)) store.registerAdapter(adapter);
  }
}
