// CPU-time figures for the benches' --cpu mode: the page runs at full speed while a trace records its
// main-thread tasks, and each task then counts as its CPU time (a trace event's thread time) times the
// slowdown. A busy machine hardly changes these figures, while wall times at 4× grow with every other process.

/** Starts recording; `stop()` gives a reader of the recorded tasks and of the page's `performance.mark`s. */
const FRAME_MS = 1000 / 60;

export async function startCpuTrace(cdp, slowdown) {
  const events = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...data.value));
  await cdp.send('Tracing.start', {
    categories: 'toplevel,blink.user_timing,__metadata',
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      return readTrace(events, slowdown);
    },
  };
}

function readTrace(events, slowdown) {
  const mainThreads = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const marks = events.filter((e) => e.cat?.includes('blink.user_timing') && mainThreads.has(`${e.pid}:${e.tid}`));
  const markAt = (name) => marks.find((e) => e.name === name);
  // The page's own thread: the one its marks were made on (a navigation may have moved it to a new process).
  const pageThread = (name) => {
    const mark = markAt(name);
    return mark ? `${mark.pid}:${mark.tid}` : undefined;
  };
  const tasksOn = (thread) =>
    events.filter(
      (e) => e.ph === 'X' && e.name.endsWith('RunTask') && `${e.pid}:${e.tid}` === thread && e.dur !== undefined,
    );
  const cpuMs = (task) => ((task.tdur ?? task.dur) * slowdown) / 1000;
  return {
    /** Each main-thread task from mark `from` on, as CPU time × slowdown, in ms (the page's first thread without a mark). */
    tasksFrom(from) {
      const start = markAt(from);
      const thread = start ? pageThread(from) : [...mainThreads][0];
      return tasksOn(thread)
        .filter((task) => !start || task.ts + task.dur > start.ts)
        .map(cpuMs);
    },
    /**
     * The time between two marks as it would be on a phone that many times slower: each task's share of it
     * counts as its CPU time × slowdown, and each wait between tasks as it is but at most one frame
     * (16.7 ms). Waits beyond a frame are what a busy machine adds (its compositor and other processes
     * getting their turn); a page that waited on a timer before drawing would show too little here, and the
     * wall-time mode shows it. Undefined when a mark is missing.
     */
    spanMs(from, to) {
      const [start, end] = [markAt(from), markAt(to)];
      if (!start || !end) return undefined;
      const tasks = tasksOn(pageThread(from))
        .filter((task) => task.dur > 0 && task.ts < end.ts && task.ts + task.dur > start.ts)
        .sort((a, b) => a.ts - b.ts);
      let span = 0;
      let at = start.ts;
      for (const task of tasks) {
        const [taskStart, taskEnd] = [Math.max(task.ts, start.ts), Math.min(task.ts + task.dur, end.ts)];
        if (taskEnd <= at) continue;
        span += Math.min(Math.max(0, taskStart - at) / 1000, FRAME_MS);
        span += ((taskEnd - Math.max(taskStart, at)) / task.dur) * cpuMs(task);
        at = taskEnd;
      }
      return span + Math.min(Math.max(0, end.ts - at) / 1000, FRAME_MS);
    },
  };
}
