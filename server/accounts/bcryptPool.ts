// bcrypt in worker threads, so a hash never holds up the event loop (and with it
// every other member's messages). Tasks queue for a small pool of workers.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

type Task =
  { op: 'hash'; secret: string; rounds: number } | { op: 'compare'; secret: string; hash: string };

interface Pending {
  task: Task;
  resolve(value: string | boolean): void;
  reject(error: Error): void;
}

/**
 * A throw is caught and posted back as `error`, so a failing task rejects only its own promise and
 * the worker stays usable.
 */
const workerSource = `
const { parentPort, workerData } = require('node:worker_threads');
const bcrypt = require(workerData);
parentPort.on('message', (task) => {
  try {
    const value = task.op === 'hash'
      ? bcrypt.hashSync(task.secret, task.rounds)
      : bcrypt.compareSync(task.secret, task.hash);
    parentPort.postMessage({ value });
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message || error) });
  }
});`;

/**
 * Leaves one core for the event loop, within 1 to 4 workers: 8 cores give 7, cut to 4; 1 core
 * gives 0, raised to 1.
 */
const poolSize = Math.max(1, Math.min(4, availableParallelism() - 1));
const idle: Worker[] = [];
const queue: Pending[] = [];
let started = 0;

function newWorker(): Worker {
  const worker = new Worker(workerSource, { eval: true, workerData: require.resolve('bcryptjs') });
  // an idle pool does not keep the process alive
  worker.unref();
  started += 1;
  // Registered before any job's `failed`, so the count has already dropped when `failed` calls
  // `pump`, which can then start a replacement.
  worker.on('error', () => {
    started -= 1;
  });
  return worker;
}

function run(worker: Worker, job: Pending): void {
  const done = (reply: { value?: string | boolean; error?: string }) => {
    // Workers are reused: a `failed` left behind would pile up with each job.
    worker.off('error', failed);
    if (reply.error !== undefined) job.reject(new Error(reply.error));
    else job.resolve(reply.value!);
    next(worker);
  };
  const failed = (error: Error) => {
    worker.off('message', done);
    job.reject(error);
    pump();
  };
  worker.once('message', done);
  worker.once('error', failed);
  worker.postMessage(job.task);
}

/**
 * A finished worker takes the oldest waiting job itself and turns idle only when the queue is
 * empty.
 */
function next(worker: Worker): void {
  const job = queue.shift();
  if (job) run(worker, job);
  else idle.push(worker);
}

function pump(): void {
  while (queue.length) {
    const worker = idle.pop() ?? (started < poolSize ? newWorker() : undefined);
    // With every worker busy the job stays queued until `next` picks it up.
    if (!worker) return;
    run(worker, queue.shift()!);
  }
}

function submit<T extends string | boolean>(task: Task): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    queue.push({ task, resolve: resolve as Pending['resolve'], reject });
    pump();
  });
}

/**
 * `rounds` is bcrypt's cost exponent: 12 means 2^12 = 4096 iterations, and one more doubles the
 * work.
 */
export const bcryptHash = (secret: string, rounds: number) =>
  submit<string>({ op: 'hash', secret, rounds });

export const bcryptCompare = (secret: string, hash: string) =>
  submit<boolean>({ op: 'compare', secret, hash });
