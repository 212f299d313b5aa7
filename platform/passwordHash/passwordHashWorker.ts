// The web side's hashing thread: argon2id in WebAssembly, so that the page keeps drawing while a
// password is checked. Each message is one job; each reply carries its id.
import { answerJob, type WorkerJob } from './argon2Wasm';

type WorkerScope = {
  onmessage: ((event: MessageEvent<WorkerJob>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = async ({ data }) => {
  const reply = await answerJob(data);
  scope.postMessage(reply, 'digest' in reply ? [reply.digest.buffer] : []);
};
