// Reading a Chromium trace of the game: the renderer's long tasks and long frames, each with what
// it spent its time on (the browser's own events, the sampled functions, our source files on the
// stack) and the GPU process's work beside it.

export interface TraceEvent {
  name: string; ph: string; pid: number; tid: number; ts: number; dur?: number; id?: string; cat?: string;
  args?: { name?: string; data?: Record<string, any> };
}

interface CallFrame { functionName: string; url: string; lineNumber: number; columnNumber: number }
interface ProfileNode { id: number; parent?: number; callFrame: CallFrame }

/** Finds the source file and line of a place in a built script (null: not ours to map). */
export type SourceOf = (url: string, line: number, column: number) => { file: string; line: number } | null;

export interface Marks {
  /** Trace microseconds of the page's performance.now() zero. */
  zeroTs: number;
  /** performance.now() milliseconds of named moments (the intro's start, the main scene's first frame). */
  at: Record<string, number>;
}

/** What one long task or frame spent its time on. */
export interface Spent {
  kind: 'task' | 'frame';
  startMs: number;
  ms: number;
  phase: string;
  events: [string, number][];
  selfFunctions: [string, number][];
  ourCode: [string, number][];
  /** Our functions by the time spent in them and what they called. */
  ourCalls: [string, number][];
  files: [string, number][];
  gpuMs: number;
  gpuEvents: [string, number][];
}

/** Events that only wrap others: their time is told by what they hold. */
const WRAPPERS = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'FireAnimationFrame', 'FunctionCall', 'TimerFire', 'v8.callFunction', 'V8.Execute', 'RunMicrotasks', 'EventDispatch', 'v8.run', 'ProfileCall']);

function threadNames(events: readonly TraceEvent[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  return names;
}

/** The renderer main thread that worked the most (the game's page), and the GPU process's main threads. */
function threadsOf(events: readonly TraceEvent[]): { main: string; gpu: Set<string> } {
  const names = threadNames(events);
  const busy = new Map<string, number>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && e.name === 'RunTask' && names.get(key) === 'CrRendererMain') busy.set(key, (busy.get(key) ?? 0) + (e.dur ?? 0));
  }
  const main = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
  const gpu = new Set([...names].filter(([, n]) => n === 'CrGpuMain' || n === 'VizCompositorThread').map(([k]) => k));
  return { main, gpu };
}

interface Sample { ts: number; stack: CallFrame[] }

/** The CPU samples of one thread, each with its stack from leaf to root (a profile starts on the thread it samples). */
function samplesOf(events: readonly TraceEvent[], pid: number, tid: number): Sample[] {
  const starts = new Map<string, number>();
  for (const e of events) if (e.name === 'Profile' && e.pid === pid && e.tid === tid && e.id) starts.set(e.id, e.args?.data?.startTime ?? e.ts);
  const nodes = new Map<string, Map<number, ProfileNode>>();
  const clock = new Map<string, number>();
  const out: Sample[] = [];
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || !e.id || !starts.has(e.id)) continue;
    const profile = e.args?.data?.cpuProfile ?? {};
    const known = nodes.get(e.id) ?? new Map<number, ProfileNode>();
    nodes.set(e.id, known);
    for (const n of (profile.nodes ?? []) as ProfileNode[]) known.set(n.id, n);
    const deltas: number[] = e.args?.data?.timeDeltas ?? [];
    let ts = clock.get(e.id) ?? starts.get(e.id)!;
    ((profile.samples ?? []) as number[]).forEach((id, i) => {
      ts += deltas[i] ?? 0;
      const stack: CallFrame[] = [];
      for (let n = known.get(id); n; n = n.parent !== undefined ? known.get(n.parent) : undefined) stack.push(n.callFrame);
      out.push({ ts, stack });
    });
    clock.set(e.id, ts);
  }
  return out.sort((a, b) => a.ts - b.ts);
}

function add(map: Map<string, number>, key: string, ms: number): void {
  map.set(key, (map.get(key) ?? 0) + ms);
}

function top(map: Map<string, number>, n: number): [string, number][] {
  return [...map].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => [k, Math.round(v * 10) / 10]);
}

function phaseAt(ms: number, marks: Marks): string {
  const passed = Object.entries(marks.at).filter(([, t]) => t <= ms).sort((a, b) => b[1] - a[1]);
  return passed[0]?.[0] ?? 'before the first frame';
}

