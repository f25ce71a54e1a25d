// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { laidOutScreenForFile } from '@/testing/laid_out_screen';
import { RecordsProvider, records, ScriptedPages } from '@/testing/scripted_pages';
import { PagedListFrame } from './paged_list_frame';

// "cimode" answers each translation key itself.
beforeAll(() => i18next.init({ lng: 'cimode' }));

laidOutScreenForFile();

let pages: ScriptedPages;
let list: RecordsProvider;

// The frame is rendered before each test and its first page is left unanswered, so a test begins
// in the loading state and decides itself how that request ends.
beforeEach(() => {
  pages = new ScriptedPages();
  list = new RecordsProvider(pages);
  render(
    <PagedListFrame
      list={list}
      reload={() => list.fetchRecords()}
      renderRow={(record) => <span>{`record ${record.id}`}</span>}
    />,
  );
});
// The frame is unmounted before the provider it draws from is disposed.
afterEach(() => {
  cleanup();
  list.dispose();
});

/**
 * Both helpers settle the latest request and must be awaited: `act` then returns only after the
 * list has redrawn, so the next `expect` sees the new face.
 */
const answer = (data: unknown) => act(() => pages.last.answer(data));
const fail = (text: string) => act(() => pages.last.fail(new Error(text)));
/**
 * Reads the document anew on each call. An absent error or footer gives undefined, while a footer
 * that holds only a spinner gives an empty string; the tests below rely on that difference.
 */
const face = () => ({
  progress: document.querySelector('.centred ion-spinner') !== null,
  error: document.querySelector('.error-state-message')?.textContent,
  empty: screen.queryByText('common.no_data') !== null,
  rows: screen.queryAllByRole('listitem').map((row) => row.textContent),
  footer: document.querySelector('.list-footer')?.textContent,
  refresher: document.querySelector('ion-refresher') !== null,
});

describe('the faces, in order', () => {
  it('progress while the first page loads', () => {
    // `toMatchObject` compares only the fields named, so the footer and the refresher are left
    // open here.
    expect(face()).toMatchObject({ progress: true, error: undefined, empty: false, rows: [] });
  });

  it('the records under pull-to-refresh, with the end of the list as the last row', async () => {
    // `records(1, 2)` stands for two records from id 1. With a total of 2 nothing is left to load,
    // which is why the footer reports the end.
    await answer({ items: records(1, 2), total: 2 });
    expect(face()).toEqual({
      progress: false,
      error: undefined,
      empty: false,
      rows: ['record 1', 'record 2'],
      footer: 'list_footer.no_more_data',
      refresher: true,
    });
  });

  it('the empty text for an empty first page', async () => {
    await answer({ items: [], total: 0 });
    expect(face()).toMatchObject({ progress: false, empty: true, rows: [], refresher: false });
  });

  it('the error with its text; its retry loads page 1 again with progress', async () => {
    await fail('[connection error] refused');
    expect(face()).toMatchObject({ progress: false, error: 'Error: [connection error] refused', rows: [] });
    fireEvent.click(screen.getByText('common.retry')); // wrapped in act by the testing library
    // The first 1 is the load from mounting the frame, the second the retry. No records are held,
    // so the reload shows progress again and the old error is gone.
    expect(pages.pages).toEqual([1, 1]);
    expect(face()).toMatchObject({ progress: true, error: undefined });
  });

  it('the error in place of the rows when a next page fails', async () => {
    await answer({ items: records(1, 10), total: 30 });
    // The promise is not awaited: it depends on a page that is answered only later, and the
    // spinner has to be seen before that.
    act(() => void list.loadMore());
    expect(face().footer).toBe('');
    expect(document.querySelector('.list-footer ion-spinner')).not.toBeNull();
    await fail('panel down');
    // The ten records already loaded are not shown beside the error; it replaces the whole list.
    expect(face()).toMatchObject({ error: 'Error: panel down', rows: [] });
  });

  it('the rows, not progress, while a refresh runs with records held', async () => {
    await answer({ items: records(1, 10), total: 30 });
    // The refresh is left unanswered on purpose, so the checks see the list in the middle of a
    // reload. Ten of 30 records are held, and they keep progress from taking over.
    act(() => void list.fetchRecords());
    expect(face()).toMatchObject({ progress: false, refresher: true });
    expect(face().rows).toHaveLength(10);
    expect(face().footer).toBeUndefined();
  });
});

describe('a header', () => {
  beforeEach(() => {
    // The outer hook has already mounted a frame without a header. It is taken down first so that
    // the queries meet a single frame; the list and its scripted pages are kept.
    cleanup();
    render(
      <PagedListFrame
        list={list}
        reload={() => list.fetchRecords()}
        header={<input aria-label="above the list" />}
        renderRow={(record) => <span>{`record ${record.id}`}</span>}
      />,
    );
  });
  const shownHeader = () => screen.queryByLabelText('above the list');

  it('is absent while the first page loads, then keeps its element from rows to error and back', async () => {
    expect(shownHeader()).toBeNull();
    await answer({ items: records(1, 10), total: 30 });
    const header = shownHeader() as HTMLInputElement;
    // The input is uncontrolled, so the typed text lives only in the DOM element and would be lost
    // if React built a new one.
    header.value = 'typed';
    act(() => void list.loadMore());
    await fail('panel down');
    expect(face()).toMatchObject({ error: 'Error: panel down', rows: [] });
    // `toBe` compares the node itself, so an equal looking header that was mounted again would
    // fail.
    expect(shownHeader()).toBe(header);
    act(() => void list.fetchRecords());
    await answer({ items: records(1, 2), total: 2 });
    expect(face().rows).toEqual(['record 1', 'record 2']);
    expect(shownHeader()).toBe(header);
    expect(header.value).toBe('typed');
  });

  it('stands above the empty text', async () => {
    await answer({ items: [], total: 0 });
    expect(face()).toMatchObject({ empty: true });
    expect(shownHeader()).not.toBeNull();
  });
});

describe('drawing rows', () => {
  let drawn: number[];
  beforeEach(() => {
    cleanup();
    drawn = [];
    const renderRow = (record: { id: number }) => {
      // Logs each call in order, so the tests can tell a row that was drawn again from one that
      // was left alone, which the finished document would not show.
      drawn.push(record.id);
      return <span>{`record ${record.id}`}</span>;
    };
    render(<PagedListFrame list={list} reload={() => list.fetchRecords()} renderRow={renderRow} />);
  });

  it('draws only the new rows when a page is appended, and every row of a refresh', async () => {
    await answer({ items: records(1, 3), total: 6 });
    // Clears the draws of the first page, so that only those caused by the next page are counted.
    drawn = [];
    act(() => void list.loadMore());
    await answer({ items: records(4, 3), total: 6 });
    // Rows 1 to 3 are not drawn again when 4 to 6 arrive, and each new row is drawn exactly once.
    expect(drawn).toEqual([4, 5, 6]);
    drawn = [];
    act(() => void list.fetchRecords());
    await answer({ items: records(1, 2), total: 2 });
    // Ids 1 and 2 were on screen before, yet they are drawn again, so changed data under the same
    // id would show. Row 3 and the appended page are gone, as the refresh replaces the list.
    expect(drawn).toEqual([1, 2]);
    expect(face().rows).toEqual(['record 1', 'record 2']);
  });
});
