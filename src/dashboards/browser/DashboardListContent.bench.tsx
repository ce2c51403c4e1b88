// How the all-dashboards list grows with its length: renders it in the test
// renderer with 100 and with 10,000 dashboards and reports the rows built,
// the time to the first rows and the time to take in the next page. A
// benchmark: it reports, it does not judge. Run: npm run bench:lists
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {logSink} from '../../core/logging/logger';
import {DashboardListContent} from './DashboardListContent';
import type {ListItem} from './listItems';

jest.mock('../viewer/DashboardViewProvider', () => ({
  useDashboardView: () => ({
    openDashboard: () => {},
    closeDashboard: () => {},
    isViewingDashboard: false,
  }),
}));

const PAGE = 25;
const RUNS = 5;

function dashboards(from: number, count: number): ListItem[] {
  return Array.from({length: count}, (_, at) => ({
    dashboardId: `d-${from + at}`,
    dashboardName: `Dashboard ${from + at}`,
    lastUpdated: 1_790_000_000_000 - (from + at) * 60_000,
    userPermissions: {canSetPermissions: at % 3 === 0},
  }));
}

function AllDashboards({initial}: {initial: number}) {
  const [data, setData] = useState(() => dashboards(0, initial));
  const [fetching, setFetching] = useState(false);
  return (
    <DashboardListContent
      data={data}
      hasNextPage
      isFetchingNextPage={fetching}
      fetchNextPage={() => {
        setFetching(true);
        // The next page arrives on the following turn, as an answer would.
        setTimeout(() => {
          setData(current => [...current, ...dashboards(current.length, PAGE)]);
          setFetching(false);
        }, 0);
      }}
    />
  );
}

type Figures = {rows: number; firstRowsMs: number; nextPageMs: number};

async function measure(count: number): Promise<Figures> {
  const started = performance.now();
  render(<AllDashboards initial={count} />);
  screen.getAllByTestId('dashboard-row');
  const firstRowsMs = performance.now() - started;
  const rows = screen.getAllByTestId('dashboard-row').length;

  const asked = performance.now();
  fireEvent(screen.getByTestId('dashboard-list'), 'onEndReached', {
    distanceFromEnd: 0,
  });
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  const nextPageMs = performance.now() - asked;
  screen.unmount();
  return {rows, firstRowsMs, nextPageMs};
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // No runs have no median.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function medianOf(count: number): Promise<Figures> {
  await measure(count); // warm-up, not counted
  const runs: Figures[] = [];
  for (let run = 0; run < RUNS; run++) {
    runs.push(await measure(count));
  }
  return {
    rows: median(runs.map(r => r.rows)),
    firstRowsMs: median(runs.map(r => r.firstRowsMs)),
    nextPageMs: median(runs.map(r => r.nextPageMs)),
  };
}

test('all-dashboards list: 100 against 10,000 dashboards', async () => {
  // The lookup's fallback lines, without the app's start-up, are noise here.
  jest.spyOn(logSink, 'warn').mockImplementation(() => {});
  const small = await medianOf(100);
  const large = await medianOf(10_000);
  const line = (label: string, f: Figures) =>
    `${label.padEnd(16)} rows rendered ${String(f.rows).padStart(
      4,
    )}   first rows ${f.firstRowsMs
      .toFixed(1)
      .padStart(7)} ms   next page ${f.nextPageMs.toFixed(1).padStart(7)} ms`;
  process.stdout.write(
    [
      '',
      `All-dashboards list, median of ${RUNS} runs in the test renderer`,
      line('100 items', small),
      line('10,000 items', large),
      `ratio (10,000 / 100): rows ${(large.rows / small.rows).toFixed(
        2,
      )}, first rows ${(large.firstRowsMs / small.firstRowsMs).toFixed(
        2,
      )}, next page ${(large.nextPageMs / small.nextPageMs).toFixed(2)}`,
      '',
    ].join('\n'),
  );
});
