import {useEffect, useRef, useState} from 'react';
import type {ProgressState, StepError} from './progressState';
import {ShareRunner, type ShareRunCallers} from './shareRunner';

export type ShareRun = {
  runner: ShareRunner;
  shareProgressState: ProgressState;
  shareError: StepError | null;
  /** Counts finished runs, so that an item shared during a run is looked at. */
  runsEnded: number;
};

/** A share runner for the life of the screen, and the state it shows. */
export function useShareRun(callers: ShareRunCallers): ShareRun {
  const [shareProgressState, setProgress] = useState<ProgressState>('idle');
  const [shareError, setError] = useState<StepError | null>(null);
  const [runsEnded, setRunsEnded] = useState(0);
  const latest = useRef(callers);
  latest.current = callers;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runner = useRef<ShareRunner | null>(null);
  if (runner.current === null) {
    const ifMounted = (update: () => void) => {
      if (mounted.current) {
        update();
      }
    };
    runner.current = new ShareRunner(() => latest.current, {
      show: state => ifMounted(() => setProgress(state)),
      setError: error => ifMounted(() => setError(error)),
      runEnded: () => ifMounted(() => setRunsEnded(count => count + 1)),
    });
  }
  return {runner: runner.current, shareProgressState, shareError, runsEnded};
}
