import { PagedListState } from '@/providers/paged_list_state';

/** One page request that waits until the test answers it. */
export interface PageAsked {
  readonly page: number;
  readonly pageSize: number;
  /** Answers with `data` and lets the list take it in. */
  answer(data: unknown): Promise<void>;
  fail(error: Error): Promise<void>;
}

const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Stands in for the panel behind a paged list: every request waits for the test's answer. */
export class ScriptedPages {
  readonly asked: PageAsked[] = [];

  readonly request = (page: number, pageSize: number) =>
    new Promise<unknown>((resolve, reject) => {
      const settle = (done: () => void) => {
        done();
        return settled();
      };
      this.asked.push({
        page,
        pageSize,
        answer: (data) => settle(() => resolve(data)),
        fail: (error) => settle(() => reject(error)),
      });
    });

  get last(): PageAsked {
    const last = this.asked.at(-1);
    if (!last) throw new Error('No page has been asked for yet');
    return last;
  }

  get pages(): number[] {
    return this.asked.map((asked) => asked.page);
  }
}

/** `count` records with the ids from `from` on. */
export const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A list as a feature writes one: its source and its own name for the load. */
export class RecordsProvider extends PagedListState<{ id: number }> {
  constructor(pages: ScriptedPages, keys = { itemsKey: 'items', totalKey: 'total' }) {
    super({ request: pages.request, pageSize: 10, ...keys });
  }

  fetchRecords(refresh = true): Promise<void> {
    return this.load(refresh);
  }
}
