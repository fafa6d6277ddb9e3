/*
 * Reads Server-Sent Events through fetch and hands them to listeners by event type. The
 * constructor starts reading at once; text is buffered until a blank line ends an event.
 * readyState goes from 0 to 1 once the response is accepted, and to 2 on failure, end or close.
 */
import type { EventSourceLike } from '@/platform/local/httpDocumentStore';

type Listener = (event: { data?: unknown }) => void;

/**
 * Just enough of an EventSource for Node 20, which has none: one GET read as a stream of
 * Server-Sent Events. It does not reconnect; a closed stream reports an error with readyState 2.
 */
export class NodeEventSource implements EventSourceLike {
  readyState = 0;
  private listeners = new Map<string, Listener[]>();
  private abort = new AbortController();

  constructor(url: string) {
    void this.read(url);
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  close(): void {
    this.readyState = 2;
    this.abort.abort();
  }

  private async read(url: string) {
    try {
      const response = await fetch(url, { headers: { Accept: 'text/event-stream' }, signal: this.abort.signal });
      if (!response.ok || !response.body) throw new Error(`The stream answered ${response.status}.`);
      this.readyState = 1;
      const decoder = new TextDecoder();
      let buffered = '';
      const reader = response.body.getReader();
      for (let part = await reader.read(); !part.done; part = await reader.read()) {
        // Streaming mode keeps back the bytes of a character split between two chunks.
        buffered += decoder.decode(part.value, { stream: true });
        let end: number;
        // A chunk may complete several events or none; an unfinished rest waits in the buffer.
        while ((end = buffered.indexOf('\n\n')) >= 0) {
          this.dispatch(buffered.slice(0, end));
          buffered = buffered.slice(end + 2);
        }
      }
      // Sends an ordinary end down the same path as a failure.
      throw new Error('The stream ended.');
    } catch {
      // close() makes the pending read fail, which is no error to report.
      if (this.readyState === 2 && this.abort.signal.aborted) return;
      this.readyState = 2;
      this.emit('error', {});
    }
  }

  private dispatch(block: string) {
    let type = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) type = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).trimStart());
    }
    // Blocks without a data line, such as bare comments, reach no listener.
    if (data.length > 0) this.emit(type, { data: data.join('\n') });
  }

  private emit(type: string, event: { data?: unknown }) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}
