// Run by `npm run bench:list` (scripts/bench-list.js), never by `npm test`: draws 10,000 rows of
// each style in the test renderer and records, per style, the time to the first drawing and how
// many rows are mounted. The figures go to the file named by BENCH_LIST_OUT.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { useEffect } from 'react';

import { SalesStatus } from '@/base/enums/SalesStatus';
import { useListDispatch } from '@/base/stores/ListProvider';
import { ListTestProviders } from '@/kit/testing/ListTestProviders';
import { Content } from './Content';
import { ContentList } from './ContentList';
import { ContentStyle } from './ContentStyle';

const ROWS = 10_000;

/**
 * The shape of `source` depends on the style: Comment rows get the writer's fields, and the other
 * styles share one object holding the fields of several kinds of record. Optional parts vary with
 * the index, so row 3 has a file but no description, and row 4 a description but no file.
 */
function rowsFor(style: string): Content[] {
  return Array.from({ length: ROWS }, (_, n) => {
    const row = new Content();
    row.id = `id-bench-${n}`;
    row.userId = `member${n % 50}`;
    row.userName = `Member ${n % 50}`;
    row.title = `Row ${n}`;
    row.description = n % 2 === 0 ? `Second line of row ${n}` : '';
    row.registeredDateTime = '2024-05-01 03:04:05';
    row.image = { uri: `https://tidora.test/images/${n}.jpg` };
    row.fileList = n % 3 === 0 ? [{ type: 'Image', location: `/images/${n}.jpg` }] : [];
    row.source =
      style === ContentStyle.Comment
        ? { writerId: row.userId, writerName: row.userName, comment: `See https://tidora.kr/${n}`, parentCommentNumber: n % 2 }
        : {
            userId: row.userId,
            name: row.title,
            title: row.title,
            commentCount: n,
            followerCount: n,
            buyerName: 'Kim',
            memo: 'gate B',
            overview: 'Wetsuit',
            status: SalesStatus.Sale,
            proceededDateTime: '2024-05-01 03:04:05',
            listPrice: 1000,
            sellingPrice: 700,
          };
    return row;
  });
}

/**
 * The rows reach the store in an effect, so the list is drawn empty first and then again with the
 * rows. `rows` must stay the same array between drawings, because a new one would run the effect
 * and dispatch again.
 */
function Filled({ style, rows }: { style: string; rows: Content[] }) {
  const dispatch = useListDispatch();
  useEffect(() => {
    dispatch({ type: 'add', listKey: 'bench', page: 1, list: rows });
  }, [dispatch, rows]);
  return (
    <ContentList
      listKey="bench"
      attribute={{ style, count: 20, orientation: 'Vertical' }}
      onCommand={() => undefined}
      onEndReached={() => undefined}
      onRefresh={() => undefined}
    />
  );
}

const figures: { style: string; firstRenderMs: number; mounted: number }[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Once untimed, so that the first style's figure does not carry the loading of the modules.
  for (const style of Object.values(ContentStyle)) {
    render(
      <ListTestProviders userId="me">
        <Filled style={style} rows={rowsFor(style).slice(0, 20)} />
      </ListTestProviders>,
    );
    // Lets pending updates settle before the tree is taken down.
    await act(async () => undefined);
    screen.unmount();
  }
});

afterAll(() => {
  const out = process.env.BENCH_LIST_OUT;
  // With BENCH_LIST_OUT unset or empty, the figures are dropped without an error.
  if (out) writeFileSync(out, JSON.stringify(figures));
});

it.each(Object.values(ContentStyle))('%s', async (style) => {
  // Built before the clock starts, so that making 10,000 objects does not count as drawing time.
  const rows = rowsFor(style);
  const started = performance.now();
  render(
    <ListTestProviders userId="me">
      <Filled style={style} rows={rows} />
    </ListTestProviders>,
  );
  await act(async () => undefined);
  const firstRenderMs = performance.now() - started;
  // Matches the rows' own ids, not the `cell-` wrappers around spaced rows, which would count a
  // row twice.
  const mounted = screen.queryAllByTestId(/^content-id-bench-/).length;
  // Recorded before the expectations, so a style that fails them still has its figure.
  figures.push({ style, firstRenderMs, mounted });
  expect(mounted).toBeGreaterThan(0);
  // Reaching ROWS would mean that the list mounts everything instead of a window of rows.
  expect(mounted).toBeLessThan(ROWS);
  screen.unmount();
});
