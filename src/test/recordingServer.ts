import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly path: string;
  readonly body: string;
}

export interface RecordedAnswer {
  readonly status: number;
  readonly body: string;
}

/** A back office on 127.0.0.1 for call-layer tests: it records every request and answers as told. */
export interface RecordingServer {
  readonly url: string;
  readonly seen: RecordedRequest[];
  /** How each request is answered; null leaves it unanswered, so only a cancel or a time-out ends it. */
  answer: (request: RecordedRequest) => RecordedAnswer | null;
  stop(): Promise<void>;
}

export async function startRecordingServer(path = ''): Promise<RecordingServer> {
  const seen: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      const request = { path: req.url ?? '', body };
      seen.push(request);
      const answer = recording.answer(request);
      if (answer) res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const recording: RecordingServer = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${path}`,
    seen,
    answer: () => ({ status: 200, body: '{}' }),
    stop: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
  return recording;
}