function describe(frame: CallFrame, sourceOf: SourceOf): { name: string; file: string | null } {
  const place = frame.url ? sourceOf(frame.url, frame.lineNumber, frame.columnNumber) : null;
  const fn = frame.functionName || '(anonymous)';
  return { name: place ? `${fn} ${place.file}:${place.line + 1}` : fn, file: place?.file ?? null };
}

/** Every renderer task over `taskMs` and animation frame over `frameMs`, with what each spent its time on. */
export function longWork(events: readonly TraceEvent[], marks: Marks, sourceOf: SourceOf, taskMs = 50, frameMs = 30): Spent[] {
  const { main, gpu } = threadsOf(events);
  const [pid, tid] = main.split(':').map(Number);
  const own = events.filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && e.dur !== undefined);
  const gpuWork = events.filter((e) => e.ph === 'X' && gpu.has(`${e.pid}:${e.tid}`) && e.dur !== undefined);
  const samples = samplesOf(events, pid, tid);
  const picked = own.filter((e) => (e.name === 'RunTask' && e.dur! > taskMs * 1000) || (e.name === 'FireAnimationFrame' && e.dur! > frameMs * 1000));
  return picked.map((span) => spentIn(span, own, gpuWork, samples, marks, sourceOf));
}

function spentIn(span: TraceEvent, own: readonly TraceEvent[], gpuWork: readonly TraceEvent[], samples: readonly Sample[], marks: Marks, sourceOf: SourceOf): Spent {
  const from = span.ts, to = span.ts + span.dur!;
  const events = new Map<string, number>();
  for (const e of own) if (e !== span && e.ts >= from && e.ts + e.dur! <= to && !WRAPPERS.has(e.name)) add(events, e.name, e.dur! / 1000);
  const gpuEvents = new Map<string, number>();
  let gpuMs = 0;
  for (const e of gpuWork) {
    const overlap = Math.min(to, e.ts + e.dur!) - Math.max(from, e.ts);
    if (overlap <= 0) continue;
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') gpuMs += overlap / 1000;
    else add(gpuEvents, e.name, overlap / 1000);
  }
  const self = new Map<string, number>(), ours = new Map<string, number>(), calls = new Map<string, number>(), files = new Map<string, number>();
  const inSpan = samples.filter((s) => s.ts >= from && s.ts <= to);
  const each = inSpan.length ? span.dur! / 1000 / inSpan.length : 0;
  for (const s of inSpan) {
    const described = s.stack.map((f) => describe(f, sourceOf));
    add(self, described[0]?.name ?? '(idle)', each);
    const mine = described.find((d) => d.file?.startsWith('src/'));
    add(ours, mine?.name ?? '(not under our code)', each);
    for (const file of new Set(described.map((d) => d.file).filter((f): f is string => f !== null))) add(files, file, each);
    for (const name of new Set(described.filter((d) => d.file?.startsWith('src/')).map((d) => d.name))) add(calls, name, each);
  }
  const startMs = (from - marks.zeroTs) / 1000;
  return {
    kind: span.name === 'RunTask' ? 'task' : 'frame',
    startMs: Math.round(startMs), ms: Math.round(span.dur! / 100) / 10, phase: phaseAt(startMs, marks),
    events: top(events, 6), selfFunctions: top(self, 8), ourCode: top(ours, 8), ourCalls: top(calls, 24), files: top(files, 8),
    gpuMs: Math.round(gpuMs), gpuEvents: top(gpuEvents, 4),
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each generated line's segments of a source map: [generated column, source index, source line]. */
export function decodeMappings(mappings: string): [number, number, number][][] {
  const lines: [number, number, number][][] = [];
  let source = 0, sourceLine = 0;
  for (const text of mappings.split(';')) {
    const line: [number, number, number][] = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const v = vlq(segment);
      column += v[0];
      if (v.length >= 4) {
        source += v[1];
        sourceLine += v[2];
        line.push([column, source, sourceLine]);
      }
    }
    lines.push(line);
  }
  return lines;
}

function vlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0, shift = 0;
  for (const ch of segment) {
    const digit = BASE64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) { shift += 5; continue; }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** The source place of a generated one: the last segment at or before the column. */
export function placeIn(lines: readonly [number, number, number][][], sources: readonly string[], line: number, column: number): { file: string; line: number } | null {
  const segments = lines[line];
  if (!segments?.length) return null;
  let best = segments[0];
  for (const s of segments) if (s[0] <= column) best = s;
  return { file: sources[best[1]] ?? '?', line: best[2] };
}
