// CPU-time figures for the benches' --cpu mode: the page runs at full speed while a trace records its
// main-thread tasks, and each task then counts as its CPU time (a trace event's thread time) times the
// slowdown. A busy machine hardly changes these figures, while wall times at 4× grow with every other process.

/** Starts recording; `stop()` gives a reader of the recorded tasks and of the page's `performance.mark`s. */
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
     * The time between two marks with the tasks' share of it replaced by their CPU time × slowdown: waits (timers,
     * frames, fetches) count as they are, work as it would on a phone that many times slower. Undefined when a mark is missing.
     */
    spanMs(from, to) {
      const [start, end] = [markAt(from), markAt(to)];
      if (!start || !end) return undefined;
      let span = (end.ts - start.ts) / 1000;
      for (const task of tasksOn(pageThread(from))) {
        const overlap = Math.min(task.ts + task.dur, end.ts) - Math.max(task.ts, start.ts);
        if (overlap <= 0 || task.dur <= 0) continue;
        span += (overlap / task.dur) * (cpuMs(task) - task.dur / 1000);
      }
      return span;
    },
  };
}
