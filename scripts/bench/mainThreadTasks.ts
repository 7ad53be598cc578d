// Reads a Chromium trace: the renderer's main-thread tasks, and what each keystroke or click cost.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

interface Task {
  start: number;
  end: number;
  /** Milliseconds of the page's script in it: event handlers, timers, callbacks. */
  script: number;
  /** True for the browser's drawing of a frame (style, layout, paint). */
  frame: boolean;
}

export interface Interaction {
  /** Every main-thread task from the event on: the page's script, the frame it draws, the browser's own. */
  busy: number;
  /** The tasks that ran the page's script: the event's own task with its handlers and what they queued. */
  script: number;
  longest: number;
}

/** Recorded by these categories, tracing costs the page little. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'toplevel'];

const TASK = 'ThreadControllerImpl::RunTask';
const SCRIPT = new Set(['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'FireIdleCallback']);
const FRAME = new Set(['Paint', 'PrePaint', 'AnimationFrame::Render']);

const threadKey = (event: Pick<TraceEvent, 'pid' | 'tid'>) => `${event.pid}:${event.tid}`;
const millis = (micros: number) => micros / 1000;

/** The main thread of the renderer that dispatched the given DOM events. */
function mainThread(events: TraceEvent[], type: string): string {
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map(threadKey));
  const counts = new Map<string, number>();
  for (const e of events) {
    if (e.name === 'EventDispatch' && e.args?.data?.type === type && mains.has(threadKey(e))) counts.set(threadKey(e), (counts.get(threadKey(e)) ?? 0) + 1);
  }
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  if (!best) throw new Error(`No "${type}" event was dispatched on a renderer's main thread.`);
  return best[0];
}

function containing(tasks: Task[], at: number): Task | undefined {
  let low = 0;
  let high = tasks.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (tasks[mid].end < at) low = mid + 1;
    else if (tasks[mid].start > at) high = mid - 1;
    else return tasks[mid];
  }
  return undefined;
}

/** Top-level tasks of one thread, in order, with the script and frame work found in each. */
function tasksOf(events: TraceEvent[], thread: string): Task[] {
  const onThread = events.filter((e) => e.ph === 'X' && threadKey(e) === thread && e.dur !== undefined).sort((a, b) => a.ts - b.ts);
  const tasks: Task[] = [];
  for (const e of onThread) {
    if (e.name !== TASK) continue;
    const last = tasks[tasks.length - 1];
    if (last && millis(e.ts) < last.end) continue;
    tasks.push({ start: millis(e.ts), end: millis(e.ts + (e.dur ?? 0)), script: 0, frame: false });
  }
  // Script time is that of the outermost script events of a task.
  let reachedUntil = -Infinity;
  for (const e of onThread) {
    const task = SCRIPT.has(e.name) || FRAME.has(e.name) ? containing(tasks, millis(e.ts)) : undefined;
    if (!task) continue;
    if (FRAME.has(e.name)) task.frame = true;
    else if (millis(e.ts) >= reachedUntil) {
      task.script += millis(e.dur ?? 0);
      reachedUntil = millis(e.ts + (e.dur ?? 0));
    }
  }
  return tasks;
}

/**
 * What each DOM event of `type` cost the main thread: the tasks from the one that dispatched it
 * until the next such event or `windowMs` later, whichever comes first, or, `toFrame`, until the
 * first frame drawn after it (the frame that shows it; later frames belong to whatever animates).
 * A task that runs script counts whole, but for a frame's drawing, of which only the script counts.
 */
export function interactionCosts(events: TraceEvent[], type: string, windowMs: number, toFrame = false): Interaction[] {
  const thread = mainThread(events, type);
  const tasks = tasksOf(events, thread);
  const starts = events
    .filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === type && threadKey(e) === thread)
    .map((e) => containing(tasks, millis(e.ts))?.start ?? millis(e.ts))
    .sort((a, b) => a - b);
  return starts.map((start, i) => {
    const frame = toFrame ? tasks.find((task) => task.frame && task.start > start) : undefined;
    const end = Math.min(starts[i + 1] ?? Infinity, start + windowMs, frame ? frame.end : Infinity);
    const within = tasks.filter((task) => task.start >= start && task.start < end);
    const length = (task: Task) => task.end - task.start;
    return {
      busy: within.reduce((sum, task) => sum + length(task), 0),
      script: within.reduce((sum, task) => sum + (task.script > 0 && !task.frame ? length(task) : task.script), 0),
      longest: within.reduce((most, task) => Math.max(most, length(task)), 0),
    };
  });
}

/** The value at percentile p of the values. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}
