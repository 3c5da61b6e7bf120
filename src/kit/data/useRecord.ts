import { useEffect, useRef, useState, type DependencyList } from 'react';

export interface RecordState<T> {
  /** The latest record loaded; the initial record until the first load succeeds. */
  record: T;
  /** True while the latest load runs. */
  loading: boolean;
  /** The latest load's failure, cleared when a new load starts or loading is turned off. */
  error: unknown;
  /** Replaces the record shown (a like, a change saved elsewhere). */
  setRecord: (next: T | ((before: T) => T)) => void;
}

interface Options<T> {
  /** Runs with the reply of the latest load only. */
  onLoad?: (record: T) => void;
  /** Runs with the failure of the latest load only. */
  onError?: (error: unknown) => void;
  /** No load while false (no id yet): the record stays as it is and loading is false. */
  enabled?: boolean;
}

/**
 * Loads one record whenever `deps` change. Only the reply to the latest load counts, and none
 * arrives once the screen is gone, so a slow earlier reply never overwrites a newer one.
 */
export function useRecord<T>(
  load: () => Promise<T>,
  initial: T | (() => T),
  deps: DependencyList,
  options: Options<T> = {},
): RecordState<T> {
  const [record, setRecord] = useState<T>(initial);
  const enabled = options.enabled ?? true;
  const [loading, setLoading] = useState(enabled);
  const [error, setError] = useState<unknown>(undefined);
  const latest = useRef(0);
  // What the latest load was started for. A drawing with other inputs already counts as loading,
  // so that nothing below the spinner acts on the record of the inputs before.
  const keys = [enabled, ...deps];
  const startedFor = useRef<readonly unknown[] | undefined>(undefined);
  const started = startedFor.current;
  const stale =
    enabled &&
    started !== undefined &&
    (started.length !== keys.length || keys.some((key, at) => !Object.is(key, started[at])));
  // The callbacks of the latest drawing, so a new closure never starts a load by itself.
  const current = useRef({ load, options });
  current.current = { load, options };

  useEffect(() => {
    startedFor.current = keys;
    const mine = latest.current + 1;
    latest.current = mine;
    if (!enabled) {
      // Nothing is loading now, so an earlier failure no longer describes the record.
      setLoading(false);
      setError(undefined);
      return;
    }
    setLoading(true);
    setError(undefined);
    let pending: Promise<T>;
    try {
      pending = current.current.load();
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    pending.then(
      (value) => {
        if (latest.current !== mine) return;
        setRecord(() => value);
        setLoading(false);
        current.current.options.onLoad?.(value);
      },
      (failure: unknown) => {
        if (latest.current !== mine) return;
        setError(failure);
        setLoading(false);
        current.current.options.onError?.(failure);
      },
    );
    return () => {
      latest.current += 1;
    };
    // The caller names what a load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...deps]);

  return { record, loading: loading || stale, error: stale ? undefined : error, setRecord };
}
