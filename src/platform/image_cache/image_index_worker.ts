// The picture index's worker: SQLite and its OPFS file live here, off the interface thread, and
// load only when the first picture is asked for.
import { ImageIndexHost, type IndexRequest } from './image_index_host';

export interface IndexMessage {
  id: number;
  request: IndexRequest;
}

export type IndexReply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

const scope = self as unknown as { onmessage: ((event: MessageEvent<IndexMessage>) => void) | null; postMessage(reply: IndexReply): void };
const ready = ImageIndexHost.open({ persist: true });

scope.onmessage = async ({ data }) => {
  try {
    const host = await ready;
    scope.postMessage({ id: data.id, ok: true, value: host.handle(data.request) });
  } catch (error) {
    scope.postMessage({ id: data.id, ok: false, error: error instanceof Error ? error.message : String(error) });
  }
};
