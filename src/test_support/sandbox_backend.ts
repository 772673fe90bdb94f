// A sandbox backend for one test file: started before its tests on a free port, closed after
// them, with the app's headers built over whichever key-value store is open at each request
// (tests open a new store as they need).
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { startSandboxServer } from '../../sandbox/server.mjs';
import { sl } from '../platform/locator/locator';
import { HeaderGenerator, HeaderGeneratorImpl } from '../core/network/header_generator';
import { KeyValueStore } from '../platform/storage/key_value_store';

class CurrentStoreHeaders extends HeaderGenerator {
  generateHeader(): Promise<Record<string, string>> {
    return new HeaderGeneratorImpl(KeyValueStore.instance, () => Promise.resolve('1.0.0'), () => 'fa-IR').generateHeader();
  }
}

/** Runs the sandbox for the file's tests; `ready` is told its base address ("http://127.0.0.1:port/"). */
export function sandboxBackendForTests(ready: (base: string) => void): void {
  let server: Server | null = null;
  beforeAll(async () => {
    server = await startSandboxServer(0);
    ready(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    if (!sl.isRegistered(HeaderGenerator)) sl.registerLazySingleton(HeaderGenerator, () => new CurrentStoreHeaders());
  });
  afterAll(() => new Promise<void>((done) => (server ? server.close(() => done()) : done())));
}
