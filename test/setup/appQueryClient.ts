import type { QueryClient } from '@tanstack/react-query';

// The app's own cache client keeps entries five minutes after their last view, on timers that
// would keep a test worker alive long after its file ends. Each copy of the module a test file
// loads (re-imports in isolation included) is noted here, and emptied when the file ends.
const holder = globalThis as { __appQueryClients?: QueryClient[] };
const clients: QueryClient[] = (holder.__appQueryClients ??= []);

/** Notes the module's client, and hands the module on unchanged. */
export function noteAppQueryClient<Module extends { queryClient: QueryClient }>(
  module: Module,
): Module {
  clients.push(module.queryClient);
  return module;
}

/** Empties every noted client, which ends their timers. */
export function clearAppQueryClients(): void {
  clients.splice(0).forEach((client) => client.clear());
}
