// Shared engine of the platform fakes: every fake routes its calls through one recorder so a test
// can read the calls in order across methods and script what each method answers.

/** One call a fake received. */
export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** A call held open by `hold` until the test lets it go. */
export interface HeldCall {
  /** Lets the held call continue with its scripted or default answer. */
  release(): void;
  /** Lets the held call fail with `error`. */
  fail(error: unknown): void;
}

type Step = { kind: 'answer'; value: unknown } | { kind: 'error'; error: unknown };

interface MethodScript {
  once: Step[];
  always?: Step;
  delayMs?: number;
  holds: Array<{ promise: Promise<void> }>;
}

/** Records calls in order and answers them from a per-method script, else from the fake's default. */
export class FakeRecorder {
  private readonly recorded: RecordedCall[] = [];
  private readonly scripts = new Map<string, MethodScript>();

  /** Every call so far, in the order received. */
  get calls(): readonly RecordedCall[] {
    return this.recorded;
  }

  /** The argument lists of the calls to `method`, in order. */
  callsTo(method: string): unknown[][] {
    return this.recorded.filter((c) => c.method === method).map((c) => [...c.args]);
  }

  /** How many times `method` was called. */
  countOf(method: string): number {
    return this.recorded.filter((c) => c.method === method).length;
  }

  /** The method names in call order; handy for asserting an order across methods. */
  get methods(): string[] {
    return this.recorded.map((c) => c.method);
  }

  /** Answers `value` from every later call to `method` (after any queued once-answers). */
  answer(method: string, value: unknown): this {
    this.script(method).always = { kind: 'answer', value };
    return this;
  }

  /** Answers `value` from the next call to `method` only; queued in order. */
  answerOnce(method: string, value: unknown): this {
    this.script(method).once.push({ kind: 'answer', value });
    return this;
  }

  /** Fails every later call to `method` with `error`. */
  failWith(method: string, error: unknown): this {
    this.script(method).always = { kind: 'error', error };
    return this;
  }

  /** Fails the next call to `method` with `error`; queued in order with once-answers. */
  failOnce(method: string, error: unknown): this {
    this.script(method).once.push({ kind: 'error', error });
    return this;
  }

  /** Delays every later asynchronous call to `method` by `ms` of the global timer (fake timers apply). */
  delay(method: string, ms: number): this {
    this.script(method).delayMs = ms;
    return this;
  }

  /** Holds the next asynchronous call to `method` until the returned handle releases or fails it. */
  hold(method: string): HeldCall {
    let release!: () => void;
    let fail!: (error: unknown) => void;
    const promise = new Promise<void>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
    // A hold that is failed before its call arrives must not count as an unhandled rejection.
    promise.catch(() => undefined);
    this.script(method).holds.push({ promise });
    return { release: () => release(), fail: (error) => fail(error) };
  }

  /** Drops all recorded calls, keeping the scripts. */
  clearCalls(): void {
    this.recorded.length = 0;
  }

  /** Records an asynchronous call and settles it by the script, or by `fallback` when unscripted. */
  async invoke<T>(
    method: string,
    args: readonly unknown[],
    fallback: () => T | Promise<T>,
  ): Promise<T> {
    this.recorded.push({ method, args });
    const script = this.scripts.get(method);
    const step = script ? this.nextStep(script) : undefined;
    const hold = script?.holds.shift();
    if (script?.delayMs !== undefined) {
      const ms = script.delayMs;
      await new Promise<void>((resolve) => setTimeout(resolve, ms));
    }
    if (hold) await hold.promise;
    return this.settle(step, fallback) as T | Promise<T>;
  }

  /** Records a synchronous call and answers it by the script (delays and holds do not apply). */
  invokeSync<T>(method: string, args: readonly unknown[], fallback: () => T): T {
    this.recorded.push({ method, args });
    const script = this.scripts.get(method);
    const step = script ? this.nextStep(script) : undefined;
    return this.settle(step, fallback) as T;
  }

  private settle(step: Step | undefined, fallback: () => unknown): unknown {
    if (!step) return fallback();
    if (step.kind === 'error') throw step.error;
    return step.value;
  }

  private nextStep(script: MethodScript): Step | undefined {
    return script.once.shift() ?? script.always;
  }

  private script(method: string): MethodScript {
    let script = this.scripts.get(method);
    if (!script) {
      script = { once: [], holds: [] };
      this.scripts.set(method, script);
    }
    return script;
  }
}
