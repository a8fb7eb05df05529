type Job<T> = (...args: never[]) => Promise<T> | T;

/** One queued job: settles `promise` with the job's result; `run` itself never fails. */
export class OrderTask<T = unknown> {
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;
  private reject!: (reason: unknown) => void;

  constructor(
    readonly key: string,
    private readonly job: Job<T>,
    private readonly args: readonly unknown[],
    readonly weight: number,
  ) {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // A task whose caller stopped waiting must not report an unhandled rejection.
    this.promise.catch(() => undefined);
  }

  async run(): Promise<void> {
    try {
      this.resolve(await (this.job as (...a: readonly unknown[]) => Promise<T> | T)(...this.args));
    } catch (error) {
      this.reject(error);
    }
  }
}

export interface OrderManagerOptions {
  maxInProgress?: number;
  /** Called when work starts from idle. */
  onStart?: () => void;
  /** Called when the last job has settled and nothing waits. */
  onEnd?: () => void;
}

/**
 * A keyed queue: at most `maxInProgress` weight units run at once (a heavy job admitted below the limit may
 * go over it), and a job whose key is already running or waiting is not queued again.
 */
export class OrderManager {
  maxInProgress: number;
  countInProgress = 0;
  readonly inProgress = new Map<string, OrderTask>();
  /** Waiting jobs by key, oldest first. */
  readonly inWaiting = new Map<string, OrderTask>();
  onStart?: () => void;
  onEnd?: () => void;

  constructor(options: OrderManagerOptions = {}) {
    this.maxInProgress = options.maxInProgress ?? 8;
    this.onStart = options.onStart;
    this.onEnd = options.onEnd;
  }

  get countInWaiting(): number {
    return this.inWaiting.size;
  }

  addToOrder<T>(key: string, job: Job<T>, args: readonly unknown[] = [], weight = 1): Promise<T> {
    const existing = this.inProgress.get(key) ?? this.inWaiting.get(key);
    if (existing) return existing.promise as Promise<T>;
    const task = new OrderTask<T>(key, job, args, Math.max(1, Math.floor(weight)));
    if (this.countInProgress < this.maxInProgress) this.start(task as OrderTask, false);
    else this.inWaiting.set(key, task as OrderTask);
    return task.promise;
  }

  /** Queues a task taken from another queue, under its key and weight; settles with the task's own promise. */
  addDataToOrder<T>(task: OrderTask<T>): Promise<T> {
    return this.addToOrder(
      task.key,
      async () => {
        await task.run();
        return task.promise;
      },
      [],
      task.weight,
    );
  }

  removeFromWaiting(key: string): OrderTask | undefined {
    const task = this.inWaiting.get(key);
    this.inWaiting.delete(key);
    return task;
  }

  has(key: string): boolean {
    return this.hasInProgress(key) || this.hasInWaiting(key);
  }

  hasInProgress(key: string): boolean {
    return this.inProgress.has(key);
  }

  hasInWaiting(key: string): boolean {
    return this.inWaiting.has(key);
  }

  setMaxInProgress(capacity: number): void {
    this.maxInProgress = capacity;
  }

  private isIdle(): boolean {
    return this.inProgress.size === 0 && this.inWaiting.size === 0;
  }

  private start(task: OrderTask, fromWaiting: boolean): void {
    if (!fromWaiting && this.isIdle()) callQuietly(this.onStart);
    this.countInProgress += task.weight;
    this.inProgress.set(task.key, task);
    void task.run().then(() => this.finish(task));
  }

  private finish(task: OrderTask): void {
    this.inProgress.delete(task.key);
    this.countInProgress -= task.weight;
    while (this.inWaiting.size > 0 && this.countInProgress < this.maxInProgress) {
      const [key, next] = this.inWaiting.entries().next().value as [string, OrderTask];
      this.inWaiting.delete(key);
      this.start(next, true);
    }
    if (this.isIdle()) callQuietly(this.onEnd);
  }
}

function callQuietly(callback: (() => void) | undefined): void {
  try {
    callback?.();
  } catch {
    // A failing callback must not stop the queue.
  }
}
