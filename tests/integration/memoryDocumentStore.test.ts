/*
 * Runs the shared document store contract against the in-memory store, whose instances meet in one
 * table.
 */
import { createMemoryDocumentStore } from '@/platform/memory/memoryDocumentStore';
import { DocumentTable } from '@/platform/memory/documentTable';
import { documentStoreContract } from './documentStoreContract';

documentStoreContract('in memory', async () => {
  let table = new DocumentTable();
  return {
    storeFor: (uid) => createMemoryDocumentStore({ table, userId: () => uid }),
    writeAsBackend: async (path, data) => createMemoryDocumentStore({ table }).writeAsBackend(path, data),
    clear: async () => {
      // Stores handed out earlier still hold the old table.
      table = new DocumentTable();
    },
    close: async () => undefined,
  };
});
